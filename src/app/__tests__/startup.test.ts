/** @jest-environment node */
import { autorun, runInAction, when } from 'mobx';

import { maskSecret, SEED_TOKEN, startServer, type RunningServer } from '../../../server';
import { createFakePush, type FakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { type Stores } from '../../stores/registry';
import { setAlertHost } from '../../stores/warning';
import { runStartSequence } from '../startSequence';
import { countingTransport, createTestStores } from '../../stores/testing/createTestStores';
import { samplePost } from '../../stores/testing/posts';

// The stores that hold the start gate, in the order the table lists them.
const GATED = [
  'auth',
  'onboarding',
  'onboardingBelvo',
  'fcm',
  'profile',
  'notification',
  'core',
  'config',
  'ab',
  'activities',
  'belvo',
] as const;

/**
 * Shared by the whole suite: started once, reset before each test, and read through its url and
 * its request log.
 */
let server: RunningServer;
// Each test waits out the loads its start set off, so none outlives it.
const inFlight = countingTransport();

// Port 0 lets the system pick a free port, so the address is known only after this await and tests
// must build it from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // The tests count requests in the shared log, so one left over from an earlier test would break
  // checks such as "exactly one POST".
  server.reset();
  setAlertHost(createFakeAlertHost());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The order matters. Real timers come back first, so loads still in flight can finish; the console
// mocks go last, so anything those loads log while being waited out stays silent.
afterEach(async () => {
  jest.useRealTimers();
  await inFlight.settled();
  jest.restoreAllMocks();
});

function boot(
  options: {
    push?: FakePush;
    storage?: Record<string, string>;
    secure?: Record<string, string>;
    base?: string;
  } = {},
) {
  // Without a base option the stores talk to the test server; the offline test passes its own. All
  // traffic goes through the counting transport, which is what lets afterEach wait for it.
  const { stores, push, storage, secure } = createTestStores({
    base: options.base ?? `${server.url}/api`,
    transport: inFlight.transport,
    push: options.push,
    storage: createFakeStorage(options.storage),
    secure: createFakeStorage(options.secure),
  });
  const redirect = jest.fn();
  const splash = { hide: jest.fn(async () => {}) };
  // Deliberately not awaited: the caller gets the pending promise as `started` and can watch the
  // stores while the sequence is still running.
  const started = runStartSequence(stores.fcm, push, splash, redirect);
  return { stores, push, storage, secure, redirect, splash, started };
}

/**
 * The timeout makes the promise reject, so a gate that stays shut fails the test at this wait and
 * not at some later check.
 */
const gateOpen = (stores: Stores) => when(() => stores.ui.isLoaded, { timeout: 5000 });
/**
 * Reads the log at the moment of the call, so use it only after waiting for the state that the
 * requests lead to.
 */
const requests = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);

test('a push token registers the device once and sets off the first loads', async () => {
  const { stores, storage, splash } = boot();
  await gateOpen(stores);
  expect(requests('POST', '/api/device')).toHaveLength(1);
  // toMatchObject checks just these fields and lets the body carry others. The device id is null
  // because this start has none in storage.
  expect(requests('POST', '/api/device')[0].body).toMatchObject({
    fcm_id: 'push-token-1',
    platform: 'android',
    device_id: null,
  });
  // The id must reach storage as well as the store: the next start reads it from this key and then
  // skips registration, as the following test shows.
  expect(storage.data.get('core:device:id')).toBe(stores.core.deviceId);
  expect(storage.data.get('fcm_token')).toBe('push-token-1');
  expect(requests('GET', '/api/config')).toHaveLength(1);
  expect(requests('GET', '/api/abconfig')).toHaveLength(1);
  expect(requests('GET', '/api/home')).toHaveLength(2);
  expect(splash.hide).toHaveBeenCalled();
  for (const call of ['/api/config', '/api/abconfig', '/api/home']) {
    // A start without a stored token sends no authorization. The log holds null for the missing
    // header, so toBeUndefined would fail here.
    expect(requests('GET', call)[0].headers['x-authorization']).toBeNull();
  }
  // The server's texts are laid over the defaults.
  expect(stores.ab.ab.SEARCH_PLACEHOLDER).not.toBe('');
});

test('a stored device id is not registered again', async () => {
  // Seeds the same key under which a first registration saves its id.
  const { stores } = boot({ storage: { 'core:device:id': 'known-device' } });
  await gateOpen(stores);
  expect(requests('POST', '/api/device')).toHaveLength(0);
  expect(requests('GET', '/api/config')[0].headers['x-device-id']).toBe('known-device');
});

