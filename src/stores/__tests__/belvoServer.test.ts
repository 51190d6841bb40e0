/** @jest-environment node */
import { when } from 'mobx';

import { SEED_TOKEN } from '../../../server';
import { seedFixtures } from '../../../server/fixtures';
import { serverForFile } from '../../../server/testing/http';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import { countingTransport, createTestStores } from '../testing/createTestStores';
import { setAlertHost } from '../warning';

// The routine store of one registry against the local server: what it asks, in order, and
// how the sign-in state moves it.

const { server } = serverForFile();
const counting = countingTransport();
beforeEach(() => {
  setAlertHost(createFakeAlertHost());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await counting.settled();
  setAlertHost(null);
  jest.restoreAllMocks();
});

const seed = seedFixtures();
/**
 * These ids keep the order of the seed's `end` list, whose steps the test marks with the period
 * 'night'.
 */
const nightIds = seed.belvo.end.map((step) => step.action_id);

async function signedIn() {
  // The expiry is in epoch seconds, not milliseconds, and lies one hour ahead, so the stored login
  // has not run out when the store reads it.
  const expires = String(Math.floor(Date.now() / 1000) + 3600);
  const { stores } = createTestStores({
    base: `${server().url}/api`,
    transport: counting.transport,
    storage: createFakeStorage({ expires }),
    secure: createFakeStorage({ token: SEED_TOKEN }),
    push: createFakePush({ token: null }),
  });
  await when(() => stores.auth.isAuthenticated, { timeout: 5000 });
  await counting.settled();
  await stores.belvo.getDoneActions();
  // The log is emptied in place once the sign-in loads have settled, so `asked()` sees only what
  // the test itself causes; clearing it earlier would let late loads in.
  server().requests.length = 0;
  return stores;
}

const asked = () =>
  server()
    .requests.map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`)
    .filter((line) => /belvo|idea/.test(line));

test('the last open night step: mark, lists, status, then one completion and its pop-up', async () => {
  const [first, ...rest] = nightIds;
  // `pop` also shortens `rest`: ids [a, b, c] give first a, last c and rest [b], so the done list
  // below holds all but the last step.
  const last = rest.pop() as number;
  server().setFixtures({
    belvo: { ...seed.belvo, done: { [SEED_TOKEN]: [first, ...rest] } },
  });
  const stores = await signedIn();
  expect(stores.belvo.periodDoneStatus.night).toBe(false);
  // Both calls for the same step start together, yet the expected log holds a single POST and a
  // single completion: a repeated tap must not count twice.
  await Promise.all([stores.belvo.setStatus(last, 'night'), stores.belvo.setStatus(last, 'night')]);
  expect(asked()).toEqual([
    `POST /belvo/action/${last}`,
    'GET /belvo',
    'GET /belvo/status',
    'POST /idea/7',
  ]);
  expect(stores.belvo.getRoot('night')?.every((step) => step.done)).toBe(true);
  expect(stores.modal.modal).toMatchObject({
    type: 'BelvoChallengeWin',
    period: 'night',
    xp: 10,
    showCloseButton: false,
  });
});

test('a 401 signs out: the done ids empty and the lists reload', async () => {
  server().setFixtures({ belvo: { ...seed.belvo, done: { [SEED_TOKEN]: [11] } } });
  const stores = await signedIn();
  expect(stores.belvo.doneIds).toEqual([11]);
  // The server no longer knows the login.
  server().setFixtures({ accounts: {} });
  // With no accounts left the token is unknown, so this mark is answered with a 401, and the
  // sign-out follows from that reply.
  await stores.belvo.setStatus(12, 'day');
  await counting.settled();
  expect(stores.auth.isAuthenticated).toBe(false);
  expect(stores.belvo.doneIds).toEqual([]);
  // The reload after the sign-out asks for the lists only; the done ids empty without a status
  // request.
  expect(asked()).toEqual(['POST /belvo/action/12', 'GET /belvo']);
  expect(stores.belvo.getRoot('day')?.[0].done).toBeUndefined();
});
