/*
 * Drives a HeroStore through the real agent, API layer, persistence and modal queue, with just the
 * transport, storage, clock and toast replaced. Tests therefore judge it by the request lines it
 * sends, the text it stores, the pop-ups it queues and its observable fields. `make` wires a fresh
 * set for a test, and `atLevel` builds on it to start at a given level and score. Tests that look
 * at a running request start the action without awaiting it, answer by hand and then await the
 * end. Fields are set from outside inside `runInAction`, because MobX expects observable state to
 * change within actions.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';

import type { HeroInfo, MiniGameItem, ScoreResult } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
import { errorText, FALLBACK_MESSAGE } from '../../texts/alerts';
import { ModalStore } from '../modal';
import { HeroStore, type HeroProfile } from '../zumbira';

const BASE = 'http://127.0.0.1:1/api';

/**
 * The food id is the game id plus 100, so game 3 has food 103 and a mix-up of the two ids would
 * show.
 */
const game = (id: number): MiniGameItem => ({
  id,
  type: 'activity',
  name: 'word_game',
  card: { label: `Jogo ${id}`, asset: `https://cdn.test/${id}.png` },
  food: { id: 100 + id, palette: 'gameGreen', hero: 'h.png', asset: 'f.png' },
});

// Several tests provoke failures on purpose, which would fill the output with warnings. The spy is
// set anew before each test because `restoreAllMocks` removes it after the last one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// 2025-03-01 12:00:00.250 UTC: the milliseconds show in the stored text.
const NOW = Date.UTC(2025, 2, 1, 12, 0, 0, 250);

/**
 * Default parameter values are evaluated on each call, so two stores never share a storage or a
 * profile box unless a test passes one in.
 */
function make({
  ar = true,
  voice = true,
  reply = (): FakeReply => ({ body: [] }),
  storage = createFakeStorage(),
  signedOut = false,
  profile = observable.box<HeroProfile>({}, { deep: false }),
}: {
  ar?: boolean;
  voice?: boolean;
  reply?: () => FakeReply | Promise<FakeReply>;
  storage?: FakeStorage;
  signedOut?: boolean;
  profile?: IObservableValue<HeroProfile>;
} = {}) {
  // `reply` is asked again for each request, which lets a test flip a flag and have the same store
  // succeed first and fail next.
  const fake = createFakeTransport(reply);
  const api = createApi(createAgent({ base: BASE, transport: fake.transport }), {
    easyPasswordMode: false,
  });
  const modal = new ModalStore();
  const warning = { error: jest.fn() };
  const store = new HeroStore({
    api,
    warning,
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    // A fixed clock makes the stored time of a drink comparable to the millisecond.
    now: () => NOW,
    peers: {
      // Pop-ups land in a real ModalStore, so tests read `modal.queue` instead of checking calls
      // on a mock.
      queue: (request) => modal.setModal(request),
      // This id is the key a drink is stored under; undefined stands for a signed-out parent, for
      // whom nothing is stored.
      profileId: () => (signedOut ? undefined : 1042),
      // The box is read inside the function, so a MobX reaction that calls it follows later
      // `profile.set` calls. With `deep: false` the box holds the profile object as given instead
      // of turning it into an observable copy.
      profile: () => profile.get(),
      refreshProfile: jest.fn(),
      arAvailable: () => ar,
      voiceAvailable: () => voice,
    },
  });
  // Cutting the base by its length leaves method, path and query, such as "GET /zumbira?filter=9".
  const paths = () => fake.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  return { store, modal, warning, paths, storage };
}

test('is loaded from creation, idle, with the seed and the sprout pictures', () => {
  const { store } = make();
  // `searching` has three states: null before a first draw, true while one runs and false once it
  // has ended.
  expect(store).toMatchObject({ $loaded: true, searching: null, list: [] });
  expect(Object.keys(store.heroList)).toEqual(['seed', 'sprout']);
  expect(store.heroList.sprout.sad).toEqual({ builtIn: 'plantThirst' });
});

