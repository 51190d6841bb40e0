/*
 * Covers the activities home, single activities, searches, medals, text variants, promotions and
 * scheduling as thin calls on the shared agent.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type {
  AbTexts,
  ContentBlock,
  Idea,
  Medal,
  ScheduleBody,
  ScoreResult,
  SearchAnswer,
  TagSearchRequest,
  WordSearchRequest,
} from '../types';

export function contentGroup(agent: Agent) {
  return {
    home: () => agent.get<ContentBlock[]>('/home'),
    idea: (id: PathParam) => agent.get<Idea>(path`/idea/${id}`),
    // Same path as `idea`, told apart by the method alone: GET reads the activity, POST answers
    // with a score.
    accomplish: (id: PathParam) => agent.post<ScoreResult>(path`/idea/${id}`),
    searchByTag: (body: TagSearchRequest) => agent.post<SearchAnswer>('/search/tag', body),
    searchByInput: (body: WordSearchRequest) => agent.post<SearchAnswer>('/search/word', body),
    getMedals: () => agent.get<Medal[]>('/badge'),
    ab: () => agent.get<AbTexts>('/abconfig'),
    viewPromotion: (id: PathParam) => agent.post(path`/promotion/${id}`),
    scheduleIdea: (id: PathParam, body: ScheduleBody) =>
      agent.post(path`/idea/${id}/schedule`, body),
    // Takes no id and sends no body, unlike `scheduleIdea`.
    scheduleBatchIdea: () => agent.post('/idea/schedule'),
  };
}
