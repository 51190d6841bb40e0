/*
 * Reads and changes the comments under one post. The post and comment ids are encoded as separate
 * path segments, while the text travels in the body under the `comment` field.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { Comment } from '../types';

export function commentsGroup(agent: Agent) {
  return {
    fetch: (postId: PathParam) => agent.get<Comment[]>(path`/post/${postId}/comment`),
    comment: (postId: PathParam, text: string) =>
      agent.post(path`/post/${postId}/comment`, { comment: text }),
    update: (postId: PathParam, commentId: PathParam, text: string) =>
      agent.put(path`/post/${postId}/comment/${commentId}`, { comment: text }),
    delete: (postId: PathParam, commentId: PathParam) =>
      agent.delete(path`/post/${postId}/comment/${commentId}`),
  };
}
