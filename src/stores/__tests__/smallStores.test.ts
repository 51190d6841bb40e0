/*
 * Covers three independent stores: the first-run tour flag kept in storage, the online state
 * derived from the reported connection type, and the time-out notice with its timer. The tour flag
 * is loaded asynchronously once the store is built, so those tests flush before they read it. The
 * connection state can be read at once, and the notice runs on fake timers so that its four
 * seconds cost nothing.
 */
import { createFakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
import { ConnectionStore } from '../connection';
import { OnboardingStore } from '../onboarding';
import { RequestStore } from '../RequestStore';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a storage read built only
 * from promises has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('first-run flag', () => {
  const make = (seed: Record<string, string> = {}) => {
    const storage = createFakeStorage(seed);
    const persistence = createPersistence({ storage, secureStorage: createFakeStorage() });
    return { storage, store: new OnboardingStore(persistence) };
  };

  // Only a missing value or "true" makes the tour due; any other text, such as "no", counts as
  // already seen.
  test.each([
    [{}, true],
    [{ onboarding: 'true' }, true],
    [{ onboarding: 'false' }, false],
    [{ onboarding: 'no' }, false],
  ])('stored %p: tour due %p', async (seed, due) => {
    const { store } = make(seed);
    expect(store.$loaded).toBe(false);
    await flush();
    expect(store).toMatchObject({ $loaded: true, onboarding: due });
  });

  test('a failed read counts as due and still loads', async () => {
    const storage = createFakeStorage();
    // The load must finish even when storage fails, or code waiting for `$loaded` would wait
    // forever.
    storage.failOn('getItem');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new OnboardingStore(
      createPersistence({ storage, secureStorage: createFakeStorage() }),
    );
    await flush();
    expect(store).toMatchObject({ $loaded: true, onboarding: true });
  });

  // The last row stores "false" under the other tour's key and still expects true, so finishing
  // one tour must not hide the other.
  test.each([
    [{}, true],
    [{ 'onboarding-belvo': 'true' }, true],
    [{ 'onboarding-belvo': 'false' }, false],
    [{ onboarding: 'false' }, true],
  ])('the routine tour reads its own key: stored %p, due %p', async (seed, due) => {
    const storage = createFakeStorage(seed);
    const store = new OnboardingStore(
      createPersistence({ storage, secureStorage: createFakeStorage() }),
      'onboardingBelvo',
    );
    await flush();
    expect(store).toMatchObject({ $loaded: true, onboarding: due });
    await store.setOnboarding(false);
    expect(storage.data.get('onboarding-belvo')).toBe('false');
  });

  test('closing the tour stores "false"; a failed write keeps the flag and rejects', async () => {
    const { store, storage } = make();
    await flush();
    await store.setOnboarding(false);
    expect(storage.data.get('onboarding')).toBe('false');
    expect(store.onboarding).toBe(false);
    // The failure is switched on after "false" has been written. The rejected change to true must
    // then leave the flag at false, in step with what storage still holds.
    storage.failOn('setItem');
    await expect(store.setOnboarding(true)).rejects.toThrow();
    expect(store.onboarding).toBe(false);
  });
});

// `undefined` stands for no report yet. Letter case is ignored, and a type outside wifi and
// cellular, such as ethernet, counts as offline. Reading three times catches a getter that changes
// its answer between reads.
test.each([
  [undefined, false],
  ['wifi', true],
  ['WIFI', true],
  ['cellular', true],
  ['none', false],
  ['ethernet', false],
])('connection type %p online %p, the same on every read', (type, online) => {
  const store = new ConnectionStore();
  if (type !== undefined) store._handleConnection({ type });
  expect([store.isConnected, store.isConnected, store.isConnected]).toEqual([
    online,
    online,
    online,
  ]);
});

describe('time-out notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([[-1], ['ABORTED']])('code %p shows the notice for 4 s and clears waiting', (code) => {
    const store = new RequestStore();
    store.setWaiting(true);
    // Taken off the store and called bare, so `onError` must not depend on how it is called; it
    // can be handed over as a callback.
    const { onError } = store;
    onError({ code });
    expect(store.$timeout).toBe(true);
    // Stops one millisecond short of the end, so the next tick pins the length to exactly 4000 ms.
    jest.advanceTimersByTime(3999);
    expect(store.$timeout).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store).toMatchObject({ $timeout: false, $waiting: false });
  });

  test('another code changes nothing', () => {
    const store = new RequestStore();
    store.setWaiting(true);
    store.onError({ code: 1200 });
    expect(store).toMatchObject({ $timeout: false, $waiting: true });
    // No timer may be pending, since one started here would clear the waiting flag of a request it
    // has nothing to do with.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a second failure does not extend the notice', () => {
    const store = new RequestStore();
    store.onError({ code: -1 });
    // The second failure comes at 3000 ms, and the notice must still end at 4000. A restarted
    // timer would keep it up until 7000.
    jest.advanceTimersByTime(3000);
    store.onError({ code: -1 });
    jest.advanceTimersByTime(1000);
    expect(store.$timeout).toBe(false);
  });
});
