/*
 * Posts a story for a score; the suggestion box reuses `send`.
 */
import type { Agent } from '../Agent';
import type { ScoreResult, StorySubmission } from '../types';

export function storyGroup(agent: Agent) {
  return {
    send: (body: StorySubmission) => agent.post<ScoreResult>('/story', body),
  };
}
