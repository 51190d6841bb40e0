import { action, makeObservable, observable } from 'mobx';

import { RequestStore } from './RequestStore';

const emptyFeeds = () => ({
  user: {
    posts: [] as unknown[],
    lastTimestamp: null,
    hasMorePosts: true,
    friends: [] as unknown[],
  },
  community: { posts: [] as unknown[], lastTimestamp: null, hasMorePosts: true },
  friend: {
    posts: [] as unknown[],
    details: {},
    lastTimestamp: null,
    hash: null,
    hasMorePosts: true,
  },
});

export class TimelineStore extends RequestStore {
  user = emptyFeeds().user;
  community = emptyFeeds().community;
  friend = emptyFeeds().friend;

  constructor() {
    super();
    makeObservable(this, {
      user: observable,
      community: observable,
      friend: observable,
      reset: action,
    });
  }

  /** Empties the three feeds at once, without a request. */
  reset(): void {
    Object.assign(this, emptyFeeds());
  }
}