describe('getRandomList', () => {
  // Missing AR adds 9 to the filter and missing speech adds 11, joined by a comma when both are
  // missing. With both available the query is left out altogether rather than sent empty.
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
    // `answer` is assigned only when the transport asks for a reply, so it may be called only
    // after a request has gone out.
    let answer!: (reply: FakeReply) => void;
    const { store } = make({ reply: () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited here: the request stays open until `answer` is called, and awaiting it now would
    // hang the test.
    const done = store.getRandomList();
    expect(store.searching).toBe(true);
    // Ten games are more than the store keeps, so ids 7 to 10 must be dropped and the server's
    // order kept.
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
    // A status 500 is still an answer, so the time-out notice stays down; it belongs to requests
    // that got none.
    expect(store).toMatchObject({ searching: false, $timeout: false });
  });

  test('no answer also raises the time-out notice for 4 seconds', async () => {
    // The fake clock must be in place before the draw starts the 4-second timer, or
    // `advanceTimersByTime` would not move it. The `finally` block gives the real timers back even
    // when an expectation fails, since later tests wait on a real `setTimeout`.
    jest.useFakeTimers();
    try {
      const { store, warning } = make({ reply: () => 'no-answer' });
      await store.getRandomList();
      expect(warning.error.mock.calls[0][0]).toMatchObject({ code: -1 });
      expect(store).toMatchObject({ $timeout: true, searching: false });
      // 3999 ms and then 1 ms more pin the end of the notice to exactly 4000 ms.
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
    // Null returns the draw to its idle state, which false would not, as false means a draw has
    // ended.
    store.setSearching(null);
    expect(store).toMatchObject({ list: [], searching: null });
  });
});

describe('updateLevel', () => {
  // Sets the reached level and the announced level directly, so `updateLevel` is tested apart from
  // the score answers that normally move them.
  const leveled = (level: number | null | undefined, currentLevel: number | undefined) => {
    const made = make();
    runInAction(() => {
      made.store.level = level;
      made.store.currentLevel = currentLevel;
    });
    return made;
  };

  // Each row gives the level reached, the level last announced, and the pop-up expected. Levels 1
  // and 2 raise a LevelUp that can be closed; 3 and 5 raise an Evolve without a close button.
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
    // The first call recorded the level as announced, so repeating it is harmless: it returns
    // false and the queue stays at one.
    expect(store.updateLevel()).toBe(false);
    expect(modal.queue).toHaveLength(1);
  });

  // The last row is the subtle one: null and undefined differ under strict comparison, so a
  // missing level has to be ruled out before the two levels are compared, or signing out would
  // raise a pop-up.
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
  // Without an entry this parses the text 'null' and gives null, where `JSON.parse(undefined)`
  // would throw.
  const stored = (storage: FakeStorage) => JSON.parse(storage.data.get('lastDrink') ?? 'null');
  // The write follows a read; both are promises the action does not hand back.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the hero starts thirsty; water stops the thirst and stores now beside the other parents', async () => {
    // One entry holds the drinks of several parents, keyed by id. Parent 7's time must survive
    // when parent 1042 gives water.
    const storage = createFakeStorage({ lastDrink: '{"7":"2025-02-27T08:00:00.000Z"}' });
    const { store } = make({ storage });
    expect(store.isThirsty).toBe(true);
    // The argument is the thirst, so false means water was given. Leaving out the second argument
    // saves the drink as well.
    store.setAvatarState(false);
    expect(store.isThirsty).toBe(false);
    await settle();
    expect(stored(storage)).toEqual({
      '7': '2025-02-27T08:00:00.000Z',
      '1042': '2025-03-01T12:00:00.250Z',
    });
  });

  // Unreadable text holds nothing worth keeping and is replaced, unlike a read that fails, after
  // which nothing is written.
  test.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', 'ontem'],
  ])('with %s the entry is written into a new object', async (_case, before) => {
    const storage = createFakeStorage(before === undefined ? {} : { lastDrink: before });
    const { store } = make({ storage });
    // `updateDate` can be awaited up to its write, so `settle` is not needed here, and the date
    // passed in is stored instead of the clock's.
    await store.updateDate(new Date(Date.UTC(2025, 1, 28, 12)));
    expect(stored(storage)).toEqual({ '1042': '2025-02-28T12:00:00.000Z' });
  });

  // The columns are the thirst and whether to save. Becoming thirsty is not a drink, so it stores
  // nothing even with saving on.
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
    // After a failed read the other parents' entries are unknown, and writing a new object would
    // wipe out parent 7's time.
    reading.storage.failOn('getItem');
    await reading.store.updateDate();
    expect(reading.storage.data.get('lastDrink')).toBe(before);

    const writing = make();
    // The thirst in memory does not depend on the write, so the hero stays watered and no toast
    // appears.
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

