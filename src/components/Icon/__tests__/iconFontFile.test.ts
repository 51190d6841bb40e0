/*
 * Reads the committed font file byte by byte and checks that it matches the glyph table. The
 * reader first finds the tables, then offers two steps that the outline test chains: a code point
 * gives a glyph index, and the index gives contours, advance and a box measured from the points.
 * The file is parsed once, when the module loads, and the tests share the result.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildIconFontConfig, fontDescription } from '../../../../scripts/build-icon-font';
import { iconFontConfig } from '../iconFontConfig';

// A reader of the few TrueType tables these checks need.
function readTtf(bytes: Buffer) {
  const tables = new Map<string, number>();
  // The table count is at byte 4 and the 16-byte records start at byte 12, each with its tag first
  // and its offset 8 bytes in. The second record is thus at 28 and its offset at 36.
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) {
      throw new Error(`no ${tag} table`);
    }
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  // A 1 here means that `loca` holds 32-bit offsets; otherwise they are 16-bit and stored halved.
  const longLoca = bytes.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = bytes.readUInt16BE(hhea + 34);

  const names = new Map<number, string>();
  const name = table('name');
  const strings = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + 12 * i;
    if (bytes.readUInt16BE(record) === 3) {
      const start = strings + bytes.readUInt16BE(record + 10);
      const text = bytes.subarray(start, start + bytes.readUInt16BE(record + 8));
      // `subarray` shares memory with the file and `swap16` works in place, so the text is copied
      // first; without the copy the font's own bytes would be swapped. The swap is needed because
      // the file stores big-endian UTF-16 and Node decodes little-endian.
      names.set(bytes.readUInt16BE(record + 6), Buffer.from(text).swap16().toString('utf16le'));
    }
  }

  function glyphIndex(codePoint: number): number {
    const cmap = table('cmap');
    for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i += 1) {
      const record = cmap + 4 + 8 * i;
      const sub = cmap + bytes.readUInt32BE(record + 4);
      const windowsUnicode =
        bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1;
      if (!windowsUnicode || bytes.readUInt16BE(sub) !== 4) {
        continue;
      }
      const segments = bytes.readUInt16BE(sub + 6) / 2;
      // The four arrays lie one after another, with 2 bytes of padding after the first. With 3
      // segments they start at 14, 22, 28 and 34 from the subtable.
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = bytes.readUInt16BE(starts + 2 * s);
        if (codePoint < start || codePoint > bytes.readUInt16BE(ends + 2 * s)) {
          continue;
        }
        const delta = bytes.readInt16BE(deltas + 2 * s);
        const rangeOffset = bytes.readUInt16BE(rangeOffsets + 2 * s);
        if (rangeOffset === 0) {
          // The sum wraps at 16 bits: 0xe803 (59395) with a delta of 6142 gives 65537, which is
          // glyph 1.
          return (codePoint + delta) & 0xffff;
        }
        // The range offset is counted from its own place in the file, not from the start of the
        // subtable.
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start);
        const index = bytes.readUInt16BE(at);
        return index === 0 ? 0 : (index + delta) & 0xffff;
      }
    }
    // Index 0 is the font's missing glyph, so callers must take it as "not mapped".
    return 0;
  }

  function glyph(index: number) {
    const loca = table('loca');
    const [from, to] = longLoca
      ? [bytes.readUInt32BE(loca + 4 * index), bytes.readUInt32BE(loca + 4 * index + 4)]
      : [2 * bytes.readUInt16BE(loca + 2 * index), 2 * bytes.readUInt16BE(loca + 2 * index + 2)];
    // Glyphs past the last full metrics record share that record's advance.
    const advance = bytes.readUInt16BE(table('hmtx') + 4 * Math.min(index, numberOfHMetrics - 1));
    if (to === from) {
      return { contours: 0, advance, box: { xMin: 0, xMax: 0, yMin: 0, yMax: 0 } };
    }
    // The header's box is not tight (svg2ttf counts 0 in), so the points are read.
    const at = table('glyf') + from;
    const contours = bytes.readInt16BE(at);
    // The last contour's end point is the highest point index, so one more is the number of
    // points. This layout holds for simple outlines, not for composite glyphs.
    const points = bytes.readUInt16BE(at + 10 + 2 * (contours - 1)) + 1;
    let cursor = at + 10 + 2 * contours;
    // Skips the hinting instructions: a 2-byte length, then that many bytes.
    cursor += 2 + bytes.readUInt16BE(cursor);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = bytes.readUInt8(cursor++);
      flags.push(flag);
      // Bit 8 says that the next byte counts further copies of the flag, so a count of 3 stands
      // for 4 points in all.
      for (let repeat = flag & 8 ? bytes.readUInt8(cursor++) : 0; repeat > 0; repeat -= 1) {
        flags.push(flag);
      }
    }
    // Coordinates are stored as steps from the previous point, so `value` accumulates. With the
    // short bit set, the step is one byte and the other bit gives its sign; without it, the other
    // bit means "unchanged" and no bytes are read.
    const coordinates = (shortBit: number, sameBit: number) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & shortBit) {
          value += flag & sameBit ? bytes.readUInt8(cursor++) : -bytes.readUInt8(cursor++);
        } else if (!(flag & sameBit)) {
          value += bytes.readInt16BE(cursor);
          cursor += 2;
        }
        return value;
      });
    };
    // Both calls advance the same cursor, and the file stores all x steps before the y steps, so
    // this order must stay.
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const box = {
      xMin: Math.min(...xs),
      xMax: Math.max(...xs),
      yMin: Math.min(...ys),
      yMax: Math.max(...ys),
    };
    return { contours, advance, box };
  }

  return {
    unitsPerEm: bytes.readUInt16BE(head + 18),
    ascender: bytes.readInt16BE(hhea + 4),
    descender: bytes.readInt16BE(hhea + 6),
    names,
    glyphIndex,
    glyph,
  };
}

const font = readTtf(readFileSync(join(__dirname, '../../../assets/fonts/zumbira-icons.ttf')));

test('the font is the zumbira-icons family, on a 1000-unit em split 850 / 150 about the baseline', () => {
  expect(font.names.get(1)).toBe('zumbira-icons');
  expect(font).toMatchObject({ unitsPerEm: 1000, ascender: 850, descender: -150 });
});

// Name 10 is the font's description field; it is compared with what `fontDescription` makes of the
// current table.
test('the font was built from the current glyph table', () => {
  // Fails when the outlines changed and `npx tsx scripts/build-icon-font.ts` was not run.
  expect(font.names.get(10)).toBe(fontDescription(buildIconFontConfig()));
});

const glyphCases = iconFontConfig.glyphs.map(
  ({ css, code }) => [css, code.toString(16).toUpperCase(), code] as const,
);

test.each(glyphCases)('%s (U+%s) has its own outline, centred in the em', (_name, _hex, code) => {
  const index = font.glyphIndex(code);
  expect(index).toBeGreaterThan(0);
  const { contours, advance, box } = font.glyph(index);
  expect(contours).toBeGreaterThan(0);
  expect(advance).toBe(1026);
  // Beyond the em a glyph overlaps the line box, and some platforms clip it there.
  const { xMin, xMax, yMin, yMax } = box;
  expect(xMin).toBeGreaterThanOrEqual(0);
  expect(xMax).toBeLessThanOrEqual(1026);
  expect(yMin).toBeGreaterThanOrEqual(-150);
  expect(yMax).toBeLessThanOrEqual(850);
  // Centred on the advance and on the em's middle (350 above the baseline), within a tenth
  // of the em; and not drawn tiny.
  expect(Math.abs((xMin + xMax) / 2 - 513)).toBeLessThanOrEqual(100);
  // For example, a glyph from 0 to 850 has its middle at 425, 75 off, and passes; one from 100 to
  // 850 is 125 off and fails.
  expect(Math.abs((yMin + yMax) / 2 - 350)).toBeLessThanOrEqual(100);
  expect(Math.max(xMax - xMin, yMax - yMin)).toBeGreaterThanOrEqual(500);
});

test('two names never share an outline', () => {
  // Unique code points are not enough, since the font may map two of them to one glyph index.
  const indexes = iconFontConfig.glyphs.map(({ code }) => font.glyphIndex(code));
  expect(new Set(indexes).size).toBe(indexes.length);
});
