/*
 * Checks the shared constants: the mini-game board size, the order of the option lists and the
 * story-sharing content. The board is worked out once from the device window as the module loads,
 * so a helper loads a fresh copy of the module for a chosen window. Tests that do not depend on
 * the window share one copy loaded with the phone's size.
 */
import { phoneMetrics } from '../../platform/fakes/device';
import type { Size } from '../../platform/types';

// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The window is read when the factory runs, which is at each
// isolated load, not when this line is reached.
jest.mock('../../platform/device', () => {
  const { createFakeDevice } = jest.requireActual('../../platform/fakes/device');
  return { deviceFacts: createFakeDevice({ metrics: { window: mockWindow } }) };
});

let mockWindow: Size = phoneMetrics.window;

type Constants = typeof import('../constants');

/**
 * The window must be set before the module is required, since the constants read it while loading.
 * The isolated registry makes both the module and its device mock run again instead of coming from
 * the cache.
 */
function loadConstants(window: Size): Constants {
  mockWindow = window;
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../constants');
  });
  // The callback has already run by now, but the compiler cannot see that, hence the assertion.
  return loaded!;
}

const constants = loadConstants(phoneMetrics.window);

describe('the mini-game board', () => {
  // Above a width of 600 the board is a fixed 600 square whatever the height, as 601 by 400 shows.
  // From 600 down it is half the window's height and 85% of its width: 360 by 640 gives 320 high
  // and 306 wide.
  test.each([
    [
      { width: 700, height: 1000 },
      { height: 600, width: 600 },
    ],
    [
      { width: 601, height: 400 },
      { height: 600, width: 600 },
    ],
    [
      { width: 600, height: 1000 },
      { height: 500, width: 510 },
    ],
    [
      { width: 360, height: 640 },
      { height: 320, width: 306 },
    ],
  ])('on a window %j is %j', (window, board) => {
    expect(constants.buildGameScreen(window)).toEqual(board);
  });

  test('is fixed from the window size when the constants load', () => {
    const tablet = loadConstants({ width: 768, height: 1024 });
    const phone = loadConstants({ width: 360, height: 640 });
    expect(tablet.GAME_CONSTANTS.screen).toEqual({ height: 600, width: 600 });
    expect(phone.GAME_CONSTANTS.screen).toEqual({ height: 320, width: 306 });
  });
});

describe('the option lists keep the order the screens show', () => {
  test('tabs', () => {
    expect(constants.NAV_ROUTES.map((r) => r.name)).toEqual([
      'activities',
      'timeline',
      'zumbira',
      'belvo',
      'profile',
    ]);
  });

  test('genders', () => {
    expect(Object.keys(constants.GENDERS)).toEqual(['N', 'M', 'F', 'O']);
  });

  // The screens follow the key order of the object, so AM after AP is deliberate and sorting the
  // table alphabetically would fail here.
  test('states: 27 distinct units, in the table order (AM after AP)', () => {
    const codes = Object.keys(constants.STATES);
    expect(codes).toHaveLength(27);
    expect(new Set(codes).size).toBe(27);
    expect(codes.slice(0, 4)).toEqual(['AC', 'AL', 'AP', 'AM']);
    expect(codes.slice(-3)).toEqual(['SP', 'SE', 'TO']);
  });
});

describe('the story-sharing activity', () => {
  // The image source is module state shared by the tests in this file, so it is put back to giving
  // nothing after each one.
  afterEach(() => constants.setStoryImageSource(() => undefined));

  test('takes the story picture current at the moment it is read', () => {
    let image = 'https://cdn.example/story-1.png';
    constants.setStoryImageSource(() => image);
    // Spreading reads the image once and copies its value. The copy therefore keeps story 1, while
    // the live object gives story 2 after the change.
    const before = { ...constants.ACTIVITY_SHARE_CONTENT };
    image = 'https://cdn.example/story-2.png';
    expect(before.image).toBe('https://cdn.example/story-1.png');
    expect(constants.ACTIVITY_SHARE_CONTENT.image).toBe('https://cdn.example/story-2.png');
  });

  test('describes itself in three divs, each after a line break and two spaces', () => {
    const { description } = constants.ACTIVITY_SHARE_CONTENT;
    expect(description.match(/\n {2}<div>/g)).toHaveLength(3);
    expect(description).toMatch(
      /<div><a href="\/activities\/share-history\/know-more">Saiba mais<\/a><\/div>$/,
    );
  });
});