/**
 * These file names differ from the ones `hero` builds, so a test can tell replaced pictures from
 * kept ones.
 */
const BUILT = { standard: 'a.png', happy: 'b.png', sad: 'c.png' };

/**
 * `hero_id` is left out entirely when not given, so a hero can be built both with an id, as in the
 * hero list, and without one, as in a score answer or a profile.
 */
const hero = (name: string, palette = 'gameYellow', hero_id?: number): HeroInfo => ({
  name,
  asset_default: `https://cdn.test/${name}.png`,
  asset_happy: `https://cdn.test/${name}-feliz.png`,
  asset_sad: `https://cdn.test/${name}-triste.png`,
  palette,
  ...(hero_id === undefined ? {} : { hero_id }),
});

/** A store at `level`, its pop-up already raised, between `minXp` and `xpToNextLevel`. */
function atLevel(level: number | null, minXp: number, xp: number, xpToNextLevel: number) {
  const made = make();
  runInAction(() => {
    // The announced level is set equal to the level, so no pop-up is pending at the start. A null
    // level becomes an undefined announced level, the same pair that signing out leaves.
    Object.assign(made.store, {
      level,
      currentLevel: level ?? undefined,
      minXp,
      xp,
      xpToNextLevel,
    });
  });
  // Reads the queue when called, so it shows what was raised up to that moment, as pairs such as
  // ['Evolve', false].
  const shown = () => made.modal.queue.map((r) => [r.type, r.showCloseButton]);
  return { ...made, shown };
}

