/*
 * Fetches share data with GET requests; `post` names the thing shared, not the HTTP method.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { ShareAnswer } from '../types';

export function shareGroup(agent: Agent) {
  return {
    post: (id: PathParam) => agent.get<ShareAnswer>(path`/post/${id}/share`),
    invite: () => agent.get('/share/invite'),
  };
}
