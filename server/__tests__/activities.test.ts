/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { expectErrorForm, serverForFile } from '../testing/http';

/**
 * The same server is used with the seed token and with none. Reads and searches are open to both,
 * and no test in this file changes state.
 */
const { api } = serverForFile();
const parent = api(SEED_TOKEN);
const visitor = api(null);

const names = (items: { name: string }[]) => items.map((item) => item.name);

describe('GET /idea/{id}', () => {
  test('a recipe whole, to a visitor too, its pictures as addresses of this server', async () => {
    const answer = await visitor('GET', '/idea/101');
    expect(answer.status).toBe(200);
    const recipe = answer.json();
    expect(recipe).toMatchObject({
      id: 101,
      type: 'recipe',
      name: 'Panqueca de banana com aveia',
      difficulty: 1,
      duration: '20 min',
      age: 'A partir de 2 anos',
      servings: '6 panquecas',
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/panqueca-banana\.png$/),
    });
    // Each section must be HTML that opens with a paragraph or a list; plain text would fail.
    for (const section of ['description', 'ingredients', 'procedure', 'tip']) {
      expect(recipe[section]).toMatch(/^<(p|ul|ol)>/);
    }
  });

  test('an idea with its tags', async () => {
    const idea = (await parent('GET', '/idea/203')).json();
    expect(idea).toMatchObject({ type: 'idea', name: 'Dança das cores' });
    expect(idea.tags).toEqual([
      { type: 'time-1', label: '20 min' },
      { type: 'kids', label: 'Em família' },
      { type: 'child', label: 'Dentro de casa' },
    ]);
  });

  // The two codes tell the cases apart: a numeric id with no activity is IDEA_NOT_FOUND, while a
  // last part that is not a number gets the general NOT_FOUND. The inbox differs here, answering
  // NOTIFICATION_NOT_FOUND for "abc" too.
  test.each([
    ['an unknown id', '/idea/999', 404, 'IDEA_NOT_FOUND'],
    ['an id that is no number', '/idea/share-history', 404, 'NOT_FOUND'],
    ['an inherited name', '/idea/constructor', 404, 'NOT_FOUND'],
  ])('%s is not found', async (_case, path, status, code) => {
    expectErrorForm(await parent('GET', path), status, code);
  });
});

describe('POST /search/word', () => {
  // Case, accents and extra spaces do not count: MACA finds "maçã", and the padded "picolé
  // MANGA" still finds its recipe. Activities and games are matched separately, so one list can be
  // empty while the other is not. An empty text finds nothing, which needs care because every name
  // contains the empty string.
  test.each([
    ['banana', ['Panqueca de banana com aveia'], ['where_am_i']],
    ['MACA', ['Muffin de maçã com canela'], ['find_the_different']],
    ['  picolé   MANGA ', ['Picolé de manga com iogurte'], []],
    ['uva', [], []],
    ['', [], []],
  ])('"%s" finds the activities %j and the games %j', async (words, ideas, games) => {
    const answer = (await visitor('POST', '/search/word', { words, type: 'typed' })).json();
    expect(names(answer.idea)).toEqual(ideas);
    expect(answer.suggestion.map((item: { type: string }) => item.type)).toEqual(games);
  });

  test('an activity found carries its id and pictures; a game its flat game fields', async () => {
    const answer = (
      await parent('POST', '/search/word', { words: 'banana', type: 'voice' })
    ).json();
    // An activity found has exactly these four fields, since toEqual refuses more; the game below
    // may carry others.
    expect(answer.idea[0]).toEqual({
      id: 101,
      name: 'Panqueca de banana com aveia',
      image_small: expect.stringMatching(/\/static\/panqueca-banana-small\.png$/),
      image: expect.stringMatching(/\/static\/panqueca-banana\.png$/),
    });
    expect(answer.suggestion[0]).toMatchObject({
      id: 1,
      type: 'where_am_i',
      palette: 'gameYellow',
      activity_id: 1,
      food_id: 11,
      label: 'Onde está a banana?',
    });
  });
});

describe('POST /search/tag', () => {
  // The counts rest on the seed, so adding an activity tagged "frutas" there means changing the 6
  // here. As with words, case does not count.
  test.each([
    ['frutas', 6],
    ['FRUTAS', 6],
    ['Legumes e verduras', 3],
    ['banana', 1],
    ['abóbora', 1],
    ['uva', 0],
  ])('"%s" finds %p activities, by tag or by name', async (tag, count) => {
    const answer = (await visitor('POST', '/search/tag', { tags: [tag], type: 'typed' })).json();
    expect(answer.idea).toHaveLength(count);
  });
});

// The two searches differ in what they take: words may be typed or by voice, while tags must be a
// list, two tags are refused, and so is voice. A missing type is refused as well.
test.each([
  ['/search/word', { words: 'banana' }],
  ['/search/word', { words: 'banana', type: 'spoken' }],
  ['/search/word', { words: 7, type: 'typed' }],
  ['/search/tag', { tags: 'frutas', type: 'typed' }],
  ['/search/tag', { tags: ['frutas', 'legumes'], type: 'typed' }],
  ['/search/tag', { tags: ['frutas'], type: 'voice' }],
])('%s refuses %j', async (path, body) => {
  expectErrorForm(await parent('POST', path, body), 400, 'INVALID_BODY');
});

test('a token that selects nobody is refused even where a visitor may read', async () => {
  const stranger = api('a.b.c');
  // The first three answer a visitor with no token at all, so the 401 here shows that a wrong
  // token is not treated as an absent one.
  for (const [method, path, body] of [
    ['GET', '/idea/101'],
    ['POST', '/search/word', { words: 'banana', type: 'typed' }],
    ['POST', '/search/tag', { tags: ['frutas'], type: 'typed' }],
    ['GET', '/zumbira'],
  ] as const) {
    expectErrorForm(await stranger(method, path, body), 401, 'UNAUTHORIZED');
  }
});
