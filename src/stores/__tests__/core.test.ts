/*
 * Checks how the core store registers a device once and remembers its id. At start it reads the
 * stored id and the device facts; a push token then triggers `POST /device` if no id is known, and
 * the answered id is stored for later starts. The tests drive this through an observable token box
 * and look at the fake transport's log, the fake storage and the store's own fields. Loading ends
 * even when the registration fails, and a later token tries again.
 */
import { observable, runInAction } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createFakeSpeech } from '../../platform/fakes/system';
import { createPersistence } from '../../platform/persistentKeys';
import { CoreStore } from '../core';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so chains of already resolved
 * fakes are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `make` returns without waiting for the store's first reads, so a test can still see the state
 * before them; call `flush` to let them finish.
 */
async function make(
  storage: FakeStorage,
  reply: () => FakeReply,
  voice = true,
  device = createFakeDevice({ carrier: async () => 'Vivo', installReferrer: async () => 'utm' }),
) {
  const http = createFakeTransport(reply);
  const token = observable.box<string | null>(null);
  const store = new CoreStore({
    api: createApi(createAgent({ base: 'http://api.test', transport: http.transport }), {
      easyPasswordMode: false,
    }),
    device,
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    speech: createFakeSpeech(voice),
    pushToken: () => token.get(),
  });
  // Changes the token inside an action and then flushes, so the request it causes has been made
  // and answered when this resolves.
  const pushToken = async (next: string) => {
    runInAction(() => token.set(next));
    await flush();
  };
  return { store, http, pushToken };
}

const registered = (): FakeReply => ({ body: { device_id: 'dev-new' } });

test('first start: one POST /device with the ten device facts and the push token', async () => {
  const storage = createFakeStorage();
  const { store, http, pushToken } = await make(storage, registered);
  // The id has three states: '' while storage has not been read, null when it was read and held
  // nothing, and a text once known. Treating '' like null would register a device that already has
  // an id.
  expect(store.deviceId).toBe('');
  await flush();
  expect(store.deviceId).toBeNull();
  // Without a push token the registration cannot start, so a first start is not loaded yet.
  expect(store.$loaded).toBe(false);

  await pushToken('push-token-1');
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST http://api.test/device']);
  expect(http.last().body).toEqual({
    platform: 'android',
    system_name: 'Android',
    system_level: '14',
    api_level: '34',
    carrier: 'Vivo',
    install_referer: 'utm',
    brand: 'google',
    manufacturer: 'Google',
    model: 'Pixel 3',
    device_id: null,
    fcm_id: 'push-token-1',
  });
  expect(storage.data.get('core:device:id')).toBe('dev-new');
  expect(store.deviceId).toBe('dev-new');
  expect(store.config.device_id).toBe('dev-new');
  expect(store.$loaded).toBe(true);

  // A device once registered does not report a new token.
  await pushToken('push-token-2');
  expect(http.requests).toHaveLength(1);
});

test('a stored device id is read and the push token sends nothing', async () => {
  const { store, http, pushToken } = await make(
    createFakeStorage({ 'core:device:id': 'known-device' }),
    registered,
  );
  await flush();
  expect(store.deviceId).toBe('known-device');
  // With a stored id the token has nothing to register, but loading still has to end, as the
  // checks below show.
  await pushToken('push-token-1');
  expect(http.requests).toHaveLength(0);
  expect(store.$loaded).toBe(true);
});

test.each([
  ['no stored id', {}, ['POST http://api.test/device']],
  ['a stored id', { 'core:device:id': 'known-device' }, []],
])('a push token before the device facts are read waits for them (%s)', async (_n, seed, sent) => {
  let release = () => {};
  // Both the storage read and the carrier lookup wait on this one promise, which keeps the store
  // in its unread state until `release` is called.
  const late = new Promise<void>((resolve) => (release = resolve));
  const storage = createFakeStorage(seed);
  // The original method is kept before it is replaced; calling `storage.getItem` from inside the
  // replacement would call itself without end.
  const read = storage.getItem;
  storage.getItem = async (key) => {
    await late;
    return read(key);
  };
  const device = createFakeDevice({
    carrier: async () => {
      await late;
      return 'Claro';
    },
  });
  const { http, pushToken } = await make(storage, registered, true, device);
  await pushToken('push-token-1');
  // At this point the store cannot know whether an id is stored. Sending now would register
  // 'known-device' again, and without its carrier.
  expect(http.requests).toHaveLength(0);
  release();
  await flush();
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual(sent);
  // 'Claro' in the body shows that it was put together after the late facts arrived, not when the
  // token did.
  if (sent.length) expect(http.last().body).toMatchObject({ carrier: 'Claro', device_id: null });
});

// An answer without a `device_id` counts as a failure like the other two, so no empty id is stored
// that would block later attempts.
test.each([
  ['unanswered', (): FakeReply => 'no-answer'],
  ['refused', (): FakeReply => ({ status: 500, body: { code: 500, message: 'down' } })],
  ['answered without an id', (): FakeReply => ({ body: {} })],
])('a registration %s still loads, stores nothing and tries again later', async (_n, fail) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const storage = createFakeStorage();
  let reply = fail;
  // The wrapper looks up `reply` on each request, so assigning a new function below changes the
  // answers of the same store.
  const { store, http, pushToken } = await make(storage, () => reply());
  await flush();
  await pushToken('push-token-1');
  expect(store).toMatchObject({ $loaded: true, deviceId: null });
  expect(storage.data.has('core:device:id')).toBe(false);

  reply = registered;
  // It is the changed token that starts the second attempt; together with the failed one that
  // makes two requests.
  await pushToken('push-token-2');
  expect(http.requests).toHaveLength(2);
  expect(store.deviceId).toBe('dev-new');
  jest.restoreAllMocks();
});

// Speech follows what the device reports, while `arAvailable` is false in both cases.
test.each([true, false])('speech available %p; augmented reality never', async (voice) => {
  const { store } = await make(createFakeStorage(), registered, voice);
  await flush();
  expect(store.voiceAvailable).toBe(voice);
  expect(store.arAvailable).toBe(false);
});
