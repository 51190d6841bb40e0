/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { join } from 'node:path';

import { SYMBOL_GLYPHS } from '../../src/components/Icon/symbolGlyphs';
import {
  buildFace,
  buildSymbolFont,
  fileName,
  FONTS_DIR,
  fontBlock,
  PAGE,
  pageFiles,
  rangeText,
  SYMBOL_FONT,
  WEB_FACES,
  withFontBlock,
} from '../build-web-fonts';

// The font tools' wasm glue needs Node's text decoders, which the app's test set-up replaces
// with the app runtime's own (UTF-8 only).
Object.defineProperty(globalThis, 'TextDecoder', {
  value: NodeTextDecoder,
  configurable: true,
  writable: true,
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter = require('fontverter') as {
  convert(font: Buffer, to: 'sfnt'): Promise<Buffer>;
};

/** The code points a TrueType font maps, from its Unicode BMP cmap (format 4). */
function codePoints(font: Buffer): Set<number> {
  // An sfnt file gives its table count at byte 4 and its 16-byte table records from byte 12. A
  // record opens with the four-letter tag and holds the table's offset 8 bytes in: the third
  // record starts at 44, its offset at 52.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(20 + 16 * i);
    }
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // After a four-byte cmap header come 8-byte records: platform, encoding, then an offset
    // counted from the start of cmap, not of the file.
    const record = cmap + 4 + 8 * i;
    const [platform, encoding] = [font.readUInt16BE(record), font.readUInt16BE(record + 2)];
    const table = cmap + font.readUInt32BE(record + 4);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(table) !== 4) continue;
    // Format 4 stores twice the segment count, hence the halving.
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // Two padding bytes separate the end codes from the start codes: with 3 segments the starts
    // lie 8 bytes after the ends.
    const starts = ends + 2 * segments + 2;
    const found = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
      // The last segment of a format 4 table must end at 0xffff; it closes the list and is no
      // character.
      for (let code = start; code <= end && code !== 0xffff; code++) found.add(code);
    }
    return found;
  }
  throw new Error('no Unicode BMP cmap');
}

const page = readFileSync(PAGE, 'utf8');
const files = pageFiles(page);

test('the page declares every face, in the block the script writes for the committed files', () => {
  expect([...files.keys()]).toEqual(WEB_FACES.map((face) => face.family));
  // Writing the block again from the names read off the page must change nothing, so a hand edit
  // inside it fails here.
  expect(withFontBlock(page, fontBlock(files))).toBe(page);
  // An exact listing: a font file the page no longer names fails as surely as a missing one.
  expect(readdirSync(FONTS_DIR).sort()).toEqual([...files.values()].sort());
});

test('the first screens’ faces are fetched with the page; the others when first drawn', () => {
  const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)];
  // Order counts too: the preload links must follow the order of WEB_FACES.
  expect(preloaded.map((match) => match[1])).toEqual(
    WEB_FACES.filter((face) => face.preload).map((face) => files.get(face.family)),
  );
  expect(page.match(/font-display: swap;/g)).toHaveLength(WEB_FACES.length);
});

test.each(WEB_FACES.map((face) => [face.family, face] as const))(
  '%s is the file the script builds from the packaged font',
  async (family, face) => {
    // Fails when a packaged font or the ranges changed and the script was not run again.
    expect(fileName(family, await buildFace(face))).toBe(files.get(family));
  },
);

test.each(WEB_FACES.filter((face) => face.subset).map((face) => [face.family, face] as const))(
  '%s holds every character of the ranges its packaged face has, and no other',
  async (family, face) => {
    // Kept whole as the yardstick: a character of the ranges that the packaged face itself lacks
    // is not demanded of the served one.
    const whole = codePoints(readFileSync(join(__dirname, '..', '..', face.source)));
    // codePoints reads the plain sfnt table directory, so the served file is converted first.
    const served = codePoints(
      await fontverter.convert(readFileSync(join(FONTS_DIR, files.get(family) ?? '')), 'sfnt'),
    );
    const ranges = new Set([...rangeText()].map((char) => char.codePointAt(0)));
    expect([...served].filter((code) => !ranges.has(code))).toEqual([]);
    expect([...whole].filter((code) => ranges.has(code) && !served.has(code))).toEqual([]);
    // The Portuguese letters, the ordinal sign and the registered sign among them.
    for (const char of 'ãçéêíóõúº®–…“”') expect(served.has(char.codePointAt(0) ?? 0)).toBe(true);
  },
);

test('the browser’s symbol font holds the marks the app draws and no other', async () => {
  const committed = readFileSync(SYMBOL_FONT);
  expect(committed.equals(await buildSymbolFont())).toBe(true);
  // Both sides sort as text, 10003 before 9986, which is harmless as they sort alike. Two marks
  // sharing one code point would fail, since the set holds it once.
  expect([...codePoints(committed)].sort()).toEqual(Object.values(SYMBOL_GLYPHS).sort());
});
