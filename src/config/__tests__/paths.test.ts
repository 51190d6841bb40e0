/*
 * Checks the path builders against written-out addresses and then against the very patterns the
 * router matches. Fixed examples pin the addresses, the error cases show what a builder refuses,
 * and a closing loop sends each pattern's builder through the matcher. The helper that fills in a
 * pattern's constant segments is tested on its own.
 */
import { matchPath } from 'react-router';

import { fixedParams, paths, PATTERNS } from '../paths';

describe('path builders', () => {
  // Optional segments vanish when left out, but 0 is a real value and must survive: section 0 with
  // initial 1 gives "/zumbira/onboarding/0/1". A truthiness check in a builder would lose it. The
  // builders run while the table is being set up, so one that throws stops the whole file and not
  // just its row.
  test.each([
    [paths.start(), '/'],
    [paths.video({ video: 'abc' }), '/video/abc'],
    [paths.video({ pageNo: 'activities', video: 'abc' }), '/activities/video/abc'],
    [paths.onboarding({ menu: 'zumbira', section: 0, initial: 1 }), '/zumbira/onboarding/0/1'],
    [paths.onboarding({ menu: 'profile', section: 3 }), '/profile/onboarding/3'],
    [paths.belvoOnboarding({ section: 2 }), '/belvo/onboarding/2'],
    [paths.signIn({ menu: 'timeline' }), '/timeline/signin'],
    [paths.signUp({ menu: 'zumbira', section: 2, initial: 1 }), '/zumbira/signup/2/1'],
    [paths.addChildren({ menu: 'profile', initial: 0 }), '/profile/child/add/0'],
    [paths.minigame({ minigame: 'word-find' }), '/zumbira/word-find'],
    [paths.arGame(), '/zumbira/ar'],
    [paths.activities(), '/activities'],
    [paths.activities({ action: 'suggestions' }), '/activities/suggestions'],
    [paths.activity({ id: 42 }), '/activities/42'],
    [
      paths.activityNewPost({ id: 12, picker: 'camera', submit: 0 }),
      '/activities/12/new-post/camera/0',
    ],
    [paths.shareHistoryKnowMore({ action: 'know-more' }), '/activities/share-history/know-more'],
    [paths.hero(), '/zumbira'],
    [paths.timeline({ tab: 'community' }), '/timeline/community'],
    [paths.comments(), '/timeline/comments'],
    [paths.comments({ id: 9 }), '/timeline/comments/9'],
    [paths.friendProfile({ hash: 'a1b2' }), '/timeline/friends/a1b2'],
    [paths.friends(), '/timeline/friends'],
    [paths.profile(), '/profile'],
    [paths.childEdit({ id: 7 }), '/profile/edit/children/7'],
    [
      paths.childPicture({ id: 7, picker: 'gallery', submit: 1 }),
      '/profile/edit/children/7/change-picture/gallery/1',
    ],
    [paths.cardGame(), '/game/play'],
    [paths.routine({ period: 'night' }), '/belvo/routine/night'],
    [
      paths.routineIdea({ period: 'day', step: 2, component: 'x', id: 5 }),
      '/belvo/routine/day/2/x/idea/5',
    ],
    [paths.storyPreview({ id: 3 }), '/belvo/story/preview/3'],
    [paths.routineDone({ period: 'day' }), '/belvo/routine/day/done'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The slashes become %2F, so "a/../b" stays a single segment and cannot climb to another route.
  // Dots are left as they are.
  test('segments are encoded, so a value cannot add segments of its own', () => {
    expect(paths.friendProfile({ hash: 'a/../b' })).toBe('/timeline/friends/a%2F..%2Fb');
  });

  // The calls are wrapped in functions so that the error arises inside the expectation. The cast
  // in the second row gets past the compiler, which would otherwise refuse the missing id before
  // the run-time check could be tested.
  test.each([
    ['a value outside its segment’s rule', () => paths.onboarding({ menu: 'x', section: 12 })],
    ['a missing required value', () => paths.activity({} as never)],
  ])('%s throws instead of building a path no route shows', (_case, build) => {
    expect(build).toThrow();
  });

  // A segment is filled in only when the pattern leaves no choice. The timeline's tab can vary, so
  // it is absent from the result while the menu is present.
  test('only required one-word segments are filled in', () => {
    expect(fixedParams(PATTERNS.activities)).toEqual({ menu: 'activities' });
    expect(fixedParams(PATTERNS.routineStories)).toEqual({ menu: 'belvo', subcomponent: 'home' });
    expect(fixedParams(PATTERNS.timeline)).toEqual({ menu: 'timeline' });
  });

  test('every builder gives a path that its own pattern matches', () => {
    // One pool of values serves all the patterns, so a new parameter name needs an entry here that
    // fits its segment's rule. Values a pattern has no segment for do no harm.
    const sample = { id: 1, menu: 'profile', section: 1, video: 'v', hash: 'h', tab: 'user' };
    const extra = {
      minigame: 'speak-loud',
      picker: 'gallery',
      submit: 0,
      period: 'day',
      step: 1,
      component: 'c',
      substep: 2,
      game: 'g',
    };
    // The loop runs over the patterns, so a pattern added without a builder of the same name fails
    // here.
    for (const [name, pattern] of Object.entries(PATTERNS)) {
      const build = paths[name as keyof typeof paths] as (p: object) => string;
      const path = build({ ...sample, ...extra });
      // The name is part of the compared object so that a failure says which pattern broke, not
      // merely that true was expected.
      expect({ name, matched: matchPath(path, { path: pattern, exact: true }) !== null }).toEqual({
        name,
        matched: true,
      });
    }
  });
});
