/*
 * Reads the parent's, community and friend feeds by time stamp, and writes posts, likes and the
 * posting authorization. Each feed has a plain and a refreshing form on the same path.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { FeedCursor, FeedPage, FriendFeedCursor, PostBody } from '../types';

export function timelineGroup(agent: Agent) {
  return {
    post: (body: PostBody) => agent.post('/post', body),
    getPosts: ({ timestamp }: FeedCursor) => agent.get<FeedPage>(path`/timeline/${timestamp}`),
    authorize: () => agent.post('/post/authorize'),
    desauthorize: () => agent.delete('/post/authorize'),
    // The query stands in the template's fixed text, so `path` leaves it alone: 1700 gives
    // `/timeline/1700?refresh=1`. Passed as a parameter it would be escaped to `%3Frefresh%3D1`.
    refreshPosts: ({ timestamp }: FeedCursor) =>
      agent.get<FeedPage>(path`/timeline/${timestamp}?refresh=1`),
    getCommunityPosts: ({ timestamp }: FeedCursor) =>
      agent.get<FeedPage>(path`/timeline/community/${timestamp}`),
    refreshCommunityPosts: ({ timestamp }: FeedCursor) =>
      agent.get<FeedPage>(path`/timeline/community/${timestamp}?refresh=1`),
    getFriendPosts: ({ hash, timestamp }: FriendFeedCursor) =>
      agent.get<FeedPage>(path`/user/${hash}/timeline/${timestamp}`),
    refreshFriendPosts: ({ hash, timestamp }: FriendFeedCursor) =>
      agent.get<FeedPage>(path`/user/${hash}/timeline/${timestamp}?refresh=1`),
    likePost: ({ id }: { id: PathParam }) => agent.post(path`/post/${id}/like`),
    // Removes the like that `likePost` adds, on the same path.
    dislikePost: ({ id }: { id: PathParam }) => agent.delete(path`/post/${id}/like`),
  };
}
