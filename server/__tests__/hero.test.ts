/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { dayOf, levelOf } from '../scoring';
import { ServerState } from '../state';
import { expectErrorForm, serverForFile } from '../testing/http';

/**
 * Checks the scoring, mini-game and hero routes of a server started for these tests, together with
 * the scoring helpers. The first cases call the level table, the daily mark and the day function
 * directly; later ones post through the API and read the profile back to see that both agree.
 * Several cases count from the seed's 420 points, so they rely on starting from fresh data
 * whatever an earlier case posted. The closing tables cover the refusals: 401 without a login, 400
 * for a story with a bad field.
 */
const { api, control } = serverForFile();
const parent = api(SEED_TOKEN);

const avatar = async () => (await parent('GET', '/profile')).json().avatar;

describe('scoring', () => {
  // A level starts exactly at its lower bound: 99 is still level 1 and 100 is level 2, 299 is
  // level 2 and 300 is level 3. Testing both sides of a bound catches a comparison that is off by
  // one.
  test.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [599, 3],
    [600, 4],
    [1000, 5],
  ])('%p points are level %p', (score, level) => {
    expect(levelOf(score)).toBe(level);
  });

  test('a mark earns 10 the first time in a day, then nothing; the next day it earns again', () => {
    // A mark is the combination of all three arguments. Changing one of them makes it new again,
    // so only the exact repeat returns false.
    const state = new ServerState();
    expect(state.markOnce('a', 'idea:101', '2026-01-01')).toBe(true);
    expect(state.markOnce('a', 'idea:101', '2026-01-01')).toBe(false);
    expect(state.markOnce('b', 'idea:101', '2026-01-01')).toBe(true);
    expect(state.markOnce('a', 'idea:102', '2026-01-01')).toBe(true);
    expect(state.markOnce('a', 'idea:101', '2026-01-02')).toBe(true);
    state.reset();
    // This same mark was set above, so true can only mean that the reset forgot it.
    expect(state.markOnce('b', 'idea:101', '2026-01-01')).toBe(true);
  });

  test('the day is the Brazilian one', () => {
    // 2026-01-02 02:00 UTC is still the evening of the 1st in São Paulo.
    expect(dayOf(Date.UTC(2026, 0, 2, 2) / 1000)).toBe('2026-01-01');
    // 04:00 UTC is 01:00 on the 2nd there, three hours behind. dayOf takes seconds, hence the
    // division of the milliseconds by 1000.
    expect(dayOf(Date.UTC(2026, 0, 2, 4) / 1000)).toBe('2026-01-02');
  });

  test.each([
    ['an activity', '/idea/101', undefined],
    ['a game', '/zumbira/3/13', undefined],
    ['a story', '/story', { type: 'food', message: 'Não come verduras.', anonymous: false }],
  ])('%s scores once a day, and the profile follows', async (_case, path, body) => {
    const first = await parent('POST', path, body);
    expect(first.status).toBe(200);
    // 420 + 10 = 430, still within level 3, which runs from 300 to 600.
    expect(first.json()).toEqual({
      scored: 10,
      level: 3,
      score: 430,
      min_score: 300,
      max_score: 600,
      hero: expect.objectContaining({ name: 'Girassol' }),
    });
    // The repeat succeeds as well: it adds nothing but still answers the current totals.
    expect((await parent('POST', path, body)).json()).toMatchObject({ scored: 0, score: 430 });
    expect(await avatar()).toMatchObject({ level: 3, score: 430, min_score: 300, max_score: 600 });
  });

  test('crossing a level moves its bounds; a parent without an avatar starts one', async () => {
    const seed = (await parent('GET', '/profile')).json();
    // The account is sent with the seed spread in and only the score changed. 595 + 10 = 605
    // passes 600, so one activity is enough to reach level 4 and its bounds.
    await control({
      accounts: { [SEED_TOKEN]: { ...seed, avatar: { ...seed.avatar, score: 595 } } },
    });
    expect((await parent('POST', '/idea/101')).json()).toMatchObject({
      level: 4,
      score: 605,
      min_score: 600,
      max_score: 1000,
    });
    // Leaves the avatar key out altogether instead of setting it to null.
    const { avatar: _avatar, ...without } = seed;
    await control({ accounts: { [SEED_TOKEN]: without } });
    expect((await parent('POST', '/idea/101')).json()).toEqual({
      scored: 0,
      level: 1,
      score: 0,
      min_score: 0,
      max_score: 100,
      hero: null,
    });
  });
});

