import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Api, EvaluationQuestion } from '../api';
import type { Warning } from './warning';

export type SurveyQuestion = EvaluationQuestion & { question: string; buttons: string[] };

export interface SurveyAnswer {
  id: number;
  answer: string;
}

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
  /** One per question, in the order first answered; the screens never read it. */
  answers: SurveyAnswer[] = [];
  $waiting = false;

  constructor(
    private readonly deps: {
      api: Api;
      warning: Pick<Warning, 'error'>;
      /** A `Survey` pop-up request waits in the queue. */
      surveyQueued: () => boolean;
    },
  ) {
    makeObservable(this, {
      questions: observable.ref,
      slide: observable,
      finished: observable,
      $waiting: observable,
      goNext: action,
      answerQuestion: action,
      clearAnswers: action,
    });
  }

  /**
   * Loads the questions. A survey asked anew starts at its cover with no answers; one asked
   * again while its pop-up still waits (a connection change) keeps the parent's place.
   * True when this load brought at least one question.
   */
  async fetch(): Promise<boolean> {
    const resume = this.deps.surveyQueued();
    runInAction(() => {
      this.finished = false;
      if (!resume) {
        this.slide = -1;
        this.answers = [];
      }
    });
    try {
      const answer = await this.deps.api.Evaluation.fetch();
      const questions = decorateQuestions(answer);
      runInAction(() => (this.questions = questions));
      return questions.length > 0;
    } catch (error) {
      this.deps.warning.error(error);
      return false;
    }
  }

  decorateQuestions(list: EvaluationQuestion[] | null | undefined): SurveyQuestion[] {
    return decorateQuestions(list);
  }

  goNext(): void {
    this.slide += 1;
  }

  /** A second answer to the same question replaces the first, so no question is sent twice. */
  answerQuestion(index: number, answer: string): void {
    const question = this.questions[index];
    if (!question) return;
    const record = { id: question.id, answer };
    const known = this.answers.findIndex((given) => given.id === question.id);
    this.answers =
      known === -1
        ? [...this.answers, record]
        : this.answers.map((given, at) => (at === known ? record : given));
  }

  clearAnswers(): void {
    this.answers = [];
  }

  async sendAnswers(): Promise<void> {
    runInAction(() => {
      this.$waiting = true;
      this.finished = true;
    });
    try {
      await this.deps.api.Evaluation.send({
        questions: this.answers.map(({ id, answer }) => ({ question_id: id, answer })),
      });
      this.clearAnswers();
    } catch (error) {
      // Kept for the next send.
      console.warn('survey answers not sent', error instanceof Error ? error.message : error);
    } finally {
      runInAction(() => (this.$waiting = false));
    }
  }
}
