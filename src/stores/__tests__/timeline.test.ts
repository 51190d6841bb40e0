import { runInAction } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import type { Post } from '../../api/types';
import { testTimelinePeers } from '../testing/posts';
import { TimelineStore, type FeedName, type TimelinePeers } from '../timeline';

const BASE = 'http://servidor.test/api';
const NOW = 1767268800999;

const post = (post_id: number, post_at: number): Post => ({
  post_id,
  user_id: 1042,
  user_hash: 'perfil-1042',
  user_name: 'Mariana Souza Lima',
  user_image: '',
  post_at,
  type: 'recipe',
  message: 'Bolo de cenoura',
  like_count: 0,
  liked: false,
});
const friend = { user_id: 7, user_hash: 'h7', user_name: 'Carla', user_image: '' };

interface Options {
  peers?: Partial<TimelinePeers>;
  random?: () => number;
  write?: (key: string, value: unknown) => Promise<void>;
}

function setup(
  reply: (request: TransportRequest) => FakeReply | Promise<FakeReply>,
  held: Post[] = [],
  options: Options = {},
) {
  const fake = createFakeTransport(reply);
  const warning = { error: jest.fn() };
  const written: [string, unknown][] = [];
  const store = new TimelineStore({
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    warning,
    persistence: {
      write:
        options.write ??
        (async (key, value) => {
          written.push([key, value]);
        }),
    },
    peers: testTimelinePeers(options.peers),
    now: () => NOW,
    random: options.random,
  });
  runInAction(() => (store.user = { ...store.user, posts: held }));
  const asked = () => fake.requests.map((request) => request.url.replace(BASE, ''));
  const sent = () =>
    fake.requests.map((request) => `${request.method} ${request.url.replace(BASE, '')}`);
  return { store, warning, asked, sent, written };
}

const ids = (store: TimelineStore, feed: FeedName = 'user') =>
  store[feed].posts.map((p) => p.post_id);
const STATS =
  '<b>Parabéns Ana!</b> Você ganhou mais pontos e subiu de posição. Continue sua rotina saudável';

describe('getPosts of the parent’s feed', () => {
  test('a refresh puts the newer posts first, in the server’s order, and takes the friends', async () => {
    const { store, asked } = setup(
      () => ({ body: { timeline: [post(5, 500), post(4, 400)], friends: [friend] } }),
      [post(3, 300), post(2, 200)],
    );
    expect(await store.getPosts('user', 3)).toBe(true);
    expect(asked()).toEqual(['/timeline/300?refresh=1']);
    expect(ids(store)).toEqual([5, 4, 3, 2]);
    expect(store.user.friends).toEqual([friend]);
    expect(store.user.lastTimestamp).toBe(1767268800);
  });

  test.each([
    ['holds no posts: nothing is asked', [], []],
    ['brings nothing new: nothing changes', [post(3, 300)], ['/timeline/300?refresh=1']],
  ])('a refresh of a feed that %s', async (_, held, requests) => {
    const { store, warning, asked } = setup(() => ({ body: { timeline: [] } }), held);
    expect(await store.getPosts('user', 3)).toBe(false);
    expect(asked()).toEqual(requests);
    expect(store.user.posts).toEqual(held);
    expect(store.user.hasMorePosts).toBe(true);
    expect(warning.error).not.toHaveBeenCalled();
  });

  test('a refresh without an answer shows the toast, raises the time-out and keeps the feed', async () => {
    jest.useFakeTimers();
    const { store, warning } = setup(() => 'no-answer', [post(3, 300)]);
    expect(await store.getPosts('user', 3)).toBeNull();
    expect(warning.error).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));
    expect(store.$timeout).toBe(true);
    expect(ids(store)).toEqual([3]);
    jest.useRealTimers();
  });

  test('a first page asks from now; a page of older posts follows those held', async () => {
    const pages = [[post(3, 300)], [post(2, 200)], []];
    const { store, asked } = setup(() => ({ body: { timeline: pages.shift() } }));
    expect(await store.getPosts('user', 0)).toBe(true);
    // A list drawn again asks nothing.
    expect(await store.getPosts('user', 0)).toBe(false);
    store.setLastTimestamp('user', 300);
    await store.getPosts('user', 1);
    expect(ids(store)).toEqual([9999, 3, 2]);
    expect(store.user.hasMorePosts).toBe(true);
    await store.getPosts('user', 1);
    expect(store.user.hasMorePosts).toBe(false);
    expect(asked()).toEqual(['/timeline/1767268800', '/timeline/300', '/timeline/300']);
  });
});