describe('the mini-games', () => {
  const listed = async (query = '') =>
    (await api(null)('GET', `/zumbira${query}`)).json().map((game: { name: string }) => game.name);

  // The filter takes numbers separated by commas: 9 drops "ar", 11 drops "speak_loud", both
  // together leave 10 - 2 = 8, and 7 drops nothing. The count shows that no other game went with
  // the named ones.
  test.each([
    ['', 10, []],
    ['?filter=9', 9, ['ar']],
    ['?filter=11', 9, ['speak_loud']],
    ['?filter=9,11', 8, ['ar', 'speak_loud']],
    ['?filter=7', 10, []],
  ])('GET /zumbira%s lists %p games, without %j', async (query, count, left) => {
    const games = await listed(query);
    expect(games).toHaveLength(count);
    for (const name of left) expect(games).not.toContain(name);
  });

  test('the cards are of type activity, each with its caption, picture and food', async () => {
    const [first] = (await api(null)('GET', '/zumbira')).json();
    expect(first).toEqual({
      id: 1,
      type: 'activity',
      name: 'where_am_i',
      card: {
        label: 'Onde está a banana?',
        asset: expect.stringMatching(/\/static\/jogo-onde-banana\.png$/),
      },
      food: expect.objectContaining({ id: 11, palette: 'gameYellow' }),
    });
  });

  test('a game opens by its id and its food id; another pair is not found', async () => {
    expect((await parent('GET', '/zumbira/4/14')).json()).toMatchObject({
      activity_id: 4,
      type: 'speak_loud',
      level: 1,
      background: expect.stringMatching(/\/static\/feira\.png$/),
      card: { label: 'Fale bem alto: manga!' },
      food: { id: 14, name: 'Manga' },
      data: { sentence: 'Eu gosto de manga', position: { x: 0.3, y: 0.6 } },
    });
    expect((await parent('GET', '/zumbira/7/17')).json().type).toBe('smell');
    // Game 4 goes with food 14, so 4 with 15 is refused although the game exists. POST makes the
    // same check as GET.
    expectErrorForm(await parent('GET', '/zumbira/4/15'), 404, 'GAME_NOT_FOUND');
    expectErrorForm(await parent('POST', '/zumbira/4/15'), 404, 'GAME_NOT_FOUND');
  });
});

describe('the heroes', () => {
  test('two heroes to choose from; the chosen one becomes the profile hero, without its list id', async () => {
    const heroes = (await parent('GET', '/avatar/hero')).json();
    expect(
      heroes.map((hero: { hero_id: number; name: string }) => [hero.hero_id, hero.name]),
    ).toEqual([
      [1, 'Girassol'],
      [2, 'Cenourito'],
    ]);
    const chosen = (await parent('POST', '/avatar/hero/2')).json();
    expect(chosen).toMatchObject({
      scored: 0,
      level: 3,
      score: 420,
      hero: { name: 'Cenourito', palette: 'gameOrange' },
    });
    // hero_id only serves to pick from the list; the profile must hold the same hero object the
    // choice answered.
    expect(chosen.hero).not.toHaveProperty('hero_id');
    expect((await avatar()).hero).toEqual(chosen.hero);
    expectErrorForm(await parent('POST', '/avatar/hero/3'), 404, 'HERO_NOT_FOUND');
  });
});

test.each([
  ['GET', '/zumbira/1/11'],
  ['POST', '/zumbira/1/11'],
  ['GET', '/avatar/hero'],
  ['POST', '/avatar/hero/1'],
  ['POST', '/idea/101'],
  ['POST', '/story'],
])('%s %s needs a parent', async (method, path) => {
  // The body is a valid story, so the 401 can only come from the missing login.
  const body = { type: 'food', message: 'Oi', anonymous: false };
  expectErrorForm(await api(null)(method, path, body), 401, 'UNAUTHORIZED');
});

// Each body breaks one rule: an empty type, a message of blanks, a flag sent as text, a flag left
// out. They are sent signed in, so the answer is 400 and not 401.
test.each([
  [{ type: '', message: 'Oi', anonymous: false }],
  [{ type: 'food', message: ' ', anonymous: false }],
  [{ type: 'food', message: 'Oi', anonymous: 'sim' }],
  [{ type: 'food', message: 'Oi' }],
])('a story %j is refused', async (body) => {
  expectErrorForm(await parent('POST', '/story', body), 400, 'INVALID_BODY');
});
