import { isRecord } from '../fixtures/validate';
import { invalidBody } from '../http/errors';
import type { Route } from '../http/router';
import type { EvaluationAnswer, EvaluationQuestion } from '../types';
import { signedIn } from './session';

const options = (question: EvaluationQuestion) =>
  Object.entries(question)
    .filter(([field]) => field.includes('answer_'))
    .map(([, text]) => text);

// An answer that names no question, or a text that is none of its options, would be lost on
// the real server; here it fails loudly.
function checkAnswers(body: unknown, questions: EvaluationQuestion[]): EvaluationAnswer[] {
  if (!isRecord(body) || !Array.isArray(body.questions)) {
    throw invalidBody('esperado {"questions": [{"question_id", "answer"}]}');
  }
  return body.questions.map((entry: unknown, position) => {
    const where = `questions[${position}]`;
    if (!isRecord(entry) || Object.keys(entry).sort().join() !== 'answer,question_id') {
      throw invalidBody(`${where} deve ter exatamente "question_id" e "answer"`);
    }
    // Types first: the messages below show the values, and an object may not turn into text.
    if (typeof entry.question_id !== 'number') {
      throw invalidBody(`${where}: "question_id" deve ser um número`);
    }
    if (typeof entry.answer !== 'string') throw invalidBody(`${where}: "answer" deve ser um texto`);
    const question = questions.find((candidate) => candidate.id === entry.question_id);
    if (!question) throw invalidBody(`${where}: pergunta desconhecida ${entry.question_id}`);
    if (!options(question).includes(entry.answer)) {
      throw invalidBody(`${where}: "${entry.answer}" não é uma opção da pergunta`);
    }
    return { question_id: question.id, answer: entry.answer };
  });
}

/** Group `Evaluation` of the app's api table. */
export const evaluationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/evaluation',
    handler: (ctx) => {
      signedIn(ctx);
      return { json: ctx.state.fixtures.evaluation };
    },
  },
  {
    method: 'POST',
    path: '/evaluation',
    handler: (ctx) => {
      const { key, profile } = signedIn(ctx);
      ctx.state.recordAnswers(key, checkAnswers(ctx.body, ctx.state.fixtures.evaluation));
      // Answered: the survey is no longer due for this account.
      profile.evaluation = false;
      return { json: {} };
    },
  },
];
