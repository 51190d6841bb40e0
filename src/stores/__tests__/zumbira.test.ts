import { runInAction } from 'mobx';

import type { MiniGameItem } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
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

// 2025-03-01 12:00:00.250 UTC: the milliseconds show in the stored text.
const NOW = Date.UTC(2025, 2, 1, 12, 0, 0, 250);

function make({
  ar = true,
  voice = true,
  reply = (): FakeReply => ({ body: [] }),
  storage = createFakeStorage(),
  signedOut = false,
}: {
  ar?: boolean;
  voice?: boolean;
  reply?: () => FakeReply | Promise<FakeReply>;
  storage?: FakeStorage;
  signedOut?: boolean;
} = {}) {
  const fake = createFakeTransport(reply);
  const api = createApi(createAgent({ base: BASE, transport: fake.transport }), {
    easyPasswordMode: false,
  });
  const modal = new ModalStore();
  const warning = { error: jest.fn() };
  const store = new ZumbiraStore({
    api,
    warning,
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    now: () => NOW,
    peers: {
      queue: (request) => modal.setModal(request),
      profileId: () => (signedOut ? undefined : 1042),
      arAvailable: () => ar,
      voiceAvailable: () => voice,
    },
  });
  const paths = () => fake.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  return { store, modal, warning, paths, storage };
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

describe('giving water', () => {
  const stored = (storage: FakeStorage) => JSON.parse(storage.data.get('lastDrink') ?? 'null');
  // The write follows a read; both are promises the action does not hand back.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the hero starts thirsty; water stops the thirst and stores now beside the other parents', async () => {
    const storage = createFakeStorage({ lastDrink: '{"7":"2025-02-27T08:00:00.000Z"}' });
    const { store } = make({ storage });
    expect(store.isThirsty).toBe(true);
    store.setAvatarState(false);
    expect(store.isThirsty).toBe(false);
    await settle();
    expect(stored(storage)).toEqual({
      '7': '2025-02-27T08:00:00.000Z',
      '1042': '2025-03-01T12:00:00.250Z',
    });
  });

  test.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', 'ontem'],
  ])('with %s the entry is written into a new object', async (_case, before) => {
    const storage = createFakeStorage(before === undefined ? {} : { lastDrink: before });
    const { store } = make({ storage });
    await store.updateDate(new Date(Date.UTC(2025, 1, 28, 12)));
    expect(stored(storage)).toEqual({ '1042': '2025-02-28T12:00:00.000Z' });
  });

  test.each([
    ['thirst set by the timer', true, true],
    ['water taken in without saving', false, false],
  ])('%s stores nothing', async (_case, thirsty, save) => {
    const { store, storage } = make();
    store.setAvatarState(thirsty, save);
    await settle();
    expect(store.isThirsty).toBe(thirsty);
    expect(storage.data.has('lastDrink')).toBe(false);
  });

  test('a failed read writes nothing; a failed write is not shown and the hero stays watered', async () => {
    const before = '{"7":"2025-02-27T08:00:00.000Z"}';
    const reading = make({ storage: createFakeStorage({ lastDrink: before }) });
    reading.storage.failOn('getItem');
    await reading.store.updateDate();
    expect(reading.storage.data.get('lastDrink')).toBe(before);

    const writing = make();
    writing.storage.failOn('setItem');
    writing.store.setAvatarState(false);
    await settle();
    expect(writing.store.isThirsty).toBe(false);
    expect(writing.warning.error).not.toHaveBeenCalled();
  });

  test('signed out, the drink is kept in memory only', async () => {
    const { store, storage } = make({ signedOut: true });
    store.setAvatarState(false);
    await settle();
    expect(store.isThirsty).toBe(false);
    expect(storage.data.size).toBe(0);
  });
});
