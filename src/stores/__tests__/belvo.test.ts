import type { History } from 'history';
import { observable, runInAction } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeStorage } from '../../platform/fakes/storage';
import { createPersistence, type Persistence } from '../../platform/persistentKeys';
import { BelvoStore, type BelvoDeps, type RoutineStep } from '../belvo';
import type { ModalRequest, ModalRequestOf } from '../modal';
import { routineStep as step } from '../testing/routine';

const BASE = 'http://127.0.0.1:1/api';
const TOKEN = 'eyJ.a.b';

/** A small routine server: the lists, the done ids, and what each route answers. */
function routineServer(start: RoutineStep[], end: RoutineStep[], done: number[] = []) {
  const state = { start, end, done: [...done] };
  const overrides = new Map<
    string,
    (request: TransportRequest) => FakeReply | Promise<FakeReply>
  >();
  const reply = async (request: TransportRequest): Promise<FakeReply> => {
    const route = `${request.method} ${request.url.slice(BASE.length)}`;
    const own = overrides.get(route);
    if (own) return own(request);
    if (route === 'GET /belvo') return { body: { start: state.start, end: state.end } };
    if (route === 'GET /belvo/status') return { body: [...state.done] };
    const marked = /^POST \/belvo\/action\/(\d+)$/.exec(route);
    if (marked) {
      state.done.push(Number(marked[1]));
      return { body: {} };
    }
    if (/^POST \/idea\/[67]$/.test(route)) return { body: { scored: 30 } };
    if (route === 'POST /story') return { body: { scored: 5 } };
    return { status: 404, body: { code: 'NOT_FOUND', message: 'x' } };
  };
  return { state, overrides, reply };
}

