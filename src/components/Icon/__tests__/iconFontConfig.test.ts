/*
 * Guards the glyph table the app ships, both by itself and against the fuller table the generator
 * builds when this module loads. Names and code points are taken from the shipped table, while
 * outlines, uids and font settings exist only in the built one. The two lists above the tests are
 * written out by hand, so a glyph that is renamed, moved or dropped fails here.
 */
import { buildIconFontConfig } from '../../../../scripts/build-icon-font';
import { iconFontConfig } from '../iconFontConfig';

// The code points callers and the server's data rely on, in the table's own order.
const fixedGlyphs: [string, number][] = [
  ['arrow-left', 0xe803],
  ['arrow-right', 0xe804],
  ['arrow-up', 0xe805],
  ['audio-off', 0xe806],
  ['audio-on', 0xe807],
  ['bagde', 0xe808],
  ['bagpack', 0xe809],
  ['ball', 0xe80a],
  ['book', 0xe80b],
  ['calculator', 0xe80c],
  ['calendar-circle-empty', 0xe80d],
  ['camera', 0xe80e],
  ['camera-circle-empty', 0xe80f],
  ['chat', 0xe810],
  ['check', 0xe811],
  ['check-circle-full', 0xe812],
  ['clock', 0xe814],
  ['close', 0xe815],
  ['close-circle-empty', 0xe816],
  ['menu-game-full', 0xe82a],
  ['serves', 0xe83e],
  ['search', 0xe83d],
  ['menu-game-empty', 0xe829],
];

// Every name the screens pass.
const screenNames = [
  'add',
  'arrow-down',
  'arrow-left',
  'arrow-line-left',
  'arrow-line-right',
  'arrow-right',
  'audio-on',
  'bagde',
  'belvo-logo-line',
  'calendar-circle-empty',
  'camera',
  'camera-circle-empty',
  'change-roulette',
  'chat',
  'check',
  'check-circle-empty',
  'check-circle-full',
  'child',
  'clock',
  'close',
  'close-circle-empty',
  'close-circle-full',
  'edit',
  'heart-empty',
  'heart-full',
  'info-circle-full',
  'invite',
  'kids',
  'letter',
  'letter-open',
  'level-easy-1',
  'level-standard-1',
  'level-hard-1',
  'menu-activities-empty',
  'menu-activities-full',
  'menu-game-empty',
  'menu-perfil-empty',
  'menu-perfil-full',
  'menu-timeline-empty',
  'menu-timeline-full',
  'menu-zumbira-empty',
  'microphone-circle-empty',
  'night',
  'play',
  'price',
  'reload',
  'search',
  'serves',
  'share',
  'star-full',
  'suggestion',
  'sun',
  'time-1',
  'turn-camera',
  'turn-off-screen',
  'warning',
  'wifi-slash',
];

const { glyphs } = iconFontConfig;
const byName = new Map(glyphs.map((glyph) => [glyph.css, glyph]));
// The generator-form table the font is built from; the app ships only names and code points.
const built = buildIconFontConfig();

test('the table describes the zumbira-icons font', () => {
  expect(iconFontConfig.name).toBe('zumbira-icons');
  // An ascent of 850 in an em of 1000 leaves 150 units below the baseline, the split the font file
  // is tested for as well.
  expect(built).toMatchObject({
    name: 'zumbira-icons',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
  });
});

// Compares the first 23 entries position by position, so a new glyph may only be added after them.
// The order is not that of the code points: 0xe83e comes before 0xe83d, and 0xe829 is last.
test('the table opens with the fixed glyphs in their order', () => {
  expect(glyphs.slice(0, fixedGlyphs.length).map(({ css, code }) => [css, code])).toEqual(
    fixedGlyphs,
  );
});

// A name missing from either table gives `undefined` through the optional chaining and fails the
// check instead of throwing. An outline has to start with an absolute move, `M`.
test.each(screenNames)('the font holds "%s"', (name) => {
  expect(byName.get(name)?.code).toEqual(expect.any(Number));
  expect(built.glyphs.find((glyph) => glyph.css === name)?.svg.path).toMatch(/^M/);
});

test('names, code points and uids are each unique, code points in the private-use area', () => {
  for (const key of ['css', 'code', 'uid'] as const) {
    // Comparing with the shipped table's length also proves that both tables hold the same number
    // of glyphs.
    expect(new Set(built.glyphs.map((glyph) => glyph[key])).size).toBe(glyphs.length);
  }
  for (const { code } of glyphs) {
    // These are the bounds of the 16-bit private-use area, so no glyph takes the place of an
    // ordinary character.
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  }
});

test('the shipped table holds names and code points only', () => {
  // Comparing the keys as arrays fixes their order too, and an extra field, such as an outline,
  // would fail.
  expect(Object.keys(iconFontConfig)).toEqual(['name', 'glyphs']);
  for (const glyph of glyphs) expect(Object.keys(glyph)).toEqual(['css', 'code']);
});

test('every record of the built table has the generator form', () => {
  for (const glyph of built.glyphs) {
    // The name pattern allows lower-case words and digits joined by single hyphens: `time-1`
    // passes, `time--1` and `Time` do not. The width of 1026 is the advance that the font file's
    // test expects of each glyph.
    expect(glyph).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{32}$/),
      css: expect.stringMatching(/^[a-z0-9]+(-[a-z0-9]+)*$/),
      code: expect.any(Number),
      src: 'custom_icons',
      selected: true,
      svg: { path: expect.any(String), width: 1026 },
      search: [glyph.css],
    });
  }
});
