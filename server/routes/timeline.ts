/*
 * Serves three feeds, likes and share links to signed-in parents. The key from signedIn selects
 * the account's view of the posts through state.feedOf; the user and friend feeds narrow that list
 * by author, the community feed takes it whole, and page then cuts it by the cursor in the path.
 * The posts must reach page newest first, since it slices without sorting.
 */
import { HttpError, notFound } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type { FeedPage, Post } from '../types';
import { signedIn } from './session';

type FeedName = 'user' | 'community' | 'friend';

/** Where the public pages of shared posts and the invitation live. */
const PUBLIC_SITE = 'https://zumbira.com.br';

/**
 * One page of `posts` (newest first): those older than the cursor, a page at a time, or with
 * `?refresh=1` every post newer than it.
 */
function page(ctx: RequestContext, feed: FeedName, posts: Post[]): Post[] {
  // The fixtures can name feeds that must fail, so one feed answers 503 while the others go on
  // working.
  if (ctx.state.fixtures.timeline.failing.includes(feed)) {
    throw new HttpError(503, 'FEED_UNAVAILABLE', 'O mural está fora do ar; tente mais tarde.');
  }
  // Both comparisons are strict, so the post at the cursor is not sent again. With posts at 300,
  // 200 and 100 and a page size of 1, cursor 300 gives [200], while a refresh from 100 gives [300,
  // 200], which the page size does not limit.
  const cursor = Number(ctx.params.ts);
  if (ctx.query.get('refresh') === '1') return posts.filter((post) => post.post_at > cursor);
  return posts
    .filter((post) => post.post_at < cursor)
    .slice(0, ctx.state.fixtures.timeline.pageSize);
}

function userFeed(ctx: RequestContext) {
  const { key, profile } = signedIn(ctx);
  const friends = ctx.state.fixtures.timeline.friends[key] ?? [];
  // The parent's own hash has the same `perfil-<id>` form that POST /post writes into user_hash,
  // so own posts show beside those of friends.
  const shown = new Set([`perfil-${profile.id}`, ...friends.map((f) => f.user_hash)]);
  const posts = ctx.state.feedOf(key).filter((post) => shown.has(post.user_hash));
  const answer: FeedPage = { timeline: page(ctx, 'user', posts), friends };
  return { json: ctx.withOrigin(answer) };
}

function communityFeed(ctx: RequestContext) {
  const { key } = signedIn(ctx);
  const answer: FeedPage = { timeline: page(ctx, 'community', ctx.state.feedOf(key)) };
  return { json: ctx.withOrigin(answer) };
}

function friendFeed(ctx: RequestContext) {
  const { key } = signedIn(ctx);
  const { hash } = ctx.params;
  // The hash comes from the path, so hasOwn keeps a name such as "constructor" from finding an
  // inherited property; it ends in the 404 below.
  const details = Object.hasOwn(ctx.state.fixtures.timeline.details, hash)
    ? ctx.state.fixtures.timeline.details[hash]
    : undefined;
  if (!details) throw notFound('GET', `/user/${hash}/timeline`);
  const posts = ctx.state.feedOf(key).filter((post) => post.user_hash === hash);
  const answer: FeedPage = { timeline: page(ctx, 'friend', posts), details };
  return { json: ctx.withOrigin(answer) };
}

function like(ctx: RequestContext, liked: boolean) {
  const { key } = signedIn(ctx);
  const id = Number(ctx.params.id);
  // A falsy result from setLiked is answered as a post not found, naming the method that was used.
  if (!ctx.state.setLiked(key, id, liked))
    throw notFound(liked ? 'POST' : 'DELETE', `/post/${id}/like`);
  return { json: {} };
}

/** The feeds, likes and share links, in groups `Timeline` and `Share` of the app's api table. */
export const timelineRoutes: Route[] = [
  { method: 'GET', path: '/timeline/:ts(\\d+)', handler: userFeed },
  { method: 'GET', path: '/timeline/community/:ts(\\d+)', handler: communityFeed },
  { method: 'GET', path: '/user/:hash/timeline/:ts(\\d+)', handler: friendFeed },
  { method: 'POST', path: '/post/:id(\\d+)/like', handler: (ctx) => like(ctx, true) },
  { method: 'DELETE', path: '/post/:id(\\d+)/like', handler: (ctx) => like(ctx, false) },
  {
    method: 'GET',
    path: '/post/:id(\\d+)/share',
    handler: (ctx) => {
      signedIn(ctx);
      const id = Number(ctx.params.id);
      if (!ctx.state.feedOf('').some((post) => post.post_id === id)) {
        throw notFound('GET', `/post/${id}/share`);
      }
      return { json: { shareable_url: `${PUBLIC_SITE}/publicacao/${id}` } };
    },
  },
  {
    method: 'GET',
    path: '/share/invite',
    handler: (ctx) => {
      signedIn(ctx);
      return { json: { shareable_url: PUBLIC_SITE } };
    },
  },
];