describe('updateAvatarInfo', () => {
  // The pop-up depends on both ends of the step: 1 to 2 gives LevelUp, 2 to 3 gives Evolve, and
  // the steps from 3 and 5 give HeroLvlUp. The jump from 5 to 7 raises one pop-up, not one per
  // level.
  test.each<[number, number, [string, boolean][]]>([
    [1, 2, [['LevelUp', true]]],
    [2, 3, [['Evolve', false]]],
    [3, 4, [['HeroLvlUp', true]]],
    [5, 7, [['HeroLvlUp', true]]],
    [3, 3, []],
  ])('from level %p to %p queues %j', (from, to, popups) => {
    const { store, shown } = atLevel(from, 0, 10, 100);
    store.updateAvatarInfo({ scored: 10, level: to, score: 20, max_score: 300, hero: null });
    expect(shown()).toEqual(popups);
    expect(store).toMatchObject({ level: to, currentLevel: to, xp: 20, xpToNextLevel: 300 });
  });

  // A count of 0 and an absent count both give null, so a caller need not tell "no points" from
  // "not told".
  test.each<[string, ScoreResult, number | null]>([
    ['its points', { scored: 10, level: 2 }, 10],
    ['null for none', { scored: 0, level: 2 }, null],
    ['null without a count', { level: 2 }, null],
  ])('gives %s', (_case, result, points) => {
    expect(atLevel(2, 100, 150, 300).store.updateAvatarInfo(result)).toBe(points);
  });

  test('a new level begins where the level left ended: 2 to 3 at 320 of 300 to 600 shows 20 of 300', () => {
    const { store } = atLevel(2, 100, 290, 300);
    store.updateAvatarInfo({ scored: 30, level: 3, score: 320, max_score: 600, hero: null });
    // The old upper bound of 300 has become the new lower bound, as the answer itself carries no
    // minimum.
    expect(store).toMatchObject({ minXp: 300, xp: 320, xpToNextLevel: 600 });
    expect([store.xp! - store.minXp!, store.xpToNextLevel! - store.minXp!]).toEqual([20, 300]);
    // A further answer at the same level must leave `minXp` alone. Moving it to 600 here would put
    // the progress at 330 - 600 = -270.
    store.updateAvatarInfo({ scored: 10, level: 3, score: 330, max_score: 600, hero: null });
    expect(store.minXp).toBe(300);
  });

  test('a chosen hero takes its name and pictures; an answer without one keeps the name', () => {
    const { store } = atLevel(3, 300, 400, 600);
    // The entry is seeded with other pictures and an id, so the later comparison proves it is
    // replaced whole, id included, and not merged.
    runInAction(() => (store.heroList = { ...store.heroList, Girassol: { ...BUILT, id: 1 } }));
    store.updateAvatarInfo({ level: 3, score: 410, max_score: 600, hero: hero('Girassol') });
    expect(store.hero).toBe('Girassol');
    expect(store.heroInfo?.palette).toBe('gameYellow');
    expect(store.heroList.Girassol).toEqual({
      standard: 'https://cdn.test/Girassol.png',
      happy: 'https://cdn.test/Girassol-feliz.png',
      sad: 'https://cdn.test/Girassol-triste.png',
    });
    store.updateAvatarInfo({ level: 3, score: 420, max_score: 600, hero: null });
    expect(store.hero).toBe('Girassol');
    expect(Object.keys(store.heroList)).toEqual(['seed', 'sprout', 'Girassol']);
  });

  test('after sign-out any level is new; an answer without a level moves none', () => {
    const { store, shown } = atLevel(null, 0, 0, 0);
    // This answer has no `level`, so the null level stays and no pop-up is raised even though
    // points were scored.
    store.updateAvatarInfo({ scored: 10, score: 110, max_score: 300 });
    expect(store.level).toBeNull();
    expect(shown()).toEqual([]);
    store.updateAvatarInfo({ scored: 10, level: 2, score: 120, max_score: 300 });
    expect(shown()).toEqual([['LevelUp', true]]);
  });
});

