import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Api, Comment, FeedPage, Friend, FriendDetails, Post, ProfileMessage } from '../api';
import type { Persistence } from '../platform/persistentKeys';
import { escapeHtml } from '../texts/escapeHtml';
import type { Clock } from './auth';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export type { Comment, FeedPage, Friend, FriendDetails, Post, ProfileMessage };

/** What the store reads from the signed-in parent's profile, the remote settings and the A/B texts. */
export interface TimelinePeers {
  firstName(): string;
  profileId(): number | undefined;
  messages(): readonly ProfileMessage[] | undefined;
  /** The app account's picture address, when the server's settings give one. */
  appImage(): string | undefined;
  statsText(): string;
}

export interface TimelineDeps {
  api: Pick<Api, 'Timeline' | 'Comments'>;
  warning: Pick<Warning, 'error'>;
  persistence: Pick<Persistence, 'write'>;
  peers: TimelinePeers;
  now?: Clock;
  /** A fraction in [0, 1). */
  random?: () => number;
}

/** 0: the first page; 3: the posts newer than the first one held; anything else: the next older page. */
export type PageMode = number;

export interface FeedState {
  posts: Post[];
  /** The cursor of the next page of older posts, in whole seconds. */
  lastTimestamp: number | null;
  hasMorePosts: boolean;
}

export interface UserFeed extends FeedState {
  friends: Friend[];
}

export interface FriendFeed extends FeedState {
  details: Partial<FriendDetails>;
  hash: string | null;
}

interface Feeds {
  user: UserFeed;
  community: FeedState;
  friend: FriendFeed;
}

export type FeedName = keyof Feeds;

export interface DecoratedComment extends Comment {
  commentDecorated: string;
  me: boolean;
  uri: string;
}

export type CommentResult = { ok: true } | { ok: false; error: unknown };

export const STATS_POST_ID = 9999;
const APP_ACCOUNT_ID = 1;

const emptyFeed = (): FeedState => ({ posts: [], lastTimestamp: null, hasMorePosts: true });
const emptyUser = (): UserFeed => ({ ...emptyFeed(), friends: [] });
const emptyFriend = (): FriendFeed => ({ ...emptyFeed(), details: {}, hash: null });

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** Whether a post is the locally made statistics post. */
export const isStatsPost = (post: Pick<Post, 'type'>) => post.type === 'stats';

type Fetched = FeedPage | null | undefined;

export class TimelineStore extends RequestStore {
  user: UserFeed = emptyUser();
  community: FeedState = emptyFeed();
  friend: FriendFeed = emptyFriend();
  friendsQuery = '';
  _comments: Comment[] = [];
  /** The post whose comments `_comments` holds. */
  commentsPostId: number | null = null;

  wasInjected = false;
  lastRandomIndex = 0;
  /** Likes sent and not yet answered, by post id: a second tap on one is ignored. */
  private readonly likesInFlight = new Set<number>();
  /** Counts each feed's emptyings: a page asked before one belongs to a feed no longer shown. */
  private readonly emptied: Record<FeedName, number> = { user: 0, community: 0, friend: 0 };

  /** The page fetcher of each feed; each gives a page, or nothing after a failure it reported. */
  readonly GETS: Record<FeedName, (refresh: boolean) => Promise<Fetched>> = {
    user: (refresh) => this.getUserPosts(refresh),
    community: (refresh) => this.getCommunityPosts(refresh),
    friend: (refresh) => this.getFriendPosts(refresh),
  };

