/*
 * Checks how a linked item, such as a suggestion or a recipe, becomes a route and the state passed
 * along with it. The first table covers the order in which an item's name, type and own path are
 * considered. The next test matches the resulting paths against the route patterns, so the two
 * modules cannot drift apart unnoticed, and the last table covers the renamed state fields.
 */
import { matchPath } from 'react-router';

import { getRoute, getState, type LinkedItem } from '../miniGameLinks';
import { PATTERNS } from '../paths';

const game = (name: string, to?: string): LinkedItem => ({ type: 'activity', name, id: 3, to });

describe('getRoute', () => {
  // For an activity the name decides and its own `to` is ignored: where_am_i carrying
  // "/activities/12" still opens wheres-waldo, and an unknown game gives nothing even with a path.
  // Other items use their `to` first, and only recipes and ideas can fall back to their id. The
  // name "constructor" guards against a lookup that finds members inherited from Object.
  test.each<[string, LinkedItem | undefined, string | undefined]>([
    ['smell', game('smell'), '/zumbira/five-senses'],
    ['touch', game('touch'), '/zumbira/five-senses'],
    ['bite', game('bite'), '/zumbira/five-senses'],
    ['wear', game('wear'), '/zumbira/five-senses'],
    ['draw', game('draw'), '/zumbira/five-senses'],
    ['lick', game('lick'), '/zumbira/five-senses'],
    ['where_am_i', game('where_am_i'), '/zumbira/wheres-waldo'],
    ['word_game', game('word_game'), '/zumbira/word-find'],
    ['find_the_different', game('find_the_different'), '/zumbira/find-the-different'],
    ['speak_loud', game('speak_loud'), '/zumbira/speak-loud'],
    ['drink_water', game('drink_water'), '/zumbira/drink-water'],
    ['ar', game('ar'), '/zumbira/ar'],
    ['a game carrying a `to`', game('where_am_i', '/activities/12'), '/zumbira/wheres-waldo'],
    ['a game this app does not know', game('chess', '/zumbira/chess'), undefined],
    ['a game without a name', { type: 'activity', id: 3 }, undefined],
    ['an inherited name', game('constructor'), undefined],
    ['an item without a type, by its `to`', { to: '/activities/12' }, '/activities/12'],
    ['a recipe without a `to`', { type: 'recipe', id: 7 }, 'activities/7'],
    ['an idea without a `to`', { type: 'idea', id: 201 }, 'activities/201'],
    ['a recipe with a `to`', { type: 'recipe', id: 7, to: '/belvo/x' }, '/belvo/x'],
    ['another kind without a `to`', { type: 'story', id: 7 }, undefined],
    ['an empty item', {}, undefined],
    ['nothing given', undefined, undefined],
  ])('%s', (_case, item, path) => {
    expect(getRoute(item)).toBe(path);
  });

  test('every mini-game path is one the route table serves', () => {
    const names = ['lick', 'where_am_i', 'word_game', 'find_the_different', 'speak_loud'];
    for (const name of [...names, 'drink_water']) {
      // A failed match returns null, and the exact option rejects a path that merely starts like
      // the pattern. One of the five-senses names is enough, as they share a path.
      expect(matchPath(getRoute(game(name))!, { path: PATTERNS.minigame, exact: true })).not.toBe(
        null,
      );
    }
    // The AR game is matched against a pattern of its own, apart from the other mini-games.
    expect(matchPath('/zumbira/ar', { path: PATTERNS.arGame, exact: true })).not.toBe(null);
  });
});

describe('getState', () => {
  // The state renames activity_id to id and food_id to foodId. An item's own id is not used, so {
  // id: 4 } still gives an undefined id. The comparison treats a missing key and an undefined one
  // alike, which is why the second row can leave out foodId.
  test.each<[string, LinkedItem | undefined, object]>([
    [
      'a suggestion',
      { type: 'smell', palette: 'gameGreen', activity_id: 3, food_id: 9 },
      { palette: 'gameGreen', id: 3, foodId: 9 },
    ],
    ['an item without game fields', { id: 4 }, { palette: undefined, id: undefined }],
    ['nothing given', undefined, { palette: undefined, id: undefined, foodId: undefined }],
  ])('%s', (_case, item, state) => {
    expect(getState(item)).toEqual(state);
  });
});