test('the gate opens exactly when the last flag of the table is set', async () => {
  const { stores } = boot();
  const states: [waiting: number, open: boolean][] = [];
  // autorun runs once at once and again whenever a value it read changes. As filter reads the flag
  // of each listed store, no change goes untracked, and both halves of a pair come from the same
  // run.
  const stop = autorun(() => {
    states.push([GATED.filter((key) => !stores[key].$loaded).length, stores.ui.isLoaded]);
  });
  await gateOpen(stores);
  stop();
  // Guards the loop below, which would prove little over one or two snapshots: the flags must have
  // been seen changing along the way.
  expect(states.length).toBeGreaterThan(2);
  // Checks both directions: [3, false] and [0, true] pass, while [1, true] (opened too early) and
  // [0, false] (still shut with nothing left to wait for) fail.
  for (const [waiting, open] of states) expect(open).toBe(waiting === 0);
  // Flags the gate does not wait for: the hero and card game are loaded from the start.
  expect(stores.zumbira.$loaded && stores.cardgame.$loaded).toBe(true);
});

// Three ways to end up without a token: none given, a request that throws, and a platform without
// push. The start must treat them alike.
test.each([
  ['no push token', createFakePush({ token: null })],
  ['a failed token request', createFakePush({ token: new Error('no play services') })],
  ['no push service (the browser)', createFakePush({ token: null, supported: false })],
])('with %s the gate opens all the same and no device is registered', async (_name, push) => {
  const { stores } = boot({ push });
  await gateOpen(stores);
  expect(stores.fcm.token).toBeNull();
  expect(requests('POST', '/api/device')).toHaveLength(0);
  // The same number of loads as in a start with a token: only the device registration depends on
  // it.
  expect(requests('GET', '/api/home')).toHaveLength(2);
  expect(requests('GET', '/api/config')).toHaveLength(1);
});

// The fake clock must be in place before boot sets its first timer. The three exempted functions
// stay real, since promises and network callbacks need them to move on. The timeout inside
// gateOpen is faked too, so here a gate that stays shut ends in Jest's own time limit.
test('a server that answers nothing still opens the gate', async () => {
  // The time-out notices' own timers would outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { stores } = boot({ base: 'http://127.0.0.1:9/api' });
  await gateOpen(stores);
  expect(stores.config.isOutdated).toBe(false);
  expect(stores.activities.content).toEqual([]);
  // Flags that the content is missing because the load failed, which the empty list above could
  // not tell from a server with no activities.
  expect(stores.activities.$timeout).toBe(true);
});

test('a launch notification moves the history before the gate opens', async () => {
  // The content travels as a JSON string, while the redirect below is expected to get the parsed
  // object.
  const push = createFakePush({
    initialNotification: {
      action: 'open_screen',
      content: JSON.stringify({ target: '/profile/notifications' }),
    },
  });
  const { stores, redirect } = boot({ push });
  await gateOpen(stores);
  expect(redirect).toHaveBeenCalledWith({ target: '/profile/notifications' }, 'in');
});

test('a signed-in start loads the profile with the stored token', async () => {
  // The expiry is stored as text in whole seconds, hence the division: a clock at 1,000,000 ms
  // gives 1000 + 3600 = "4600", one hour ahead.
  const { stores } = boot({
    secure: { token: SEED_TOKEN },
    storage: { expires: String(Math.floor(Date.now() / 1000) + 3600) },
  });
  stores.connection._handleConnection({ type: 'wifi' });
  await gateOpen(stores);
  // An open gate is not taken as proof that the profile's fields are filled in, so the name gets a
  // wait of its own.
  await when(() => stores.profile.firstName !== '', { timeout: 5000 });
  // The server logs the token masked, so the expected value has to go through the same masking.
  expect(requests('GET', '/api/profile')[0].headers['x-authorization']).toBe(
    maskSecret(SEED_TOKEN),
  );
  expect(stores.profile.firstName).not.toBe('');
  expect(requests('GET', '/api/notification')).toHaveLength(1);
});

// The expiry lies an hour ahead, so the token looks valid on the device and it is the server's
// answer that ends the session.
test('a 401 answer signs the parent out here and now', async () => {
  const revoked = 'aaaaaa.bbbbbbb.ccccccc';
  const { stores, storage, secure } = boot({
    secure: { token: revoked },
    storage: { expires: String(Math.floor(Date.now() / 1000) + 3600) },
  });
  // Puts a post in the list first; otherwise the empty list expected at the end would prove
  // nothing about signing out.
  runInAction(() => stores.timeline.user.posts.push(samplePost(1)));
  await gateOpen(stores);
  // The gate may open before the sign-out is through, so the test waits for the token to go before
  // it looks at the rest.
  await when(() => stores.auth._token === undefined, { timeout: 5000 });
  expect(stores.auth.isAuthenticated).toBe(false);
  expect(secure.data.has('token')).toBe(false);
  expect(storage.data.has('expires')).toBe(false);
  expect(stores.profile.profile).toEqual({});
  expect(stores.timeline.user.posts).toEqual([]);
  // Signed out, the profile store falls back to the public medals.
  await when(() => stores.profile.publicMedals.length > 0, { timeout: 5000 });
});