describe('the statistics post', () => {
  test.each([
    ['five posts: it stands fifth', [1, 2, 3, 4, 5], [1, 2, 3, 4, 9999, 5]],
    ['one post: it stands first', [1], [9999, 1]],
  ])('a first page of %s, with the last post’s time', async (_, page, order) => {
    const { store } = setup(() => ({ body: { timeline: page.map((id) => post(id, 1000 - id)) } }));
    await store.getPosts('user', 0);
    expect(ids(store)).toEqual(order);
    const stats = store.user.posts.find((p) => p.type === 'stats');
    expect(stats).toMatchObject({ user_id: 1, user_name: 'ZumBIRA', message: STATS });
    expect(stats?.post_at).toBe(1000 - (page[page.length - 1] ?? 0));
    expect(store.wasInjected).toBe(true);
  });

  test('comes once per run: not on the next page, not after a reset, never in other feeds', async () => {
    const { store } = setup(() => ({ body: { timeline: [post(1, 100), post(2, 90)] } }));
    await store.getPosts('user', 0);
    await store.getPosts('user', 1);
    await store.getPosts('community', 0);
    expect(ids(store).filter((id) => id === 9999)).toHaveLength(1);
    expect(ids(store, 'community')).toEqual([1, 2]);
    store.reset();
    await store.getPosts('user', 0);
    expect(ids(store)).toEqual([1, 2]);
  });

  test('the parent’s name is written as text and the app picture taken from the settings', async () => {
    const { store } = setup(() => ({ body: { timeline: [post(1, 100)] } }), [], {
      peers: { firstName: () => '<i>Zé</i>', appImage: () => 'https://cdn.test/zumbira.png' },
    });
    await store.getPosts('user', 0);
    expect(store.user.posts[0]?.message).toMatch(/^<b>Parabéns &lt;i&gt;Zé&lt;\/i&gt;!<\/b> /);
    expect(store.user.posts[0]?.user_image).toBe('https://cdn.test/zumbira.png');
  });
});

