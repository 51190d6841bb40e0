import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Api, FeedPage, Post } from '../api';
import type { Clock } from './auth';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export interface TimelineDeps {
  api: Pick<Api, 'Timeline'>;
  warning: Pick<Warning, 'error'>;
  now?: Clock;
}

/** 0: the first page; 3: the posts newer than the first one held; anything else: the next older page. */
export type PageMode = number;

const emptyFeeds = () => ({
  user: {
    posts: [] as unknown[],
    lastTimestamp: null as number | null,
    hasMorePosts: true,
    friends: [] as unknown[],
  },
  community: {
    posts: [] as unknown[],
    lastTimestamp: null as number | null,
    hasMorePosts: true,
  },
  friend: {
    posts: [] as unknown[],
    details: {},
    lastTimestamp: null as number | null,
    hash: null,
    hasMorePosts: true,
  },
});

type Feeds = ReturnType<typeof emptyFeeds>;

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

export class TimelineStore extends RequestStore {
  user = emptyFeeds().user;
  community = emptyFeeds().community;
  friend = emptyFeeds().friend;

  /** The page fetcher of each feed; each gives a page, or nothing after a failure it reported. */
  readonly GETS = {
    user: (refresh: boolean) => this.getUserPosts(refresh),
  };

  constructor(private readonly deps: TimelineDeps) {
    super();
    makeObservable(this, {
      user: observable,
      community: observable,
      friend: observable,
      reset: action,
      setLastTimestamp: action,
    });
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** Empties the three feeds at once, without a request. */
  reset(): void {
    Object.assign(this, emptyFeeds());
  }

  setLastTimestamp(feed: keyof Feeds, timestamp: number): void {
    this.patch(feed, { lastTimestamp: timestamp });
  }

  /** Replaces the feed's record by a copy with `fields` over it, so screens redraw. */
  private patch<F extends keyof Feeds>(feed: F, fields: Partial<Feeds[F]>): void {
    Object.assign(this, { [feed]: { ...this[feed], ...fields } });
  }

  /**
   * Loads one page into `feed`. Answers whether the feed got posts: false when nothing was
   * asked or a refresh brought nothing, null when the fetch failed (its fetcher has shown why).
   */
  async getPosts(feed: keyof TimelineStore['GETS'], mode: PageMode): Promise<boolean | null> {
    if (mode === 0 && this[feed].posts.length > 0) return false;
    if (this[feed].lastTimestamp === null) this.setLastTimestamp(feed, wholeSeconds(this.now()));
    const refresh = mode === 3;
    const answer = await this.GETS[feed](refresh);
    if (answer === null) return null;
    if (!answer) return false;
    const posts = answer.timeline ?? [];
    if (posts.length === 0) {
      if (!refresh) runInAction(() => this.patch(feed, { hasMorePosts: false }));
      return false;
    }
    runInAction(() => {
      const held = this[feed].posts;
      this.patch(feed, { posts: refresh ? [...posts, ...held] : [...held, ...posts] });
    });
    return true;
  }

  /**
   * The parent's own feed: the newer posts with `refresh`, else the page older than the cursor;
   * undefined when there was nothing to ask, null when the fetch failed.
   */
  async getUserPosts(refresh: boolean): Promise<FeedPage | null | undefined> {
    const { Timeline } = this.deps.api;
    let timestamp: number;
    if (refresh) {
      const newest = this.user.posts[0] as Post | undefined;
      // Nothing held, nothing newer to ask for.
      if (!newest) return undefined;
      timestamp = newest.post_at;
    } else {
      timestamp = this.user.lastTimestamp ?? wholeSeconds(this.now());
    }
    try {
      const answer = refresh
        ? await Timeline.refreshPosts({ timestamp })
        : await Timeline.getPosts({ timestamp });
      if (answer) runInAction(() => this.patch('user', { friends: answer.friends ?? [] }));
      return answer;
    } catch (error) {
      this.onError(error as { code?: unknown });
      this.deps.warning.error(error);
      return null;
    }
  }
}
