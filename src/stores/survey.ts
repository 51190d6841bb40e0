import { makeObservable, observable, runInAction } from 'mobx';

import type { Api, EvaluationQuestion } from '../api';
import type { Warning } from './warning';

export type SurveyQuestion = EvaluationQuestion & { question: string; buttons: string[] };

/** Adds the question text and its answer options, in the order the server gave them. */
export function decorateQuestions(list: EvaluationQuestion[] | null | undefined): SurveyQuestion[] {
  return (list ?? []).map((item) => ({
    ...item,
    question: item.title,
    buttons: Object.keys(item)
      .filter((field) => field.includes('answer_'))
      .map((field) => String(item[field])),
  }));
}

/** The parent's evaluation survey. */
export class SurveyStore {
  questions: SurveyQuestion[] = [];
  slide = -1;
  finished = false;
  answers: { id: number; answer: string }[] = [];
  $waiting = false;

  constructor(private readonly deps: { api: Api; warning: Pick<Warning, 'error'> }) {
    makeObservable(this, {
      questions: observable.ref,
      slide: observable,
      finished: observable,
      $waiting: observable,
    });
  }

  async fetch(): Promise<void> {
    runInAction(() => (this.finished = false));
    try {
      const answer = await this.deps.api.Evaluation.fetch();
      runInAction(() => (this.questions = decorateQuestions(answer)));
    } catch (error) {
      this.deps.warning.error(error);
    }
  }
}
