import { runInAction } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { Post } from '../../api/types';
import { TimelineStore } from '../timeline';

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

function setup(reply: () => FakeReply, held: Post[] = []) {
  const fake = createFakeTransport(reply);
  const warning = { error: jest.fn() };
  const store = new TimelineStore({
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    warning,
    now: () => NOW,
  });
  runInAction(() => (store.user = { ...store.user, posts: held }));
  const asked = () => fake.requests.map((request) => request.url.replace(BASE, ''));
  return { store, warning, asked };
}

const ids = (store: TimelineStore) => (store.user.posts as Post[]).map((p) => p.post_id);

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
    expect(ids(store)).toEqual([3, 2]);
    expect(store.user.hasMorePosts).toBe(true);
    await store.getPosts('user', 1);
    expect(store.user.hasMorePosts).toBe(false);
    expect(asked()).toEqual(['/timeline/1767268800', '/timeline/300', '/timeline/300']);
  });
});