describe('the hero search', () => {
  // `activity_id` and `food_id` differ by 100, so the router state shows which field each of its
  // ids came from.
  const suggestion = (id: number, type: string): MiniGameItem => ({
    id,
    type,
    palette: 'gameGreen',
    activity_id: id,
    food_id: 100 + id,
    label: `Jogo ${id}`,
  });

  test('each suggestion carries the route and the router state of its game', async () => {
    const { store } = make({
      reply: () => ({
        body: {
          suggestion: [
            suggestion(3, 'find_the_different'),
            suggestion(7, 'smell'),
            suggestion(9, 'chess'),
          ],
        },
      }),
    });
    await store.searchByInput('maçã', false);
    // The route follows from the game's type and need not resemble it: 'smell' opens five-senses.
    // An unknown type such as 'chess' gets no route but keeps its place in the list and its state.
    expect(store.suggestions.map(({ to, state }) => [to, state])).toEqual([
      ['/zumbira/find-the-different', { palette: 'gameGreen', id: 3, foodId: 103 }],
      ['/zumbira/five-senses', { palette: 'gameGreen', id: 7, foodId: 107 }],
      [undefined, { palette: 'gameGreen', id: 9, foodId: 109 }],
    ]);
    store.clearSuggestions();
    expect(store.suggestions).toEqual([]);
  });

  test('empty words send nothing; a second search while one runs is ignored', async () => {
    let answer!: (reply: FakeReply) => void;
    const { store, paths } = make({ reply: () => new Promise((resolve) => (answer = resolve)) });
    // Run first on purpose: if empty words left the search marked as running, the search for
    // 'banana' below would be ignored.
    await store.searchByInput('', true);
    expect(paths()).toEqual([]);
    const first = store.searchByInput('banana', true);
    expect(store.isSearching).toBe(true);
    // This returns at once while the first search is still open. Had it sent a request, awaiting
    // it would hang, because nothing answers before the next step.
    await store.searchByInput('manga', false);
    answer({ body: { suggestion: [suggestion(1, 'word_game')] } });
    await first;
    expect(paths()).toEqual(['POST /search/word']);
    expect(store.isSearching).toBe(false);
  });

  test('every search empties the discover list; a failed one shows its toast and no suggestions', async () => {
    let fail = false;
    const { store, warning } = make({
      reply: () => {
        if (fail) return { status: 500, body: { code: 1200 } };
        return { body: { suggestion: [suggestion(1, 'word_game')] } };
      },
    });
    runInAction(() => (store.list = [game(1)]));
    await store.searchByInput('banana', false);
    expect(store.list).toEqual([]);
    expect(store.suggestions).toHaveLength(1);
    // The list is filled again because the first search emptied it; otherwise the failing search
    // could not be seen to empty it too.
    runInAction(() => (store.list = [game(1)]));
    fail = true;
    await store.searchByInput('manga', false);
    // The raw `_suggestions` are checked, so the result of the earlier search is truly dropped and
    // cannot pass for the failed one's.
    expect(store).toMatchObject({ list: [], _suggestions: [], isSearching: false });
    expect(warning.error.mock.calls).toEqual([[expect.objectContaining({ code: 1200 })]]);
  });
});

describe('getActivityInfo', () => {
  test('loads the game under the overlay; a failure before the first game keeps the empty record', async () => {
    let fail = true;
    const { store, warning, paths } = make({
      reply: () =>
        fail
          ? { status: 404, body: { code: 'GAME_NOT_FOUND' } }
          : { body: { activity_id: 3, type: 'smell' } },
    });
    await store.getActivityInfo(3, 17);
    // The empty record lets a reader take fields from `activityInfo` after a failure; undefined is
    // what signing out leaves.
    expect(store.activityInfo).toEqual({});
    expect(warning.error).toHaveBeenCalledTimes(1);
    fail = false;
    // Held without awaiting so that the overlay flag can be seen up while the request runs.
    const loading = store.getActivityInfo(3, 17);
    expect(store.$waiting).toBe(true);
    await loading;
    expect(store).toMatchObject({
      activityInfo: { activity_id: 3, type: 'smell' },
      $waiting: false,
    });
    expect(paths()).toEqual(['GET /zumbira/3/17', 'GET /zumbira/3/17']);
  });
});

describe('choosing the hero', () => {
  test('the first hero of the list is picked, and the list joins the pictures', async () => {
    const { store } = make({
      reply: () => ({
        body: [hero('Girassol', 'gameYellow', 1), hero('Cenourito', 'gameOrange', 2)],
      }),
    });
    await store.getHeroes();
    // The selection is a hero's name, which is also its key in `heroList`.
    expect(store.heroSelected).toBe('Girassol');
    expect(Object.keys(store.heroList)).toEqual(['seed', 'sprout', 'Girassol', 'Cenourito']);
    expect(store.heroList.Cenourito).toMatchObject({
      id: 2,
      sad: 'https://cdn.test/Cenourito-triste.png',
    });
    store.selectHero('Cenourito');
    expect(store.heroSelected).toBe('Cenourito');
  });

  test('a failed hero list fails to the caller and changes nothing', async () => {
    const { store } = make({ reply: () => ({ status: 500, body: { code: 1200 } }) });
    // Here the failure reaches the caller as a rejection, unlike the draw and the search, which
    // end normally and show a toast.
    await expect(store.getHeroes()).rejects.toMatchObject({ code: 1200 });
    expect(store.heroSelected).toBe('');
    expect(Object.keys(store.heroList)).toEqual(['seed', 'sprout']);
  });

  // Confirming needs a hero from the server's list. 'sprout' is a key of `heroList` but a built-in
  // picture, and 'constructor' is inherited by plain objects, so a bare lookup would find a value
  // for it.
  test.each([
    ['before the hero list has loaded', ''],
    ['with a built-in picture picked', 'sprout'],
    ['with an inherited name', 'constructor'],
  ])('confirming %s shows the fallback text and sends nothing', async (_case, picked) => {
    const { store, warning, paths } = make();
    store.selectHero(picked);
    await store.confirmHero();
    expect(paths()).toEqual([]);
    expect(warning.error).toHaveBeenCalledTimes(1);
    // The shown text is compared rather than the code, so the code may change as long as it has no
    // text of its own.
    expect(errorText(warning.error.mock.calls[0][0].code)).toBe(FALLBACK_MESSAGE);
    expect(store.$waiting).toBe(false);
  });
});

