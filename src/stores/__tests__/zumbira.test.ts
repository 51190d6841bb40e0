import { runInAction } from 'mobx';

import type { MiniGameItem } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { ModalStore } from '../modal';
import { ZumbiraStore } from '../zumbira';

const BASE = 'http://127.0.0.1:1/api';

const game = (id: number): MiniGameItem => ({
  id,
  type: 'activity',
  name: 'word_game',
  card: { label: `Jogo ${id}`, asset: `https://cdn.test/${id}.png` },
  food: { id: 100 + id, palette: 'gameGreen', hero: 'h.png', asset: 'f.png' },
});

function make({
  ar = true,
  voice = true,
  reply = (): FakeReply => ({ body: [] }),
}: { ar?: boolean; voice?: boolean; reply?: () => FakeReply | Promise<FakeReply> } = {}) {
  const fake = createFakeTransport(reply);
  const api = createApi(createAgent({ base: BASE, transport: fake.transport }), {
    easyPasswordMode: false,
  });
  const modal = new ModalStore();
  const warning = { error: jest.fn() };
  const store = new ZumbiraStore({
    api,
    warning,
    peers: {
      queue: (request) => modal.setModal(request),
      arAvailable: () => ar,
      voiceAvailable: () => voice,
    },
  });
  const paths = () => fake.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  return { store, modal, warning, paths };
}

test('is loaded from creation, idle, with the seed and the sprout pictures', () => {
  const { store } = make();
  expect(store).toMatchObject({ $loaded: true, searching: null, list: [] });
  expect(Object.keys(store.heroList)).toEqual(['seed', 'sprout']);
  expect(store.heroList.sprout.sad).toEqual({ builtIn: 'plantThirst' });
});

describe('getRandomList', () => {
  test.each([
    [true, true, 'GET /zumbira'],
    [false, true, 'GET /zumbira?filter=9'],
    [true, false, 'GET /zumbira?filter=11'],
    [false, false, 'GET /zumbira?filter=9,11'],
  ])('AR %p and speech %p ask for %s', async (ar, voice, request) => {
    const { store, paths } = make({ ar, voice });
    await store.getRandomList();
    expect(paths()).toEqual([request]);
  });

  test('is searching while the request runs, keeps the first six and ends not searching', async () => {
    let answer!: (reply: FakeReply) => void;
    const { store } = make({ reply: () => new Promise((resolve) => (answer = resolve)) });
    const done = store.getRandomList();
    expect(store.searching).toBe(true);
    answer({ body: Array.from({ length: 10 }, (_, i) => game(i + 1)) });
    await done;
    expect(store.searching).toBe(false);
    expect(store.list.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a server failure shows its toast, keeps the list and ends not searching', async () => {
    let fail = false;
    const { store, warning } = make({
      reply: () => (fail ? { status: 500, body: { code: 1200 } } : { body: [game(1), game(2)] }),
    });
    await store.getRandomList();
    fail = true;
    await store.getRandomList();
    expect(warning.error).toHaveBeenCalledTimes(1);
    expect(warning.error.mock.calls[0][0]).toMatchObject({ code: 1200 });
    expect(store.list.map((item) => item.id)).toEqual([1, 2]);
    expect(store).toMatchObject({ searching: false, $timeout: false });
  });

  test('no answer also raises the time-out notice for 4 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { store, warning } = make({ reply: () => 'no-answer' });
      await store.getRandomList();
      expect(warning.error.mock.calls[0][0]).toMatchObject({ code: -1 });
      expect(store).toMatchObject({ $timeout: true, searching: false });
      jest.advanceTimersByTime(3999);
      expect(store.$timeout).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.$timeout).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('clearList and setSearching reset the draw', async () => {
    const { store } = make({ reply: () => ({ body: [game(1)] }) });
    await store.getRandomList();
    store.clearList();
    store.setSearching(null);
    expect(store).toMatchObject({ list: [], searching: null });
  });
});

describe('updateLevel', () => {
  const leveled = (level: number | null | undefined, currentLevel: number | undefined) => {
    const made = make();
    runInAction(() => {
      made.store.level = level;
      made.store.currentLevel = currentLevel;
    });
    return made;
  };

  test.each([
    [2, 1, 'LevelUp', true],
    [1, undefined, 'LevelUp', true],
    [3, 2, 'Evolve', false],
    [5, 4, 'Evolve', false],
  ])('level %p announced as %p raises %s (close button %p)', (level, current, type, closable) => {
    const { store, modal } = leveled(level, current);
    expect(store.updateLevel()).toBe(true);
    expect(store.currentLevel).toBe(level);
    expect(modal.queue).toEqual([expect.objectContaining({ type, showCloseButton: closable })]);
    expect(store.updateLevel()).toBe(false);
    expect(modal.queue).toHaveLength(1);
  });

  test.each([
    ['an announced level', 3, 3],
    ['no level yet', undefined, undefined],
    ['a signed-out parent', null, undefined],
  ])('with %s it raises nothing', (_case, level, current) => {
    const { store, modal } = leveled(level, current);
    expect(store.updateLevel()).toBe(false);
    expect(modal.queue).toEqual([]);
  });
});
