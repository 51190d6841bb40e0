/** @jest-environment node */
import { when } from 'mobx';

import { SEED_TOKEN } from '../../../server';
import { seedFixtures } from '../../../server/fixtures';
import { serverForFile } from '../../../server/testing/http';
import type { AvatarStatus, Idea } from '../../api';
import type { Transport } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import type { ModalCloseProps } from '../modal';
import type { Stores } from '../registry';
import { countingTransport, createTestStores } from '../testing/createTestStores';
import { setAlertHost } from '../warning';

// The hero, activities and story stores of one registry, against the local server: what they
// ask it, in order, and what the parent then sees.

const { server } = serverForFile();
/**
 * Made anew for each test so that toast counts start from zero.
 */
let alerts: FakeAlertHost;
beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
/**
 * One counting transport serves the whole file, so the clean-up below can wait for requests
 * started by any registry that uses it.
 */
const counting = countingTransport();
// The wait comes first so that a load failing late still meets the fake alert host and the
// silenced console.
afterEach(async () => {
  // Waits out the loads the reactions set off, so none outlives its server.
  await counting.settled();
  setAlertHost(null);
  jest.restoreAllMocks();
});

/**
 * The signed-in account as the fixtures define it: level 3 with 420 points, in a range from 300 to
 * 600.
 */
const seed = seedFixtures().accounts[SEED_TOKEN];

/**
 * Lays the given fields over the seed avatar and hands the result to the server. It starts from
 * the seed each time, so two calls do not add up, and fields left out, such as hero, keep their
 * seed value.
 */
function withAvatar(avatar: Partial<AvatarStatus>) {
  server().setFixtures({
    accounts: { [SEED_TOKEN]: { ...seed, avatar: { ...seed.avatar!, ...avatar } } },
  });
}

/** A signed-in, online registry whose profile and hero have been taken in. */
async function signedIn(transport: Transport = counting.transport) {
  // The expiry is in seconds, an hour ahead, and is text because it goes into storage.
  const expires = String(Math.floor(Date.now() / 1000) + 3600);
  const { stores } = createTestStores({
    base: `${server().url}/api`,
    transport,
    storage: createFakeStorage({ expires }),
    secure: createFakeStorage({ token: SEED_TOKEN }),
    push: createFakePush({ token: null }),
  });
  // The token in secure storage signs the registry in, and this event puts it online. The hero can
  // load only after that.
  stores.connection._handleConnection({ type: 'wifi' });
  // Rejects after five seconds, so a hero that never loads fails here and not in a later, less
  // clear assertion.
  await when(() => stores.zumbira.loaded, { timeout: 5000 });
  await counting.settled();
  // Empties the log only once the start-up loads are over, so asked() lists just the requests the
  // test itself causes.
  server().requests.length = 0;
  return stores;
}

// The server's log is no observable, so it is polled.
async function until(check: () => boolean) {
  // Up to 100 tries 20 ms apart give about two seconds. The check after the loop turns a condition
  // that never came true into a failure.
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(check()).toBe(true);
}

/**
 * Drops the /api prefix, so 'POST /api/zumbira/1/11' reads 'POST /zumbira/1/11'. The log is in
 * order of arrival, which lets the tests assert sequence too.
 */