  constructor(private readonly deps: TimelineDeps) {
    super();
    makeObservable(this, {
      user: observable,
      community: observable,
      friend: observable,
      friendsQuery: observable,
      _comments: observable.ref,
      commentsPostId: observable,
      posts: computed,
      getFriendsList: computed,
      comments: computed,
      reset: action,
      setLastTimestamp: action,
      setFriendHash: action,
      clearFriendPosts: action,
      injectStatsPost: action,
      searchFriend: action,
    });
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  get posts(): Post[] {
    return [...this.user.posts, ...this.community.posts];
  }

  get getFriendsList(): Friend[] {
    const friends = this.user.friends ?? [];
    if (this.friendsQuery === '') return friends;
    const terms = this.friendsQuery
      .toLowerCase()
      .replace(/\s/g, '')
      .split(',')
      .filter((term) => term !== '');
    return friends.filter((friend) => {
      const name = (friend.user_name ?? '').toLowerCase();
      return terms.some((term) => name.includes(term));
    });
  }

  get comments(): DecoratedComment[] {
    const me = this.deps.peers.profileId();
    return this._comments.map((comment) => ({
      ...comment,
      commentDecorated: `<strong>${escapeHtml(String(comment.user_name ?? ''))}</strong><pre> ${escapeHtml(String(comment.comment ?? ''))}</pre>`,
      me: me !== undefined && comment.user_id === me,
      uri: comment.user_image,
    }));
  }

  /** Empties the three feeds and the open post's comments, without a request. */
  reset(): void {
    for (const feed of ['user', 'community', 'friend'] as const) this.emptied[feed] += 1;
    this.user = emptyUser();
    this.community = emptyFeed();
    this.friend = emptyFriend();
    this._comments = [];
    this.commentsPostId = null;
  }

  setLastTimestamp(feed: FeedName, timestamp: number): void {
    this.patch(feed, { lastTimestamp: timestamp });
  }

  setFriendHash(hash: string): void {
    this.patch('friend', { hash });
  }

  clearFriendPosts(): void {
    this.emptied.friend += 1;
    this.friend = emptyFriend();
  }

  searchFriend(query: string): void {
    this.friendsQuery = query;
  }

  /** Replaces the feed's record by a copy with `fields` over it, so screens redraw. */
  private patch<F extends FeedName>(feed: F, fields: Partial<Feeds[F]>): void {
    Object.assign(this, { [feed]: { ...this[feed], ...fields } });
  }

  /**
   * Loads one page into `feed`. Answers whether the feed got posts: false when nothing was
   * asked or nothing came, null when the fetch failed (its fetcher has shown why).
   */
  async getPosts(feed: FeedName, mode: PageMode): Promise<boolean | null> {
    const refresh = mode === 3;
    const held = this[feed].posts.length;
    if (mode === 0 && held > 0) return false;
    // A feed without posts starts from now: an empty answer's old cursor would hide
    // whatever was posted since.
    if (this[feed].lastTimestamp === null || (!refresh && held === 0)) {
      this.setLastTimestamp(feed, wholeSeconds(this.now()));
    }
    const answer = await this.GETS[feed](refresh);
    if (answer === null) return null;
    if (!answer) return false;
    const posts = Array.isArray(answer.timeline) ? answer.timeline : [];
    if (posts.length === 0) {
      if (!refresh) runInAction(() => this.patch(feed, { hasMorePosts: false }));
      return false;
    }
    runInAction(() => {
      const current = this[feed].posts;
      this.patch(feed, { posts: refresh ? [...posts, ...current] : [...current, ...posts] });
      if (!refresh && feed === 'user' && !this.wasInjected) this.injectStatsPost();
    });
    return true;
  }

  /** Asks the page older than the feed's cursor, or with `refresh` the posts newer than its first. */
  private async fetchPage(
    feed: FeedName,
    refresh: boolean,
    older: (timestamp: number) => Promise<FeedPage | undefined>,
    newer: (timestamp: number) => Promise<FeedPage | undefined>,
  ): Promise<Fetched> {
    let timestamp: number;
    if (refresh) {
      const newest = this[feed].posts[0];
      // Nothing held, nothing newer to ask for.
      if (!newest) return undefined;
      timestamp = newest.post_at;
    } else {
      timestamp = this[feed].lastTimestamp ?? wholeSeconds(this.now());
    }
    const emptied = this.emptied[feed];
    try {
      const answer = await (refresh ? newer(timestamp) : older(timestamp));
      // Emptied meanwhile (a sign-out, another friend): nothing of it is kept.
      return this.emptied[feed] === emptied ? answer : undefined;
    } catch (error) {
      // Only the parent's own feed tells the screen that the server did not answer.
      if (feed === 'user') this.onError(error as { code?: unknown });
      this.deps.warning.error(error);
      return null;
    }
  }

  /** The parent's own feed; its answers also carry the friend list. */
  async getUserPosts(refresh: boolean): Promise<Fetched> {
    const { Timeline } = this.deps.api;
    const answer = await this.fetchPage(
      'user',
      refresh,
      (timestamp) => Timeline.getPosts({ timestamp }),
      (timestamp) => Timeline.refreshPosts({ timestamp }),
    );
    if (answer) runInAction(() => this.patch('user', { friends: answer.friends ?? [] }));
    return answer;
  }

  async getCommunityPosts(refresh: boolean): Promise<Fetched> {
    const { Timeline } = this.deps.api;
    return this.fetchPage(
      'community',
      refresh,
      (timestamp) => Timeline.getCommunityPosts({ timestamp }),
      (timestamp) => Timeline.refreshCommunityPosts({ timestamp }),
    );
  }

  /** The feed of the friend set by `setFriendHash`; its answers also carry the friend's details. */
  async getFriendPosts(refresh: boolean): Promise<Fetched> {
    const { Timeline } = this.deps.api;
    const hash = this.friend.hash;
    // No friend chosen: there is no address to ask.
    if (hash === null) return undefined;
    const answer = await this.fetchPage(
      'friend',
      refresh,
      (timestamp) => Timeline.getFriendPosts({ hash, timestamp }),
      (timestamp) => Timeline.refreshFriendPosts({ hash, timestamp }),
    );
    if (answer && this.friend.hash === hash) {
      runInAction(() => this.patch('friend', { details: answer.details ?? {} }));
    }
    return answer;
  }

  /** Puts the statistics post just before the last post of the parent's feed, once per run. */
  injectStatsPost(): void {
    const posts = this.user.posts;
    const last = posts[posts.length - 1];
    if (!last) return;
    const { peers } = this.deps;
    const stats: Post = {
      post_id: STATS_POST_ID,
      user_id: APP_ACCOUNT_ID,
      user_hash: '',
      user_name: 'ZumBIRA',
      user_image: peers.appImage() || '',
      type: 'stats',
      post_at: last.post_at,
      message: `<b>Parabéns ${escapeHtml(peers.firstName())}!</b> ${peers.statsText()}`,
      like_count: 0,
      liked: false,
    };
    this.patch('user', { posts: [...posts.slice(0, -1), stats, last] });
    this.wasInjected = true;
  }

  /** An index into the profile's messages, drawn anew when `renew`; else the last one drawn. */
  randomIndex(renew: boolean): number {
    const messages = this.deps.peers.messages();
    if (Array.isArray(messages) && messages.length > 0 && renew) {
      const random = this.deps.random ?? Math.random;
      this.lastRandomIndex = Math.min(messages.length - 1, Math.floor(random() * messages.length));
    }
    return this.lastRandomIndex;
  }

  like(postId: number): Promise<boolean> {
    return this.sendLike(postId, true);
  }

  dislike(postId: number): Promise<boolean> {
    return this.sendLike(postId, false);
  }

  /** Whether a like or unlike of the post is waiting for the server. */
  isLiking(postId: number): boolean {
    return this.likesInFlight.has(postId);
  }

  private async sendLike(postId: number, liked: boolean): Promise<boolean> {
    if (this.likesInFlight.has(postId)) return false;
    this.likesInFlight.add(postId);
    const { Timeline } = this.deps.api;
    try {
      await (liked ? Timeline.likePost({ id: postId }) : Timeline.dislikePost({ id: postId }));
    } catch (error) {
      this.deps.warning.error(error);
      return false;
    } finally {
      this.likesInFlight.delete(postId);
    }
    const step = liked ? 1 : -1;
    const update = (posts: Post[]) =>
      posts.map((post) =>
        post.post_id === postId
          ? { ...post, liked, like_count: (Number(post.like_count) || 0) + step }
          : post,
      );
    runInAction(() => {
      for (const feed of ['user', 'community', 'friend'] as const) {
        if (this[feed].posts.some((post) => post.post_id === postId)) {
          this.patch(feed, { posts: update(this[feed].posts) });
        }
      }
    });
    return true;
  }

  /** Loads the comments of a post; true once they are in. Another post's comments go first. */
  async fetchComments(postId: number, busy = true): Promise<true | undefined> {
    if (this.commentsPostId !== postId) {
      runInAction(() => {
        this._comments = [];
        this.commentsPostId = postId;
      });
    }
    if (busy) this.setWaiting(true);
    try {
      const answer = await this.deps.api.Comments.fetch(postId);
      // A later load of another post wins.
      if (this.commentsPostId !== postId) return undefined;
      runInAction(() => (this._comments = Array.isArray(answer) ? answer : []));
      return true;
    } catch (error) {
      this.onError(error as { code?: unknown });
      console.warn('comments not loaded', error);
      return undefined;
    } finally {
      if (busy) this.setWaiting(false);
    }
  }

  sendComment(postId: number, text: string): Promise<CommentResult> {
    return this.changeComment(postId, () => this.deps.api.Comments.comment(postId, text));
  }

  editComment(postId: number, commentId: number, text: string): Promise<CommentResult> {
    return this.changeComment(postId, () => this.deps.api.Comments.update(postId, commentId, text));
  }

  /** Sends a comment change under the overlay, then reloads the post's comments. */
  private async changeComment(
    postId: number,
    send: () => Promise<unknown>,
  ): Promise<CommentResult> {
    this.setWaiting(true);
    try {
      await send();
    } catch (error) {
      console.warn('comment not sent', error);
      this.setWaiting(false);
      return { ok: false, error };
    }
    await this.fetchComments(postId, false);
    this.setWaiting(false);
    return { ok: true };
  }

  /** Deletes a comment without the overlay, then reloads the post's comments. */
  async deleteComment(postId: number, commentId: number): Promise<boolean> {
    try {
      await this.deps.api.Comments.delete(postId, commentId);
    } catch (error) {
      this.deps.warning.error(error);
      return false;
    }
    await this.fetchComments(postId, false);
    return true;
  }

  /** Records whether the friends-search hint was closed; a failed write is ignored. */
  async setTooltip(flag: boolean): Promise<void> {
    try {
      await this.deps.persistence.write('friendsTooltip', flag);
    } catch {
      // The hint shows again next time; nothing else depends on it.
    }
  }
}
