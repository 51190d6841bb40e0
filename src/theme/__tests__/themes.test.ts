/*
 * Checks sizes, platform flags and finished themes against fixed numbers and colours, starting
 * from made-up window metrics instead of a device. The `metrics` helper describes an Android
 * phone, and each block overrides just the fields it is about. The registry tests share one set of
 * themes, and one of them writes into that set, so a test that reads a changed group has to build
 * its own. The colour checks also pin down which groups a derived theme merges into and which it
 * replaces.
 */
import type { WindowMetrics } from '../../platform/types';
import { buildThemes, THEME_NAMES } from '../index';
import { buildSizes, buildThemeConfig } from '../metrics';

/**
 * `width` and `height` are pulled out because they fill both `window` and `screen`. The remaining
 * fields are spread last and so win over the defaults, including an explicit null for
 * `statusBarHeight` or `model`.
 */
const metrics = (m: Partial<WindowMetrics> & { width?: number; height?: number }) => {
  const { width = 375, height = 812, ...rest } = m;
  return {
    os: 'android',
    window: { width, height },
    screen: { width, height },
    statusBarHeight: 24,
    pixelRatio: 2,
    model: null,
    hairlineWidth: 0.4,
    ...rest,
  } as WindowMetrics;
};

describe('base font by width and platform', () => {
  test.each([
    ['android', 320, 10.5],
    ['android', 321, 15],
    ['ios', 320, 11.9],
    ['ios', 321, 17],
    ['web', 320, 10.5],
    ['web', 390, 15],
  ] as const)('%s at %i points: %d', (os, width, font) => {
    // Compared with a tolerance, since such products are not exact in floating point.
    expect(buildSizes(metrics({ os, width })).baseFont).toBeCloseTo(font, 5);
  });
});

describe('status bar and home indicator', () => {
  // The columns are model, pixel ratio, status bar and home indicator. The X, XS Max and XR rows
  // expect a bar of 44 and are the ones with a home indicator. The iPhone 8, iPad, iPhone 11 and
  // null rows fit 40 divided by the ratio: 20 at ratio 2 and about 13.33 at ratio 3.
  test.each([
    ['iPhone X', 3, 44, 50 / 3],
    ['iPhone XS Max', 3, 44, 50 / 3],
    ['iPhone XR', 2, 44, 15],
    ['iPhone 8 Plus', 3, 18, 0],
    ['iPhone 8', 2, 20, 0],
    ['iPad', 2, 20, 0],
    ['iPhone 11', 2, 20, 0],
    ['iPhone 11', 3, 40 / 3, 0],
    [null, 2, 20, 0],
  ])('iOS %s at ratio %d', (model, pixelRatio, statusBar, homeIndicator) => {
    const sizes = buildSizes(metrics({ os: 'ios', model, pixelRatio }));
    expect(sizes.statusbarHeight).toBeCloseTo(statusBar, 5);
    expect(sizes.homeIndicator).toBeCloseTo(homeIndicator, 5);
    // The fixture reports 0.4, so this shows that iOS does not take the reported hairline.
    expect(sizes.hairlineWidth).toBe(0.5);
  });

  // A reported height of 0 or null falls back to 20; a real one is kept.
  test.each([
    [24, 24],
    [0, 20],
    [null, 20],
  ])('Android reporting %s takes %d', (reported, statusBar) => {
    const sizes = buildSizes(metrics({ statusBarHeight: reported, height: 800 }));
    expect(sizes.statusbarHeight).toBe(statusBar);
    expect(sizes.homeIndicator).toBe(0);
    // The bar is taken off the window height: 800 - 24 = 776 when reported, 800 - 20 = 780 on the
    // fallback.
    expect(sizes.deviceHeight).toBe(800 - statusBar);
    expect(sizes.hairlineWidth).toBe(0.4);
  });

  test('the browser has no system bars: the whole window is the device height', () => {
    // A height of 0 stays 0 here, while the Android rows above turn the same 0 into 20.
    // `toMatchObject` leaves the sizes not listed unchecked.
    const sizes = buildSizes(metrics({ os: 'web', width: 390, height: 844, statusBarHeight: 0 }));
    expect(sizes).toMatchObject({
      statusbarHeight: 0,
      homeIndicator: 0,
      deviceHeight: 844,
      '100vw': 390,
      '100vh': 844,
      navbarHeight: 66,
    });
  });
});

describe('config flags', () => {
  // The rows put the tablet edge between 600 and 601 points. The browser is neither iOS nor
  // Android, so code that tests one flag must not take its absence for the other platform.
  test.each([
    ['ios', 600, { isIOS: true, isAndroid: false, isTablet: false }],
    ['android', 601, { isIOS: false, isAndroid: true, isTablet: true }],
    ['web', 390, { isIOS: false, isAndroid: false, isTablet: false }],
  ] as const)('%s at %i points', (os, width, flags) => {
    expect(buildThemeConfig(metrics({ os, width }))).toEqual(flags);
  });
});

