/*
 * Reads the survey questions and posts the answers, both at `/evaluation`.
 */
import type { Agent } from '../Agent';
import type { EvaluationAnswers, EvaluationQuestion } from '../types';

export function evaluationGroup(agent: Agent) {
  return {
    fetch: () => agent.get<EvaluationQuestion[]>('/evaluation'),
    send: (body: EvaluationAnswers) => agent.post('/evaluation', body),
  };
}