test('signing out forgets the hero but keeps its pictures', () => {
  const { store } = atLevel(4, 600, 700, 1000);
  runInAction(() => {
    store.hero = 'Girassol';
    store.heroList = { ...store.heroList, Girassol: BUILT };
    store.list = [game(1)];
    store.heroSelected = 'Girassol';
  });
  store.clearAvatarInfo();
  // Level null marks the signed-out state, apart from undefined, which means no level yet. `minXp`
  // keeps its 600 while the other score fields are cleared.
  expect(store).toMatchObject({
    level: null,
    currentLevel: undefined,
    xp: null,
    xpToNextLevel: null,
    hero: null,
    list: [],
    activityInfo: undefined,
    heroSelected: '',
    minXp: 600,
  });
  expect(store.heroList.Girassol).toEqual(BUILT);
});

describe('following the profile', () => {
  // Bounds follow from the level, each level starting where the one before ends: level 2 runs from
  // 100 to 300, level 3 from 300 to 600. The score lies 20 above the start, so level 3 gives 320.
  const avatar = (level: number, name: string | null) => ({
    level,
    score: 50 * level * (level - 1) + 20,
    min_score: 50 * level * (level - 1),
    max_score: 50 * level * (level + 1),
    hero: name === null ? null : hero(name),
  });

  test("a refresh is not taken in again; another parent's profile is", () => {
    const profile = observable.box<HeroProfile>({}, { deep: false });
    const { store, modal } = make({ profile });
    runInAction(() => profile.set({ id: 1, avatar: avatar(3, 'Girassol') }));
    expect(store).toMatchObject({ loaded: true, level: 3, xp: 320, hero: 'Girassol' });
    // The same id with a higher level counts as a refresh of a profile already taken in, so the
    // level stays at 3.
    runInAction(() => profile.set({ id: 1, avatar: avatar(4, 'Girassol') }));
    expect(store.level).toBe(3);
    runInAction(() => profile.set({ id: 2, avatar: avatar(2, null) }));
    expect(store).toMatchObject({ level: 2, currentLevel: 2, minXp: 100, hero: null });
    // Taking in a profile sets the announced level along with the level, so neither signing in nor
    // changing parents raises a pop-up.
    expect(modal.queue).toEqual([]);
  });

  test('a profile without an avatar leaves the hero alone until one that had it goes', () => {
    const profile = observable.box<HeroProfile>({}, { deep: false });
    const { store } = make({ profile });
    runInAction(() => profile.set({ id: 1 }));
    // The level is still undefined and not null: with no avatar taken in before, there was nothing
    // to clear.
    expect(store).toMatchObject({ loaded: false, level: undefined, $loaded: true });
    // The id is unchanged, yet this avatar is taken in, since the profile before it had none. The
    // empty profile that follows then clears the hero, which turns the level to null.
    runInAction(() => profile.set({ id: 1, avatar: avatar(2, null) }));
    runInAction(() => profile.set({}));
    expect(store).toMatchObject({ loaded: false, level: null });
  });
});