function setup(
  options: {
    server?: ReturnType<typeof routineServer>;
    signedIn?: boolean;
    persistence?: Pick<Persistence, 'read' | 'write'>;
  } = {},
) {
  const server = options.server ?? routineServer([], []);
  const fake = createFakeTransport(server.reply);
  const storage = createFakeStorage();
  const login = observable.box<string | null | undefined>(
    options.signedIn === false ? null : TOKEN,
  );
  const queue = jest.fn<void, [ModalRequest]>();
  const closeModal = jest.fn();
  const warning = { error: jest.fn() };
  const deps: BelvoDeps = {
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    warning,
    persistence:
      options.persistence ?? createPersistence({ storage, secureStorage: createFakeStorage() }),
    pushToken: () => null,
    peers: { queue, updateAvatarInfo: jest.fn(), refreshProfile: jest.fn() },
    routine: {
      token: () => login.get(),
      isAuthenticated: () => Boolean(login.get()),
      closeModal,
    },
  };
  const store = new BelvoStore(deps);
  const sent = () => fake.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  const clearSent = () => (fake.requests.length = 0);
  const setToken = (token: string | null) => runInAction(() => login.set(token));
  return { store, server, fake, sent, clearSent, queue, closeModal, warning, storage, setToken };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A store over a server, with the lists and the done ids taken in. */
async function loaded(options: Parameters<typeof setup>[0] = {}) {
  const made = setup(options);
  await settle();
  await made.store.getDoneActions();
  made.clearSent();
  return made;
}

const challenges = (queue: jest.Mock) =>
  queue.mock.calls
    .map(([request]) => request as ModalRequest)
    .filter((request): request is ModalRequestOf<'BelvoChallengeWin'> => {
      return request.type === 'BelvoChallengeWin';
    });

const fakeHistory = () => ({ replace: jest.fn() }) as unknown as History & { replace: jest.Mock };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('completing a period', () => {
  const night = () => routineServer([step(1)], [step(31), step(32)], [31]);

  test('the last open night step: mark, lists, status in order, then the completion once', async () => {
    const { store, sent, queue } = await loaded({ server: night() });
    expect(store.periodDoneStatus).toEqual({ day: false, night: false });
    await store.setStatus(32, 'night');
    expect(sent()).toEqual([
      'POST /belvo/action/32',
      'GET /belvo',
      'GET /belvo/status',
      'POST /idea/7',
    ]);
    expect(store.periodDoneStatus.night).toBe(true);
    expect(store.getRoot('night')?.map((s) => s.done)).toEqual([true, true]);
    const [win, ...more] = challenges(queue);
    expect(more).toEqual([]);
    expect(win).toMatchObject({ period: 'night', xp: 30, showCloseButton: false });
    expect(store.$waiting).toBe(false);
  });

  test.each([
    [true, ['/belvo/routine/night/done']],
    [false, []],
  ])('with navigate %s the pop-up’s close closes it and leads to %j', async (navigate, to) => {
    const { store, queue, closeModal } = await loaded({ server: night() });
    await store.setStatus(32, 'night', navigate);
    const history = fakeHistory();
    challenges(queue)[0].onClose(history);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(history.replace.mock.calls.map(([path]) => path)).toEqual(to);
  });

  test('a further mark in the complete period posts no completion', async () => {
    const server = routineServer([], [step(31, { content_type: 'action_list' })], [31]);
    const { store, sent, queue } = await loaded({ server });
    expect(store.periodDoneStatus.night).toBe(true);
    await store.setStatus(311, 'night');
    expect(sent()).toEqual(['POST /belvo/action/311', 'GET /belvo', 'GET /belvo/status']);
    expect(challenges(queue)).toEqual([]);
  });

  test('two marks at once that complete the period post it once; an id sent twice goes once', async () => {
    const server = routineServer([], [step(31), step(32), step(33)], [31]);
    const { store, sent, queue } = await loaded({ server });
    await Promise.all([
      store.setStatus(32, 'night'),
      store.setStatus(33, 'night'),
      store.setStatus(32, 'night'),
    ]);
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([
      'POST /belvo/action/32',
      'POST /belvo/action/33',
      'POST /idea/7',
    ]);
    expect(challenges(queue)).toHaveLength(1);
  });

  test('without a period it marks and reloads but posts no completion', async () => {
    const { store, sent, queue } = await loaded({ server: night() });
    await store.setStatus(32);
    expect(sent()).toEqual(['POST /belvo/action/32', 'GET /belvo', 'GET /belvo/status']);
    expect(store.periodDoneStatus.night).toBe(true);
    expect(queue).not.toHaveBeenCalled();
  });

  test('an id already done sends nothing and queues nothing', async () => {
    const { store, sent, queue } = await loaded({ server: night() });
    await store.setStatus(31, 'night');
    expect(sent()).toEqual([]);
    expect(queue).not.toHaveBeenCalled();
  });

  test.each([
    ['the mark', 'POST /belvo/action/32', ['POST /belvo/action/32']],
    ['the list reload', 'GET /belvo', ['POST /belvo/action/32', 'GET /belvo']],
    [
      'the completion',
      'POST /idea/7',
      ['POST /belvo/action/32', 'GET /belvo', 'GET /belvo/status', 'POST /idea/7'],
    ],
  ])('a failure of %s shows one toast and no pop-up', async (_case, failing, asked) => {
    const server = night();
    server.overrides.set(failing, () => ({ status: 503, body: { code: 'DOWN', message: 'x' } }));
    const { store, sent, queue, warning } = await loaded({ server });
    await store.setStatus(32, 'night');
    expect(sent()).toEqual(asked);
    expect(warning.error).toHaveBeenCalledTimes(1);
    expect(warning.error.mock.calls[0][0]).toMatchObject({ code: 'DOWN' });
    expect(queue).not.toHaveBeenCalled();
    expect(store.$waiting).toBe(false);
  });

  test('a failed status reload skips the period check, without a toast', async () => {
    const server = night();
    const { store, sent, queue, warning } = await loaded({ server });
    server.overrides.set('GET /belvo/status', () => ({ status: 503, body: {} }));
    await store.setStatus(32, 'night');
    expect(sent()).toEqual(['POST /belvo/action/32', 'GET /belvo', 'GET /belvo/status']);
    expect(warning.error).not.toHaveBeenCalled();
    expect(queue).not.toHaveBeenCalled();
    // The lists came back undecorated, so nothing shows as done until the next status load.
    expect(store.getRoot('night')?.map((s) => s.done)).toEqual([undefined, undefined]);
  });

  test.each([true, false])(
    'signed out (navigate %s): Unauthorized only when navigating, nothing sent',
    async (navigate) => {
      const { store, sent, queue } = await loaded({ server: night(), signedIn: false });
      for (const id of [31, 32]) await store.setStatus(id, 'night', navigate);
      expect(sent()).toEqual([]);
      expect(queue.mock.calls.map(([request]) => request)).toEqual(
        navigate
          ? [
              { type: 'Unauthorized', showCloseButton: false },
              { type: 'Unauthorized', showCloseButton: false },
            ]
          : [],
      );
    },
  );
});

describe('the done ids', () => {
  test('an empty period counts as complete; a failed status load keeps the lists as they were', async () => {
    const server = routineServer([], [step(31)], [31]);
    const { store } = await loaded({ server });
    expect(store.periodDoneStatus).toEqual({ day: true, night: true });
    server.overrides.set('GET /belvo/status', () => 'no-answer');
    await expect(store.getDoneActions()).resolves.toBeUndefined();
    expect(store.doneIds).toEqual([31]);
    expect(store.getRoot('night')?.[0].done).toBe(true);
  });

  test('a token that arrives during the first list load waits for it, then takes the status', async () => {
    const server = routineServer([step(1)], [], [1]);
    let answerLists = () => {};
    server.overrides.set(
      'GET /belvo',
      () =>
        new Promise<FakeReply>((resolve) => {
          answerLists = () => resolve({ body: { start: server.state.start, end: [] } });
        }),
    );
    const { store, sent, setToken } = setup({ server, signedIn: false });
    await settle();
    setToken(TOKEN);
    await settle();
    expect(sent()).toEqual(['GET /belvo']);
    answerLists();
    await settle();
    expect(sent()).toEqual(['GET /belvo', 'GET /belvo/status']);
    expect(store.getRoot('day')?.[0].done).toBe(true);
  });

  test('a sign-out empties the done ids and reloads the lists undecorated', async () => {
    const server = routineServer([step(1)], [], [1]);
    const { store, sent, setToken } = await loaded({ server });
    expect(store.getRoot('day')?.[0].done).toBe(true);
    setToken(null);
    await settle();
    expect(sent()).toEqual(['GET /belvo']);
    expect(store.doneIds).toEqual([]);
    expect(store.getRoot('day')?.[0].done).toBeUndefined();
  });

  test('a sign-in while the sign-out’s lists load still shows its done steps', async () => {
    const server = routineServer([step(1)], [], [1]);
    const { store, setToken } = await loaded({ server });
    let answerLists = () => {};
    server.overrides.set(
      'GET /belvo',
      () =>
        new Promise<FakeReply>((resolve) => {
          answerLists = () => resolve({ body: { start: server.state.start, end: [] } });
        }),
    );
    setToken(null);
    await settle();
    setToken(TOKEN);
    await settle();
    answerLists();
    await settle();
    expect(store.doneIds).toEqual([1]);
    expect(store.getRoot('day')?.[0].done).toBe(true);
  });

  test('a failed list load goes to the caller, keeps the lists and ends the refresh', async () => {
    const server = routineServer([step(1)], [], [1]);
    const { store } = await loaded({ server });
    server.overrides.set('GET /belvo', () => 'no-answer');
    await expect(store.getData()).rejects.toBeTruthy();
    expect(store.isRefreshing).toBe(false);
    expect(store.getRoot('day')?.map((s) => s.done)).toEqual([true]);
  });

  test('signed out, a refresh of the done ids asks nothing and shows nothing done', async () => {
    const { store, sent } = await loaded({
      server: routineServer([step(1)], [], [1]),
      signedIn: false,
    });
    await store.getDoneActions();
    expect(sent()).toEqual([]);
    expect(store.getRoot('day')?.[0].done).toBe(false);
  });
});

describe('getLayer', () => {
  const items = [step(41, { content_type: 'idea', content: { id: 42 } }), step(42)];
  const server = () =>
    routineServer([step(1), step(4, { content_type: 'action_list', content: items })], [], [42]);

  test('the items of a step, decorated; with the step’s id forced, done still follows their own', async () => {
    const { store } = await loaded({ server: server() });
    expect(store.getLayer('day', '1').map(({ action_id, done }) => [action_id, done])).toEqual([
      [41, false],
      [42, true],
    ]);
    expect(
      store.getLayer('day', 1, undefined, true).map(({ action_id, done }) => [action_id, done]),
    ).toEqual([
      [4, false],
      [4, true],
    ]);
    // The held lists are not changed.
    expect(store.getRoot('day')?.[1].content).toEqual(items);
  });

  test.each<[string, () => unknown, unknown]>([
    ['an item, as held', () => ['day', '1', '0'], items[0]],
    ['an item past the list', () => ['day', '1', '5'], undefined],
    ['a step past the list', () => ['day', '7'], []],
    ['a position that is no number', () => ['day', 'x'], []],
    ['a period not loaded', () => ['night', '0'], []],
  ])('%s', async (_case, args, expected) => {
    const { store } = await loaded({ server: server() });
    const [period, at, item] = args() as ['day', string, string | undefined];
    const result =
      item === undefined ? store.getLayer(period, at) : store.getLayer(period, at, item);
    expect(result).toEqual(expected);
  });
});

describe('the tip flags', () => {
  /** Storage whose reads answer when the test says, by key name. */
  function heldStorage(stored: Record<string, string>) {
    const storage = createFakeStorage(stored);
    const held = new Map<string, () => void>();
    const slow: typeof storage = {
      ...storage,
      getItem: (key) =>
        new Promise((resolve) => held.set(key, () => resolve(storage.getItem(key)))),
    };
    return {
      storage,
      persistence: createPersistence({ storage: slow, secureStorage: createFakeStorage() }),
      answer: async (key: string) => {
        held.get(key)?.();
        await settle();
      },
    };
  }

  test.each([
    [
      '"true" closes a tip, a missing key leaves it due',
      { 'belvo:tooltip:trip': 'true' },
      { trip: false, omg3: true },
    ],
    ['any other text leaves it due', { 'belvo:tooltip:omg3': 'sim' }, { trip: true, omg3: true }],
  ])('%s, with the activities key answering last', async (_case, stored, tips) => {
    const held = heldStorage({ 'activities:tooltip': 'false', ...stored });
    const { store } = setup({ persistence: held.persistence });
    expect(store.tooltip).toEqual({});
    await held.answer('belvo:tooltip:trip');
    await held.answer('belvo:tooltip:omg3');
    expect(store.tooltip).toEqual(tips);
    await held.answer('activities:tooltip');
    expect(store.tooltip).toEqual(tips);
    expect(store.$tooltip).toEqual(tips);
  });

  test('setTooltip merges and stores only the members given; it stands over a late reading', async () => {
    const held = heldStorage({});
    const { store } = setup({ persistence: held.persistence });
    store.setTooltip({ omg3: true });
    expect(store.tooltip).toEqual({ omg3: true });
    await settle();
    expect([...held.storage.data.keys()]).toEqual(['belvo:tooltip:omg3']);
    expect(held.storage.data.get('belvo:tooltip:omg3')).toBe('true');
    await held.answer('belvo:tooltip:trip');
    await held.answer('belvo:tooltip:omg3');
    expect(store.tooltip).toEqual({ trip: true, omg3: true });
  });

  test('the sleep advice flag is stored as "true"', async () => {
    const { store, storage } = setup();
    expect(await store.sleepOnboardingStatus()).toBe(false);
    await store.setSleepOnboardingStatus();
    expect(storage.data.get('onboarding-belvo-sleep')).toBe('true');
    expect(await store.sleepOnboardingStatus()).toBe(true);
  });
});

describe('sendSuggestion', () => {
  test('2 characters send nothing; 3 are sent and raise the sent pop-up', async () => {
    const { store, fake, sent, queue } = await loaded();
    await expect(store.sendSuggestion('ab')).resolves.toEqual({ ok: false });
    expect(sent()).toEqual([]);
    await expect(store.sendSuggestion('abc')).resolves.toEqual({
      ok: true,
      answer: { scored: 5 },
    });
    expect(sent()).toEqual(['POST /story']);
    expect(fake.last().body).toEqual({ type: 'suggestion', message: 'abc', anonymous: false });
    expect(queue.mock.calls.map(([request]) => request)).toEqual([
      { type: 'BelvoSuggestionSent', xp: 5, showCloseButton: false },
    ]);
    expect(store.$waiting).toBe(false);
  });

  test('a failure goes to the caller, with no toast and no pop-up', async () => {
    const server = routineServer([], []);
    server.overrides.set('POST /story', () => ({ status: 500, body: { code: 'X', message: 'x' } }));
    const { store, queue, warning } = await loaded({ server });
    const outcome = await store.sendSuggestion('Mais histórias');
    expect(outcome).toMatchObject({ ok: false, error: { code: 'X' } });
    expect(queue).not.toHaveBeenCalled();
    expect(warning.error).not.toHaveBeenCalled();
    expect(store.$waiting).toBe(false);
  });
});

test('getGameData: the question, or nothing after a toast', async () => {
  const server = routineServer([], []);
  server.overrides.set('GET /belvo/activity/adivinha', () => ({ body: { id: 3, question: 'Q?' } }));
  const { store, warning } = await loaded({ server });
  await expect(store.getGameData('adivinha')).resolves.toEqual({ id: 3, question: 'Q?' });
  await expect(store.getGameData('resolva')).resolves.toBeUndefined();
  expect(warning.error).toHaveBeenCalledTimes(1);
  expect(store.$waiting).toBe(false);
});
