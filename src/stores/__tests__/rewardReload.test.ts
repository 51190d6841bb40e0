/*
 * Checks that a medal flag in the server's answers cannot set off an endless chain of profile
 * reloads. A profile answer carries the same flag that leads to a reload, so each reload could ask
 * for the next. The tests start the stores signed in, let real time pass, and count the requests
 * and the queued medal pop-ups.
 */
import { createFakeTransport } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import { setAlertHost } from '../warning';
import { createTestStores } from '../testing/createTestStores';

// The agent's reward reaction wired to the real stores, against a server that leaves
// `new_badge` set on every profile answer.
const BASE = 'http://servidor.test/api';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';
const PROFILE = { id: 7, name: 'Carla Mendes Prado', status: 'ok', children_count: 1 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  setAlertHost(createFakeAlertHost());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

/**
 * Drops the base address, so requests can be matched by short keys such as `GET /profile`.
 */
const key = (request: TransportRequest) => `${request.method} ${request.url.replace(BASE, '')}`;

async function signedInStart() {
  // Answered a moment later, as a network would: a loop of reloads then shows as a count, not a hang.
  const http = createFakeTransport(async (request) => {
    await pause(1);
    if (key(request) === 'GET /profile') return { body: { ...PROFILE, new_badge: true } };
    if (key(request) === 'POST /idea/3') return { body: { score: 10, new_badge: true } };
    return { body: {} };
  });
  // Stored as text in whole seconds, one hour ahead: a clock at 1700000000500 ms gives
  // "1700003600".
  const expires = String(Math.floor(Date.now() / 1000) + 3600);
  const { stores, agent } = createTestStores({
    base: BASE,
    transport: http.transport,
    storage: createFakeStorage({ expires }),
    secure: createFakeStorage({ token: TOKEN }),
    push: createFakePush({ token: null }),
  });
  // The connection store counts as offline until a type is reported, so the start needs this call
  // to be online.
  stores.connection._handleConnection({ type: 'wifi' });
  const sent = (wanted: string) => http.requests.filter((r) => key(r) === wanted).length;
  const medals = () => stores.modal.queue.filter((r) => r.type === 'MedalEarned').length;
  return { stores, agent, http, sent, medals };
}

test('a start signed in asks for the profile at most twice, and the medal is queued once', async () => {
  const { stores, sent, medals } = await signedInStart();
  await pause(300);
  expect(stores.profile.profile.id).toBe(7);
  // The lower bound proves that the profile was loaded at all; without it, a start that sent
  // nothing would pass the upper one.
  expect(sent('GET /profile')).toBeGreaterThanOrEqual(1);
  expect(sent('GET /profile')).toBeLessThanOrEqual(2);
  expect(medals()).toBe(1);
});

test('one scoring answer with a medal: one pop-up, at most two reloads, then quiet', async () => {
  const { stores, agent, http, sent, medals } = await signedInStart();
  await pause(300);
  // The parent has seen the start's medal.
  stores.modal.resetQueue();
  // Both baselines are taken after the pause, once the start has gone quiet, so that its own
  // requests are not counted against the POST.
  const before = http.requests.length;
  const profilesBefore = sent('GET /profile');

  await expect(agent.post('/idea/3')).resolves.toMatchObject({ score: 10 });
  await pause(100);
  expect(medals()).toBe(1);
  expect(sent('GET /profile') - profilesBefore).toBeGreaterThanOrEqual(1);
  expect(sent('GET /profile') - profilesBefore).toBeLessThanOrEqual(2);
  expect(stores.fcm.badge).toBe(1);

  const settled = http.requests.length;
  // Replies take about a millisecond, so a loop still running would add many requests within this
  // second.
  await pause(1000);
  expect(http.requests.length).toBe(settled);
  // Three is the POST itself plus at most two profile reloads, which leaves no room for other
  // traffic.
  expect(settled - before).toBeLessThanOrEqual(3);
});