describe('registry', () => {
  // Built once for the whole block, so a write in one test is seen by those after it.
  const themes = buildThemes(metrics({}));

  test('holds the 18 themes in order', () => {
    // `Object.keys` follows insertion order for such names, so this fixes the order of the
    // registry as well as its members. The 18 are the default theme and the 17 derived ones.
    expect(Object.keys(themes)).toEqual([...THEME_NAMES]);
    expect(THEME_NAMES).toHaveLength(18);
  });

  // Writes into two themes and reads the same groups from two others. If the copies were shallow,
  // the nested `header` and `navbar` objects would be shared and "changed" would show up there.
  test('derived themes share no group with the default theme or each other', () => {
    themes.light.palette.header.color = 'changed';
    themes.blue.palette.navbar.iconColor = 'changed';
    expect(themes.default.palette.header.color).toBe('#707070');
    expect(themes.pink.palette.navbar.iconColor).toBe('#707070');
  });

  test.each([
    ['light', { color: '#1C5C99', background: 'transparent', borderColor: '#E6E6E6' }],
    ['pink', { background: 'transparent', color: '#FFFFFF', borderColor: 'transparent' }],
    ['purple', { background: '#937EB9', color: '#ffffff' }],
    ['blue', { color: '#87D2DF', background: 'transparent', borderColor: 'transparent' }],
    ['modalLight', { background: '#ffffff', color: '#195E97', borderColor: 'transparent' }],
    ['gameBlue', { background: 'transparent', color: '#FFFFFF', borderColor: 'transparent' }],
    ['day', { borderColor: 'transparent', color: '#1A5632', background: '#FFDF00' }],
  ] as const)('%s header', (name, header) => {
    // A fresh set is needed because the test above overwrote the header colour of `light` in the
    // shared one. The rows also tell merging from replacing: `blue` keeps the default's
    // `borderColor`, while `purple`, whose header is replaced, has none.
    const fresh = buildThemes(metrics({}));
    expect(fresh[name].palette.header).toEqual(header);
  });

  test('only the mini-game themes have a game group and a card background', () => {
    for (const name of THEME_NAMES) {
      const isGame = name.startsWith('game');
      // `in` tests that the key is present at all, so a `game` group set to undefined on a page
      // theme would fail too.
      expect(name in themes && 'game' in themes[name].palette).toBe(isGame);
      expect(themes[name].cardBackground !== undefined).toBe(isGame);
    }
    expect(Object.keys(themes.gameBlue.palette.game ?? {})).toEqual(['border', 'fill']);
  });

  test('mini-game themes set a flat gradient and keep their listening gradient rule', () => {
    // Flat means that both stops are the same colour. `gamePink` gives no listening gradient of
    // its own and so shows the default's white pair.
    expect(themes.gameRed.palette.gradient).toEqual(['#FF6363', '#FF6363']);
    expect(themes.gameRed.palette.listeningGradient).toEqual(['#903F6A', '#D66274']);
    expect(themes.gamePink.palette.listeningGradient).toEqual(['#ffffff', '#ffffff']);
    expect(themes.gameYellow.statusbar).toEqual({
      backgroundColor: '#704200',
      barStyle: 'light-content',
    });
  });

  test('routine themes replace their groups whole and keep the default font colour', () => {
    const { day, night } = themes;
    // An exact match, so the default playlist's entries per kind must be gone.
    expect(day.palette.playlist).toEqual({ fontColor: '#1E592D', backgroundColor: 'transparent' });
    expect(night.palette.checkbox.backgroundChecked).toBe('#2C166D');
    expect(day.palette.checkbox.backgroundChecked).toBe('#1A5632');
    expect(day.statusbar).toEqual({ backgroundColor: '#DE9B00', barStyle: 'dark-content' });
    expect(night.statusbar).toEqual({ backgroundColor: '#DE9B00', barStyle: 'light-content' });
    // `palette.fontColor` and `fonts.color` are separate values: the routine themes set the second
    // and leave the first at the default.
    expect(day.palette.fontColor).toBe('#707070');
    expect(night.fonts.color).toBe('#FFFFFF');
    expect(day.palette.startBackground).toEqual({ x: 0, y: 1 });
    // The default's `background` survives because a routine writes its bar colour to
    // `backgroundColor`.
    expect(day.palette.navbar.background).toBe('#ffffff');
    expect(day.palette.suggestion.disableColor).toBe('#E6E6E6');
  });

  test('page themes merge into their groups', () => {
    // `suggestions` is not named by the pink theme; it stays because the search bar is merged key
    // by key.
    expect(themes.pink.palette.searchBar).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 1.0)',
      button: { color: '#ffffff', borderColor: '#D66274', iconColor: '#D66274' },
      suggestions: { text: '#ffffff', result: '#ffffff' },
    });
    // One field from each side: the background is the default's and the bar style is the light
    // theme's own.
    expect(themes.light.statusbar).toEqual({
      backgroundColor: '#381451',
      barStyle: 'dark-content',
    });
    expect(themes.blue.palette.activityHeader).toEqual({
      background: '#195E97',
      color: '#87D2DF',
    });
    expect(themes.yellow.fonts.color).toBe('#FFFFFF');
    expect(themes.default.fonts.color).toBeUndefined();
  });
});