describe('a page on its way when its feed is emptied', () => {
  test.each<[string, FeedName, (store: TimelineStore) => void]>([
    ['a sign-out', 'user', (store) => store.reset()],
    [
      'the friend’s profile closing and another’s opening',
      'friend',
      (store) => {
        store.clearFriendPosts();
        store.setFriendHash('h8');
      },
    ],
  ])('after %s is dropped, with its friends and details', async (_, feed, empty) => {
    let answer: ((reply: FakeReply) => void) | undefined;
    const { store } = setup(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    store.setFriendHash('h7');
    const loading = store.getPosts(feed, 0);
    for (let i = 0; i < 50 && !answer; i += 1) await Promise.resolve();
    empty(store);
    const details = { name: 'Carla', image: '', activity: 12, badges: 3 };
    answer?.({ body: { timeline: [post(1, 100)], friends: [friend], details } });
    expect(await loading).toBe(false);
    expect(store[feed].posts).toEqual([]);
    expect(store.user.friends).toEqual([]);
    expect(store.friend.details).toEqual({});
    expect(store.wasInjected).toBe(false);
  });
});

describe('the community and friend feeds', () => {
  test('each asks under its own address; the friend feed takes the details', async () => {
    const details = { name: 'Carla', image: '', activity: 12, badges: 3 };
    const { store, asked } = setup(() => ({
      body: { timeline: [post(8, 800)], details, friends: [friend] },
    }));
    await store.getPosts('community', 0);
    store.setFriendHash('h7');
    await store.getPosts('friend', 0);
    await store.getPosts('friend', 3);
    expect(asked()).toEqual([
      '/timeline/community/1767268800',
      '/user/h7/timeline/1767268800',
      '/user/h7/timeline/800?refresh=1',
    ]);
    expect(store.friend.details).toEqual(details);
    // Only the parent's own feed carries the friend list.
    expect(store.user.friends).toEqual([]);
    store.clearFriendPosts();
    expect(store.friend).toEqual({
      posts: [],
      details: {},
      lastTimestamp: null,
      hash: null,
      hasMorePosts: true,
    });
  });

  test.each(['community', 'friend'] as const)(
    'a %s feed that fails shows the toast and raises no time-out',
    async (feed) => {
      const { store, warning } = setup(() => 'no-answer');
      store.setFriendHash('h7');
      expect(await store.getPosts(feed, 0)).toBeNull();
      expect(warning.error).toHaveBeenCalledTimes(1);
      expect(store.$timeout).toBe(false);
      expect(store[feed].hasMorePosts).toBe(true);
    },
  );

  test('an empty feed asks its first page from now, not from an old cursor', async () => {
    const { store, asked } = setup(() => ({ body: { timeline: [] } }));
    store.setLastTimestamp('community', 500);
    await store.getPosts('community', 1);
    expect(store.community.hasMorePosts).toBe(false);
    await store.getPosts('community', 1);
    expect(asked()).toEqual(['/timeline/community/1767268800', '/timeline/community/1767268800']);
  });

  test('posts lists the parent’s posts, then the community’s', async () => {
    const { store } = setup(() => ({ body: { timeline: [post(8, 800)] } }), [post(1, 100)]);
    await store.getPosts('community', 0);
    expect(store.posts.map((p) => p.post_id)).toEqual([1, 8]);
  });
});

describe('likes', () => {
  test('a like counts in every feed holding the post; an unlike takes it back', async () => {
    const { store, sent } = setup(() => ({}), [post(5, 500)]);
    runInAction(() => {
      store.community = { ...store.community, posts: [post(5, 500), post(6, 600)] };
      store.friend = { ...store.friend, posts: [{ ...post(5, 500), like_count: 2 }] };
    });
    expect(await store.like(5)).toBe(true);
    expect([store.user, store.community, store.friend].map((f) => f.posts[0])).toEqual([
      expect.objectContaining({ liked: true, like_count: 1 }),
      expect.objectContaining({ liked: true, like_count: 1 }),
      expect.objectContaining({ liked: true, like_count: 3 }),
    ]);
    expect(store.community.posts[1]).toMatchObject({ liked: false, like_count: 0 });
    await store.dislike(5);
    expect(store.friend.posts[0]).toMatchObject({ liked: false, like_count: 2 });
    expect(sent()).toEqual(['POST /post/5/like', 'DELETE /post/5/like']);
  });

  test('a failed like shows the toast and changes nothing', async () => {
    const { store, warning } = setup(() => ({ status: 500, body: { code: 99 } }), [post(5, 500)]);
    expect(await store.like(5)).toBe(false);
    expect(warning.error).toHaveBeenCalled();
    expect(store.user.posts[0]).toMatchObject({ liked: false, like_count: 0 });
  });

  test('a second tap while the like is on its way is ignored', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { store, sent } = setup(
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
      [post(5, 500)],
    );
    const first = store.like(5);
    expect(store.isLiking(5)).toBe(true);
    expect(await store.like(5)).toBe(false);
    answer({});
    await first;
    expect(sent()).toEqual(['POST /post/5/like']);
    expect(store.user.posts[0]?.like_count).toBe(1);
    expect(store.isLiking(5)).toBe(false);
  });
});