const asked = () => server().requests.map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`);
/**
 * Leaves out each request's order field; the position in the list already shows the sequence.
 */
const queued = (stores: Stores) =>
  stores.modal.queue.map(({ type, showCloseButton, ...fields }) => {
    const { order: _order, ...rest } = fields as Record<string, unknown>;
    return { type, showCloseButton, ...rest };
  });
const toasts = () => alerts.toasts.map((toast) => toast.text);

describe('following the profile', () => {
  test('the avatar is taken in once, with no pop-up; a refresh does not take it again', async () => {
    const stores = await signedIn();
    expect(stores.zumbira).toMatchObject({
      level: 3,
      currentLevel: 3,
      xp: 420,
      minXp: 300,
      xpToNextLevel: 600,
      hero: 'Girassol',
      heroInfo: expect.objectContaining({ palette: 'gameYellow' }),
    });
    expect(stores.zumbira.heroList.Girassol.sad).toMatch(/\/static\/heroi-girassol-triste\.png$/);
    // Taking in level 3 when nothing was known before must not count as a rise in level.
    expect(stores.modal.queue).toEqual([]);

    // The server now reports level 4. The profile store shows it after the fetch, but the hero
    // store keeps level 3 and 420 points, because it has already taken an avatar in.
    withAvatar({ level: 4, score: 700, min_score: 600, max_score: 1000 });
    await stores.profile.fetch();
    expect(stores.profile.profile.avatar?.level).toBe(4);
    expect(stores.zumbira).toMatchObject({ level: 3, xp: 420 });
  });

  test('signing out forgets the hero but keeps its pictures; signing in again takes it in afresh', async () => {
    const stores = await signedIn();
    await stores.zumbira.getRandomList();
    expect(stores.zumbira.list).toHaveLength(6);

    // The sign-out the request agent makes of a refused login.
    stores.auth.clearLogin();
    // The hero state is checked straight after this call with no waiting, so it has to be cleared
    // synchronously.
    stores.profile.reset();
    expect(stores.zumbira).toMatchObject({
      loaded: false,
      level: null,
      xp: null,
      xpToNextLevel: null,
      hero: null,
      list: [],
    });
    // The pictures outlive the sign-out, and so does the entry for Girassol, which came from the
    // account's own hero.
    expect(Object.keys(stores.zumbira.heroList)).toEqual(['seed', 'sprout', 'Girassol']);

    // Values unlike the first ones, so the checks below cannot pass on leftovers from the earlier
    // sign-in.
    withAvatar({ level: 2, score: 150, min_score: 100, max_score: 300, hero: null });
    stores.auth.setLogin(SEED_TOKEN, Math.floor(Date.now() / 1000) + 3600);
    // loaded went back to false at sign-out, so this really waits for the second take-in.
    await when(() => stores.zumbira.loaded, { timeout: 5000 });
    expect(stores.zumbira).toMatchObject({ level: 2, currentLevel: 2, xp: 150, hero: null });
    // Going from level 3 before to level 2 now is a fresh start and queues no pop-up.
    expect(stores.modal.queue).toEqual([]);
  });
});

describe('IDidIt', () => {
  test('a win that moves the level: the level pop-up, then the won pop-up, then the profile', async () => {
    // Five points short of the limit: the win adds 10, 295 becomes 305, and passing 300 moves the
    // hero to level 3 with the range 300 to 600.
    withAvatar({ level: 2, score: 295, min_score: 100, max_score: 300, hero: null });
    const stores = await signedIn();
    const outcome = await stores.zumbira.IDidIt(1, 11);
    expect(outcome).toEqual({ ok: true, answer: 10 });
    // The order matters, as the parent sees the new level before the points that brought it.
    expect(queued(stores)).toEqual([
      { type: 'Evolve', showCloseButton: false },
      { type: 'ChallengeWin', showCloseButton: false, xp: 10 },
    ]);
    expect(stores.zumbira).toMatchObject({ level: 3, minXp: 300, xp: 305, xpToNextLevel: 600 });
    // IDidIt resolves without waiting for the profile reload, so the request is polled for before
    // the exact list is compared.
    await until(() => asked().includes('GET /profile'));
    expect(asked()).toEqual(['POST /zumbira/1/11', 'GET /profile']);
    expect(stores.zumbira.$waiting).toBe(false);
  });

  test('without the pop-up the hero still grows and the profile reloads', async () => {
    const stores = await signedIn();
    // The third argument turns off the won pop-up only; the 10 points still take the hero from 420
    // to 430.
    const outcome = await stores.zumbira.IDidIt(4, 14, false);
    expect(outcome).toEqual({ ok: true, answer: 10 });
    expect(stores.modal.queue).toEqual([]);
    expect(stores.zumbira.xp).toBe(430);
    await until(() => asked().includes('GET /profile'));
  });

  test('the same game again that day earns nothing', async () => {
    const stores = await signedIn();
    // Played without a pop-up, so the queue checked below holds only the one from the second play.
    await stores.zumbira.IDidIt(2, 12, false);
    // Earning nothing is still a success: ok is true and the answer is null, which the pop-up
    // carries as its xp.
    expect(await stores.zumbira.IDidIt(2, 12)).toEqual({ ok: true, answer: null });
    expect(queued(stores)).toEqual([{ type: 'ChallengeWin', showCloseButton: false, xp: null }]);
  });

  test('a failure is no success: its toast, no pop-up, no reload', async () => {
    const stores = await signedIn();
    const outcome = await stores.zumbira.IDidIt(1, 99);
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'GAME_NOT_FOUND' }),
    });
    expect(stores.modal.queue).toEqual([]);
    expect(toasts()).toHaveLength(1);
    // The list ends at the refused post, so no profile reload had been asked for by then.
    expect(asked()).toEqual(['POST /zumbira/1/99']);
  });

  // A plain number conversion would read '1e3' as 1000, so the ids have to be checked as digits.
  // The casts to never get these values past the parameter types.
  test.each([
    ['a game reached without its ids', undefined, undefined],
    ['ids that are not digits', '1e3', 'abc'],
  ])('%s marks nothing and asks nothing', async (_, id, foodId) => {
    const stores = await signedIn();
    const outcome = await stores.zumbira.IDidIt(id as never, foodId as never);
    // There is no error here, unlike a refusal by the server, because no request was made.
    expect(outcome).toEqual({ ok: false });
    await stores.zumbira.getActivityInfo(id as never, foodId as never);
    expect(asked()).toEqual([]);
  });
});

describe('accomplish', () => {
  // A number conversion would accept some of these: ' 12' gives 12 and '' gives 0. They must be
  // turned away as text, before any request.
  test.each(['share-history', '1e3', ' 12', ''])(
    'an id that is not an activity’s own (%p) marks nothing and asks nothing',
    async (id) => {
      const stores = await signedIn();
      expect(await stores.activities.accomplish({ id, menu: 'activities' })).toEqual({ ok: false });
      expect(asked()).toEqual([]);
      expect(stores.modal.queue).toEqual([]);
    },
  );

  // A copy of a seed idea under its own id and name. The server knows it only in tests that pass
  // it to setFixtures.
  const idea12: Idea = {
    ...seedFixtures().ideas['201'],
    id: 12,
    name: 'Piquenique no parque',
  };

  test('posts, reloads the activity with its points, queues the done pop-up and grows the hero', async () => {
    server().setFixtures({ ideas: { '12': idea12 } });
    const stores = await signedIn();
    const outcome = await stores.activities.accomplish({ id: 12, menu: 'activities' });
    expect(outcome).toEqual({ ok: true, answer: expect.objectContaining({ scored: 10 }) });
    expect(queued(stores)).toEqual([
      {
        type: 'ActivityAccomplished',
        showCloseButton: false,
        params: { menu: 'activities', id: 12, scored: 10 },
      },
    ]);
    // This is the activity as the reload returned it, with the points included and its tags turned
    // into icon and label pairs.
    expect(stores.activities.activity).toMatchObject({
      name: 'Piquenique no parque',
      scored: 10,
      tags: [{ icon: 'time-1', label: '30 min' }, expect.any(Object), expect.any(Object)],
    });
    expect(stores.zumbira.xp).toBe(430);
    await until(() => asked().includes('GET /profile'));
    // The post has to come before the reload, or the reloaded activity would not yet carry its
    // points.
    expect(asked()).toEqual(['POST /idea/12', 'GET /idea/12', 'GET /profile']);
    expect(stores.activities.$waiting).toBe(false);
  });

  test('a failed reload still queues the pop-up with the points', async () => {
    server().setFixtures({ ideas: { '12': idea12 } });
    // Fails only the reload. The post goes to the same path with another method and passes
    // through, so the points are really earned.
    const failingReload: Transport = (request) =>
      request.method === 'GET' && request.url.endsWith('/idea/12')
        ? Promise.reject(new Error('no answer'))
        : counting.transport(request);
    const stores = await signedIn(failingReload);
    const outcome = await stores.activities.accomplish({ id: 12, menu: 'activities' });
    // The outcome reflects the post alone; losing the reload costs a toast and leaves no open
    // activity, but not the points.
    expect(outcome.ok).toBe(true);
    expect(queued(stores)).toEqual([
      {
        type: 'ActivityAccomplished',
        showCloseButton: false,
        params: { menu: 'activities', id: 12, scored: 10 },
      },
    ]);
    expect(toasts()).toEqual(['Falha na conexão.']);
    expect(stores.activities.activity).toBeUndefined();
  });

  test('a failed post is no success: no reload, no pop-up, no hero change', async () => {
    const stores = await signedIn();
    // No idea has the id 999, so the server refuses the post and everything that would follow it
    // is skipped.
    const outcome = await stores.activities.accomplish({ id: 999, menu: 'activities' });
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'IDEA_NOT_FOUND' }),
    });
    expect(asked()).toEqual(['POST /idea/999']);
    expect(stores.modal.queue).toEqual([]);
    expect(stores.zumbira.xp).toBe(420);
  });
});

describe('searches', () => {
  // Keeps the bodies beside the paths, since the way a search was made shows only in its body.
  const bodies = () => server().requests.map((r) => [r.path, r.body]);

  test('a spoken word search and a tag search send their bodies and show what they found', async () => {
    const stores = await signedIn();
    // The second argument marks the words as spoken and is sent as type 'voice'; a tag search is
    // sent as 'typed'.
    await stores.activities.searchByInput('uva', true);
    expect(stores.activities.suggestions).toEqual([]);
    await stores.activities.searchByTag('frutas');
    expect(bodies()).toEqual([
      ['/api/search/word', { words: 'uva', type: 'voice' }],
      ['/api/search/tag', { tags: ['frutas'], type: 'typed' }],
    ]);
    expect(stores.activities.suggestions.map((result) => result.sentence)).toEqual([
      'Panqueca de banana com aveia',
      'Picolé de manga com iogurte',
      'Espetinho de frutas coloridas',
      'Suco verde de couve com laranja',
      'Muffin de maçã com canela',
      'Caça ao tesouro das frutas',
    ]);
    expect(stores.activities.suggestions[0].to).toBe('/activities/101');
  });

  test('no search starts while one runs', async () => {
    const stores = await signedIn();
    // Deliberately not awaited, so the next two calls arrive while this search is running. They
    // return without asking, and the one suggestion left belongs to 'banana'.
    const word = stores.activities.searchByInput('banana', false);
    await stores.activities.searchByTag('frutas');
    await stores.activities.searchByInput('manga', false);
    await word;
    expect(bodies()).toEqual([['/api/search/word', { words: 'banana', type: 'typed' }]]);
    expect(stores.activities.suggestions.map((result) => result.id)).toEqual([101]);
  });

  test('the hero search finds the games of a food, each with its route', async () => {
    const stores = await signedIn();
    await stores.zumbira.searchByInput('banana', true);
    // The state carries the ids and the palette along with the route, so the game can be opened
    // straight from a suggestion.
    expect(stores.zumbira.suggestions).toEqual([
      expect.objectContaining({
        type: 'where_am_i',
        to: '/zumbira/wheres-waldo',
        state: { palette: 'gameYellow', id: 1, foodId: 11 },
      }),
    ]);
  });
});

test('confirming after the hero list loads sends the first hero, and its pop-up leaves the screen', async () => {
  const stores = await signedIn();
  await stores.zumbira.getHeroes();
  // No hero was picked by hand, so the first of the loaded list is sent, which has id 1.
  await stores.zumbira.confirmHero();
  expect(asked()).toEqual(['GET /avatar/hero', 'POST /avatar/hero/1']);
  const [chosen] = stores.modal.queue;
  expect(chosen).toMatchObject({ type: 'HeroChosen', showCloseButton: true });
  // toMatchObject ignores extra fields, so the absence of a background needs its own check.
  expect(chosen).not.toHaveProperty('background');
  const goBack = jest.fn();
  // Closing is played by calling the callback by hand with just the part of the props it needs; it
  // must go back exactly once.
  chosen.closeCallback?.({ history: { goBack } } as unknown as ModalCloseProps);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(stores.zumbira.hero).toBe('Girassol');
  expect(stores.zumbira.$waiting).toBe(false);
});

test('a story sent from the registry grows the hero and queues the sent notice', async () => {
  const stores = await signedIn();
  await stores.history.sendStory('food', 'Meu filho não come verduras.', false);
  // The story's 10 points reach the hero store through the registry's own wiring: 420 becomes 430.
  expect(stores.zumbira.xp).toBe(430);
  expect(queued(stores)).toEqual([{ type: 'HistorySent', showCloseButton: false, xp: 10 }]);
});
