/*
 * Rebuilds the icon font's glyph table and compares it with the committed one, then pins how
 * layers are fitted to the em and which glyph lists are refused.
 */
import { iconFontConfig } from '../../src/components/Icon/iconFontConfig';
import { buildIconFontConfig, glyphTable, toEmSquare } from '../build-icon-font';
import { glyphSources, type GlyphSource, type Layer } from '../icon-outlines';

const layer = (d: string, scale = 1, at: [number, number] = [12, 12]): Layer => ({
  source: 'own',
  d,
  scale,
  at,
});

test('the committed glyph table is the one the outlines build', () => {
  // Fails when scripts/icon-outlines.ts changed and `npx tsx scripts/build-icon-font.ts`
  // was not run.
  expect(glyphTable(buildIconFontConfig())).toEqual(iconFontConfig);
});

/**
 * Twenty of the 24 box units, from 2 to 22: at 50 font units each they span 1000, and the centre
 * 12 lands on x 513, y 500.
 */
const square = 'M2,2H22V22H2Z';

test.each<[string, Layer[], string]>([
  [
    "MDI's 20-unit live area fills the em, centred on the advance",
    [layer(square)],
    'M13 0H1013V1000H13Z',
  ],
  [
    'an outline out to the box edge is shrunk to fit, not clipped',
    [layer('M0,0H24V24H0Z')],
    'M13 0H1013V1000H13Z',
  ],
  [
    'layers keep their size and place',
    [layer(square, 0.5, [7, 7]), layer(square, 0.5, [17, 17])],
    'M13 0H513V500H13ZM513 500H1013V1000H513Z',
  ],
])('%s', (_case, layers, path) => {
  expect(toEmSquare(layers)).toBe(path);
});

test.each([
  ['name', { css: 'check', code: 0xe999 }],
  ['code point', { css: 'check-twice', code: 0xe811 }],
])('two glyphs with the same %s are refused', (_what, clash) => {
  // The clash joins the real sources, so each case repeats one field of an existing glyph and
  // keeps the other its own.
  const sources: GlyphSource[] = [...glyphSources, { ...clash, layers: [layer('M2,2H22V22Z')] }];
  expect(() => buildIconFontConfig(sources)).toThrow(/share/);
});
