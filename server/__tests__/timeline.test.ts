/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { nowInSeconds } from '../clock';
import { SEED_TOKEN } from '../index';
import type { Post } from '../types';
import { call, expectErrorForm, serverForFile } from '../testing/http';

const server = serverForFile();
const { api, control } = server;
const signedIn = api(SEED_TOKEN);

/**
 * One shape covers the three feeds read here: the parent's own feed brings `friends`, a friend's
 * feed brings `details`, and the community tests use neither.
 */
type Page = { timeline: Post[]; friends?: { user_hash: string }[]; details?: unknown };

/**
 * Checks for 200 before parsing, so a refused request fails on its status and not later on a
 * missing `timeline`. Tests that expect a refusal call `signedIn` directly for this reason.
 */
async function feed(path: string): Promise<Page> {
  const answer = await signedIn('GET', path);
  expect(answer.status).toBe(200);
  return answer.json();
}

const times = (page: Page) => page.timeline.map((post) => post.post_at);

describe('the feeds', () => {
  // The lengths depend on the community holding sixteen posts: a full page of ten, the remaining
  // six, then an empty page.
  test('pages are older than the cursor, newest first, a page size at a time, to the end', async () => {
    // A minute ahead, so that even a post stamped with the current second is older than the
    // cursor.
    const now = nowInSeconds() + 60;
    const first = await feed(`/timeline/community/${now}`);
    expect(first.timeline).toHaveLength(10);
    expect(times(first)).toEqual([...times(first)].sort((a, b) => b - a));
    // The oldest time on one page is the cursor for the next. The comparison is strict in both
    // directions: the second page leaves the post at `last` out, and the refresh returns nine of
    // the first page's ten.
    const last = first.timeline[9]?.post_at ?? 0;
    const second = await feed(`/timeline/community/${last}`);
    expect(second.timeline).toHaveLength(6);
    expect(second.timeline.every((post) => post.post_at < last)).toBe(true);
    const end = second.timeline[5]?.post_at ?? 0;
    expect((await feed(`/timeline/community/${end}`)).timeline).toEqual([]);
    // A refresh gives every post newer than the cursor.
    expect(times(await feed(`/timeline/community/${last}?refresh=1`))).toEqual(
      times(first).slice(0, 9),
    );
  });

  test('the parent’s feed holds their friends’ posts and their own, and carries the friends', async () => {
    // Posted with the current time, so it must come first in both feeds read below.
    const mine = await signedIn('POST', '/post', {
      type: 'recipe',
      message: 'Nosso pão de queijo',
      post_at: nowInSeconds(),
      image: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(mine.status).toBe(200);
    const page = await feed(`/timeline/${nowInSeconds() + 60}`);
    const hashes = new Set(page.friends?.map((f) => f.user_hash));
    expect(page.timeline[0]).toMatchObject({ message: 'Nosso pão de queijo', user_id: 1042 });
    // The parent's own post at index 0 is skipped, since its author need not be among the friends.
    // If `friends` were missing, the set would be empty and any later post would fail this check.
    expect(page.timeline.slice(1).every((post) => hashes.has(post.user_hash))).toBe(true);
    expect(hashes.has('perfil-2004')).toBe(false);
    // The community shows it too.
    const community = await feed(`/timeline/community/${nowInSeconds() + 60}`);
    expect(community.timeline[0]?.message).toBe('Nosso pão de queijo');
  });

  test('a friend’s feed holds only their posts, with their details; an unknown one is not found', async () => {
    const page = await feed(`/user/perfil-2001/timeline/${nowInSeconds() + 60}`);
    // `every` passes on an empty list, so the next check proves nothing unless there is at least
    // one post.
    expect(page.timeline.length).toBeGreaterThan(0);
    expect(page.timeline.every((post) => post.user_hash === 'perfil-2001')).toBe(true);
    expect(page.details).toMatchObject({ name: 'Carla Mendes' });
    expectErrorForm(await signedIn('GET', '/user/ninguem/timeline/1'), 404, 'NOT_FOUND');
  });

  test.each([
    '/timeline/1',
    '/timeline/community/1',
    '/user/perfil-2001/timeline/1',
    '/share/invite',
  ])('%s asks for a login', async (path) => {
    expectErrorForm(await api(null)('GET', path), 401, 'UNAUTHORIZED');
  });

  test('a feed set to fail answers a server failure', async () => {
    // Replaces the feeds' settings: no posts at all, and only the community listed as failing.
    expect(
      (
        await control({
          timeline: { pageSize: 2, posts: [], friends: {}, details: {}, failing: ['community'] },
        })
      ).status,
    ).toBe(200);
    expectErrorForm(await signedIn('GET', '/timeline/community/1'), 503, 'FEED_UNAVAILABLE');
    // The failure stays with the feed that was named; the parent's own still answers, with an
    // empty page.
    expect((await feed('/timeline/99')).timeline).toEqual([]);
  });
});

describe('likes and share links', () => {
  // Fetches the feed again on each call, so every check sees the state after the latest like. It
  // gives undefined if the post is not on the first page.
  const community = async () =>
    (await feed(`/timeline/community/${nowInSeconds() + 60}`)).timeline.find(
      (p) => p.post_id === 5001,
    );

  test('a like counts once per parent and an unlike takes it back', async () => {
    const before = (await community())?.like_count ?? 0;
    expect((await signedIn('POST', '/post/5001/like')).status).toBe(200);
    // The repeated like must add nothing: from a count of 3, two likes give 4, not 5.
    await signedIn('POST', '/post/5001/like');
    expect(await community()).toMatchObject({ liked: true, like_count: before + 1 });
    // A single unlike is enough after two likes, because the parent counted only once.
    await signedIn('DELETE', '/post/5001/like');
    expect(await community()).toMatchObject({ liked: false, like_count: before });
    expectErrorForm(await signedIn('POST', '/post/42/like'), 404, 'NOT_FOUND');
  });

  test('a post’s share link is its public page', async () => {
    expect((await signedIn('GET', '/post/5001/share')).json()).toEqual({
      shareable_url: 'https://zumbira.com.br/publicacao/5001',
    });
    expectErrorForm(await signedIn('GET', '/post/42/share'), 404, 'NOT_FOUND');
    expect((await signedIn('GET', '/share/invite')).status).toBe(200);
  });
});

describe('the feeds’ pictures', () => {
  /** The colour type and the first row's first pixel of a PNG the server drew. */
  function corner(png: Buffer) {
    // In a PNG chunk, the four bytes before the name hold the data's length and the data starts
    // right after the name. Only the first IDAT is read, so the picture's compressed data must fit
    // in one chunk.
    const idat = png.indexOf('IDAT');
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    const type = png[25];
    // Each row starts with its filter byte.
    return { type, pixel: [...raw.subarray(1, type === 6 ? 5 : 4)] };
  }

  // Type 6 pixels have a fourth byte for alpha, and 0 there is fully clear. Type 2 pixels have
  // three bytes, so `pixel[3]` is undefined.
  test.each([
    ['a medal is clear round its disc, for the post’s coloured backdrop', 'medalha-leitor', 6, 0],
    ['a photo fills its square', 'post-bolo', 2, undefined],
  ])('%s', async (_, name, type, alpha) => {
    const answer = await call(server.url(), 'GET', `/static/${name}.png`);
    const { type: drawn, pixel } = corner(answer.data);
    expect(drawn).toBe(type);
    expect(pixel[3]).toBe(alpha);
  });
});
