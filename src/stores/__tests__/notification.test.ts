/** @jest-environment node */
import { observable, runInAction, when } from 'mobx';

import { SEED_TOKEN, startServer, type RunningServer } from '../../../server';
import type { Notification } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { NotificationStore } from '../notification';
import { setAlertHost, warning } from '../warning';

const BASE = 'http://servidor.test/api';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';

/**
 * A null seen_at marks a message as unseen. Other values count as read, even false, as the
 * hasUnseen rows below show.
 */
const message = (id: number, seen_at: unknown = null): Notification => ({
  id,
  title: `Mensagem ${id}`,
  message: 'Olá',
  created_at: 1_767_225_600,
  seen_at,
});

let host: FakeAlertHost;
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

/** The store over a fake server whose inbox each test sets; the login starts unread. */
function make(reply: (request: TransportRequest) => FakeReply | Promise<FakeReply>) {
  const fake = createFakeTransport(reply);
  const agent = createAgent({ base: BASE, transport: fake.transport });
  // Undefined stands for a login not read yet and leaves $loaded false, while null means there is
  // none and sets it. The object must be observable, or the store's reaction would not notice
  // setToken.
  const login = observable({ token: undefined as string | null | undefined });
  const store = new NotificationStore({
    api: createApi(agent, { easyPasswordMode: false }),
    warning,
    token: () => login.token,
  });
  const setToken = (token: string | null | undefined) => runInAction(() => (login.token = token));
  // Gives method and path without the base, such as "GET /notification", in the order sent.
  const sent = () => fake.requests.map((r) => `${r.method} ${r.url.replace(BASE, '')}`);
  return { store, fake, setToken, sent };
}

/**
 * Signs in and waits for the first load to end. A `reply` replaces the plain inbox answer
 * entirely, so it has to serve the opening GET as well.
 */
async function signedIn(
  inbox: Notification[],
  reply?: (request: TransportRequest) => FakeReply | Promise<FakeReply>,
) {
  const made = make(reply ?? (() => ({ body: inbox })));
  made.setToken(TOKEN);
  await when(() => made.store.$loaded);
  return made;
}

