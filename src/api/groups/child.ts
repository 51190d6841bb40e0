/*
 * Maps child-profile operations onto `/child`. Each one is typed to answer with a `ChildProfile`
 * array, even those that touch a single child, so callers get a list and not one record.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { ChildBatchBody, ChildBody, ChildProfile } from '../types';

export function childGroup(agent: Agent) {
  return {
    create: (body: ChildBody) => agent.post<ChildProfile[]>('/child', body),
    update: ({ id, child }: { id: PathParam; child: ChildBody }) =>
      agent.put<ChildProfile[]>(path`/child/${id}`, child),
    get: () => agent.get<ChildProfile[]>('/child'),
    delete: (id: PathParam) => agent.delete<ChildProfile[]>(path`/child/${id}`),
    createBatch: (body: ChildBatchBody) => agent.post<ChildProfile[]>('/child/batch', body),
  };
}
