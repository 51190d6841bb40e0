/*
 * Loads and completes mini-games, and lists, selects and searches heroes.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type {
  HeroInfo,
  HeroSearchAnswer,
  MiniGameActivity,
  MiniGameItem,
  MiniGameRef,
  ScoreResult,
  WordSearchRequest,
} from '../types';

export function zumbiraGroup(agent: Agent) {
  return {
    // The order of the two ids matters: id 4 with foodId 9 gives `/zumbira/4/9`, the path `iDid`
    // posts to.
    getActivityInfo: ({ id, foodId }: MiniGameRef) =>
      agent.get<MiniGameActivity>(path`/zumbira/${id}/${foodId}`),
    iDid: ({ id, foodId }: MiniGameRef) => agent.post<ScoreResult>(path`/zumbira/${id}/${foodId}`),
    /** `suffix` is the hero store's own query, such as "?filter=9,11"; it goes in as it is. */
    shazam: (suffix = '') => agent.get<MiniGameItem[]>(`/zumbira${suffix}`),
    getHeroes: () => agent.get<HeroInfo[]>('/avatar/hero'),
    selectHero: ({ id }: { id: PathParam }) => agent.post<ScoreResult>(path`/avatar/hero/${id}`),
    // The same request as the content group's `searchByInput`, but typed to read `suggestion`
    // where that one reads `idea`.
    searchByInput: (body: WordSearchRequest) => agent.post<HeroSearchAnswer>('/search/word', body),
  };
}