describe('the reaction on the login', () => {
  test('no stored login: no request, and the store counts as loaded', async () => {
    const { store, setToken, sent } = make(() => ({ body: [message(1)] }));
    expect(store.$loaded).toBe(false);
    // Nothing is awaited before the check: the MobX reaction runs as soon as the action that
    // changed the token ends.
    setToken(null);
    expect(store.$loaded).toBe(true);
    expect(sent()).toEqual([]);
  });

  test('a login loads the inbox; an unseen message shows in hasUnseen', async () => {
    const { store, sent } = await signedIn([message(2), message(1, 1_767_000_000)]);
    expect(sent()).toEqual(['GET /notification']);
    expect(store.list.map((m) => m.id)).toEqual([2, 1]);
    expect(store.hasUnseen).toBe(true);
  });

  test.each([
    ['only read messages', [message(1, 5), message(2, false)]],
    ['no message', []],
  ])('hasUnseen is false with %s', async (_, inbox) => {
    const { store } = await signedIn(inbox);
    expect(store.hasUnseen).toBe(false);
  });

  test('a sign-out empties the list and the position at once', async () => {
    const { store, setToken } = await signedIn([message(1)]);
    store.setIndex(0);
    setToken(undefined);
    expect(store).toMatchObject({ list: [], index: undefined, hasUnseen: false, $loaded: true });
  });

  test('an answer that arrives after the sign-out is dropped', async () => {
    // The promise's resolver is kept here, so the test decides when the server answers.
    let answer: (reply: FakeReply) => void = () => {};
    const { store, setToken } = make(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    setToken(TOKEN);
    // The sign-out comes while the GET is still pending, so the answer below belongs to a login
    // that has ended.
    setToken(undefined);
    answer({ body: [message(1)] });
    // A dropped answer leaves no sign to wait for, so a short fixed pause gives it time to arrive
    // and do harm.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store).toMatchObject({ list: [], hasUnseen: false });
  });

  test('a failed load shows no toast, keeps the list and sets $loaded', async () => {
    const { store, setToken } = make(() => ({
      status: 500,
      body: { code: 'X', message: 'falhou' },
    }));
    // The list is filled before the login so that there is something to keep when the load fails.
    store.setList([message(1)]);
    setToken(TOKEN);
    await when(() => store.$loaded);
    expect(store.list.map((m) => m.id)).toEqual([1]);
    expect(host.toasts).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  test('an answer that is not a list leaves an empty inbox', async () => {
    // The body looks like one unseen message. Were it taken as it stands, `list` would be an
    // object and not an array.
    const { store } = await signedIn([], () => ({ body: { id: 1, seen_at: null } }));
    expect(store.list).toEqual([]);
    expect(store.hasUnseen).toBe(false);
  });
});

describe('delete and readMessage', () => {
  test.each([
    ['readMessage', 'POST', (s: NotificationStore) => s.readMessage(2)],
    ['delete', 'DELETE', (s: NotificationStore) => s.delete(2)],
  ])('%s sends its request, waits meanwhile and takes the answer', async (_, method, act) => {
    // Until the request reaches the fake, `answer` is an empty function. The store therefore has
    // to send before it first yields, or the call below would do nothing and `done` would never
    // settle.
    let answer: (reply: FakeReply) => void = () => {};
    const { store, sent } = await signedIn([message(2), message(1)], (request) =>
      request.method === 'GET'
        ? { body: [message(2), message(1)] }
        : new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    const done = act(store);
    expect(store.$waiting).toBe(true);
    answer({ body: [message(1, 9)] });
    await done;
    expect(sent()).toEqual(['GET /notification', `${method} /notification/2`]);
    // The answer to the POST or DELETE is itself the new inbox: one message replaces two, and the
    // requests checked above include no second GET.
    expect(store).toMatchObject({ $waiting: false, hasUnseen: false, list: [message(1, 9)] });
  });

  test.each([
    ['readMessage', (s: NotificationStore) => s.readMessage(2)],
    ['delete', (s: NotificationStore) => s.delete(2)],
  ])('a failed %s shows the error toast and keeps the list', async (_, act) => {
    const inbox = [message(2), message(1)];
    const { store } = await signedIn(inbox, (request) =>
      request.method === 'GET'
        ? { body: inbox }
        : { status: 404, body: { code: 'NOTIFICATION_NOT_FOUND', message: 'não' } },
    );
    // The action resolves in spite of the 404; the failure shows only in the toast.
    await act(store);
    expect(store.list).toEqual(inbox);
    expect(store.$waiting).toBe(false);
    expect(host.toasts.map((t) => t.kind)).toEqual(['danger']);
  });

  test('a shorter answer holds the position inside the list', async () => {
    const { store } = await signedIn([message(3), message(2), message(1)], (request) =>
      request.method === 'GET'
        ? { body: [message(3), message(2), message(1)] }
        : { body: request.url.endsWith('/1') ? [message(3)] : [] },
    );
    // Position 2 is the last of three. The first delete leaves one message, so the position drops
    // to 0; the second leaves none, so it becomes undefined.
    store.setIndex(2);
    await store.delete(1);
    expect(store.index).toBe(0);
    await store.delete(3);
    expect(store.index).toBeUndefined();
  });
});

test('next and previous move the position by one', async () => {
  const { store } = await signedIn([message(1), message(2)]);
  store.setIndex(1);
  store.previous();
  expect(store.index).toBe(0);
  // Two steps from 0 give 2, one past the last message of two: stepping does not hold the position
  // inside the list as a shorter answer does.
  store.next();
  store.next();
  expect(store.index).toBe(2);
});

describe('against the local server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests need no fixed one.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('the seeded inbox loads, a read marks its message, a delete removes it', async () => {
    const agent = createAgent({ base: `${server.url}/api` });
    const login = observable({ token: undefined as string | undefined });
    // The agent and the store read the same login: the store's reaction starts the load, and the
    // agent puts the token on the request. The agent must be configured before the token is set,
    // because that change sets off the load at once.
    agent.configure({
      deviceId: () => null,
      token: () => login.token,
      onUnauthorized: async () => {},
      queuePopup: () => {},
      refreshProfile: async () => {},
      badgeCount: () => 0,
      setBadge: async () => {},
    });
    const store = new NotificationStore({
      api: createApi(agent, { easyPasswordMode: false }),
      warning,
      token: () => login.token,
    });
    runInAction(() => (login.token = SEED_TOKEN));
    await when(() => store.$loaded);
    // The ids are copied out first, because each readMessage replaces store.list while the loop
    // runs.
    const unseen = store.list.filter((m) => m.seen_at === null).map((m) => m.id);
    expect(unseen).toHaveLength(2);

    // One read at a time, so each list the server returns already includes the reads before it.
    for (const id of unseen) await store.readMessage(id);
    expect(store.hasUnseen).toBe(false);
    const [first, ...rest] = store.list;
    await store.delete(first.id);
    expect(store.list).toEqual(rest);
    expect(host.toasts).toEqual([]);
  });
});