describe('comments', () => {
  const comment = (id: number, user_id: number, text: string) => ({
    post_comment_id: id,
    comment: text,
    user_id,
    user_name: 'Carla & <Bia>',
    user_image: 'https://cdn.test/c.png',
  });

  test('are decorated with the escaped name and text, and who wrote them', async () => {
    const { store } = setup(() => ({ body: [comment(1, 7, '<b>oi</b>'), comment(2, 8, 'ok')] }));
    expect(await store.fetchComments(40)).toBe(true);
    expect(
      store.comments.map(({ commentDecorated, me, uri }) => [commentDecorated, me, uri]),
    ).toEqual([
      [
        '<strong>Carla &amp; &lt;Bia&gt;</strong><pre> &lt;b&gt;oi&lt;/b&gt;</pre>',
        true,
        'https://cdn.test/c.png',
      ],
      ['<strong>Carla &amp; &lt;Bia&gt;</strong><pre> ok</pre>', false, 'https://cdn.test/c.png'],
    ]);
  });

  test('another post’s load empties the list first; a reset empties it', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const replies: FakeReply[] = [{ body: [comment(1, 7, 'de A')] }];
    const { store } = setup(() => {
      const next = replies.shift();
      return next ?? new Promise<FakeReply>((resolve) => (answer = resolve));
    });
    await store.fetchComments(40);
    const loading = store.fetchComments(41);
    expect(store._comments).toEqual([]);
    answer({ body: [comment(2, 7, 'de B')] });
    await loading;
    expect(store._comments.map((c) => c.comment)).toEqual(['de B']);
    store.reset();
    expect(store._comments).toEqual([]);
  });

  test('a busy load holds the overlay; a failed load keeps the last list and gives nothing', async () => {
    const replies: FakeReply[] = [{ body: [comment(1, 7, 'oi')] }, 'no-answer'];
    const { store } = setup(() => replies.shift() ?? {});
    const loading = store.fetchComments(40);
    expect(store.$waiting).toBe(true);
    await loading;
    expect(store.$waiting).toBe(false);
    jest.useFakeTimers();
    expect(await store.fetchComments(40, false)).toBeUndefined();
    expect(store._comments).toHaveLength(1);
    expect(store.$timeout).toBe(true);
    jest.useRealTimers();
  });

  test.each([
    ['send', (s: TimelineStore) => s.sendComment(40, 'Que lindo!'), 'POST /post/40/comment'],
    ['edit', (s: TimelineStore) => s.editComment(40, 3, 'Que lindo!'), 'PUT /post/40/comment/3'],
  ])('%s: the change, then a reload, under the overlay', async (_, change, request) => {
    const { store, sent } = setup((r) =>
      r.method === 'GET' ? { body: [comment(3, 7, 'x')] } : {},
    );
    const pending = change(store);
    expect(store.$waiting).toBe(true);
    expect(await pending).toEqual({ ok: true });
    expect(store.$waiting).toBe(false);
    expect(sent()).toEqual([request, 'GET /post/40/comment']);
    expect(store._comments).toHaveLength(1);
  });

  test('a refused comment resolves not ok, and nothing is reloaded', async () => {
    const { store, sent } = setup(() => ({ status: 422, body: { code: 5 } }));
    const result = await store.sendComment(40, 'Oi!');
    expect(result).toMatchObject({ ok: false, error: expect.objectContaining({ code: 5 }) });
    expect(sent()).toEqual(['POST /post/40/comment']);
    expect(store.$waiting).toBe(false);
  });

  test('a deletion never raises the overlay; its failure shows the toast', async () => {
    const { store, sent, warning } = setup((r) => (r.method === 'DELETE' ? {} : { body: [] }));
    const pending = store.deleteComment(40, 3);
    expect(store.$waiting).toBe(false);
    expect(await pending).toBe(true);
    expect(sent()).toEqual(['DELETE /post/40/comment/3', 'GET /post/40/comment']);
    const failing = setup(() => ({ status: 500, body: { code: 9 } }));
    expect(await failing.store.deleteComment(40, 3)).toBe(false);
    expect(failing.warning.error).toHaveBeenCalled();
    expect(warning.error).not.toHaveBeenCalled();
  });
});

describe('the friend filter', () => {
  const names = ['João Pedro', 'Ana Lima', 'Maria Souza', 'Mariana'];
  test.each([
    ['joão,ANA', ['João Pedro', 'Ana Lima', 'Mariana']],
    ['maria souza', []],
    [' , ', []],
    ['', names],
  ])('%j keeps %j', (query, kept) => {
    const { store } = setup(() => ({}));
    runInAction(() => {
      store.user = {
        ...store.user,
        friends: names.map((user_name, i) => ({ ...friend, user_id: i, user_name })),
      };
    });
    store.searchFriend(query);
    expect(store.getFriendsList.map((f) => f.user_name)).toEqual(kept);
  });
});

describe('the profile message index and the hint key', () => {
  test('a new index only when asked to renew and the profile has messages', () => {
    const draws = [0.99, 0.4];
    const messages = [1, 2, 3].map(() => ({ type: 'hero' as const, message: 'Oi' }));
    let held: typeof messages | undefined = messages;
    const { store } = setup(() => ({}), [], {
      random: () => draws.shift() ?? 0,
      peers: { messages: () => held },
    });
    expect(store.randomIndex(false)).toBe(0);
    expect(store.randomIndex(true)).toBe(2);
    expect(store.randomIndex(false)).toBe(2);
    held = undefined;
    expect(store.randomIndex(true)).toBe(2);
    held = messages;
    expect(store.randomIndex(true)).toBe(1);
  });

  test('setTooltip writes the flag, and a failed write is ignored', async () => {
    const { store, written } = setup(() => ({}));
    await store.setTooltip(true);
    await store.setTooltip(false);
    expect(written).toEqual([
      ['friendsTooltip', true],
      ['friendsTooltip', false],
    ]);
    const failing = setup(() => ({}), [], { write: () => Promise.reject(new Error('cheio')) });
    await expect(failing.store.setTooltip(true)).resolves.toBeUndefined();
  });
});
