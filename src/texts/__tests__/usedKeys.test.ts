/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { iconFontConfig } from '../../components/Icon/iconFontConfig';
import { abDefaults } from '../abDefaults';
import {
  ERROR,
  errorMessages,
  FALLBACK_CODES,
  lookupMessage,
  SUCCESS,
  successMessages,
} from '../alerts';

/**
 * Two levels up from `src/texts/__tests__` is `src` itself, so the scan covers the whole source
 * tree.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks `dir` depth first and gives the full paths of its TypeScript files. `flatMap` lets one
 * entry stand for no path, one path or a whole subtree, so returning `[]` is how an entry is
 * dropped.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'testing', 'fakes'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Read once, synchronously, while the module loads: `test.each` needs its rows before the first
 * test runs.
 */
const files = sourceFiles(SRC).map((path) => ({
  path: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

/** Every distinct capture of `pattern` across the source, with the first file it stands in. */
function uses(pattern: RegExp): [string, string][] {
  // A Map keeps insertion order, so the rows, and with them the test names, follow the order of
  // the scan.
  const found = new Map<string, string>();
  for (const { path, text } of files) {
    // `matchAll` throws on a pattern without the `g` flag. Group 1 must be the key itself, so the
    // other groups in these patterns are non-capturing.
    for (const match of text.matchAll(pattern)) {
      if (!found.has(match[1])) found.set(match[1], path);
    }
  }
  return [...found.entries()];
}

/**
 * Asks for own keys, because `in` would also accept inherited names such as "toString".
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

describe('every key the source uses stands in its table', () => {
  // Four spellings count as a use: `abText(x, 'KEY'`, `textKey: 'KEY'`, `ab.KEY` and `ab['KEY']`.
  // The closing `\b` rejects mixed-case names: in `ab.Title` the "T" is followed by another word
  // character, so nothing is captured. Keys put together at run time are not seen.
  const abKeys = uses(/(?:abText\(\s*[\w.]+,\s*'|textKey: '|\bab\.|\bab\[')([A-Z][A-Z0-9_]*)\b/g);
  const glyphs = new Set(iconFontConfig.glyphs.map((glyph) => glyph.css));
  // `[^>]*?` keeps the search for `name=` inside the tag, and it crosses line breaks, so props
  // spread over several lines still match.
  const iconNames = uses(
    /(?:<Icon(?:\.Button)?\b[^>]*?\bname=(?:"|'|\{')|\bicon: ')([a-z][a-z0-9-]*)/g,
  );
  const errorCodes = uses(/\bERROR\.([A-Z_]+)/g);
  const successCodes = uses(/\bSUCCESS\.([A-Z_]+)/g);

  // Guards the patterns themselves: if one stopped matching after a change in code style, the
  // checks below would shrink without a failure. The pinned keys and names cover different
  // spellings of a use.
  test('the scan finds the uses it is meant to find', () => {
    expect(abKeys.map(([key]) => key)).toEqual(
      expect.arrayContaining(['OUTDATED_TITLE', 'ONBOARD_MENU_PROFILE']),
    );
    expect(iconNames.map(([name]) => name)).toEqual(
      expect.arrayContaining(['close-circle-empty', 'menu-activities', 'serves']),
    );
    expect(errorCodes.length).toBeGreaterThan(0);
    expect(successCodes.length).toBeGreaterThan(0);
  });

  // A row is a key and the first file using it. Both go into the test's name, while the callback
  // needs just the key.
  test.each(abKeys)('A/B text %s (%s)', (key) => {
    expect(hasOwn(abDefaults, key)).toBe(true);
  });

  // A tab names the pair of glyphs it is drawn with, selected and not.
  const drawable = (name: string) =>
    glyphs.has(name) || (glyphs.has(`${name}-full`) && glyphs.has(`${name}-empty`));

  // A name passes either as a glyph of its own or when both its `-full` and `-empty` glyphs exist;
  // one half alone fails.
  test.each(iconNames)('glyph %s (%s)', (name) => {
    expect(drawable(name)).toBe(true);
  });

  test.each(errorCodes)('error code %s (%s)', (name) => {
    expect(hasOwn(ERROR, name)).toBe(true);
  });

  test.each(successCodes)('success code %s (%s)', (name) => {
    expect(hasOwn(SUCCESS, name)).toBe(true);
  });

  test('every named code has its text in its own table', () => {
    for (const code of Object.values(ERROR)) {
      // The code is compared along with its text so that a failure shows which code it was. An
      // exempt code must have no text: giving HERO_NOT_CHOSEN an entry fails here until it leaves
      // `FALLBACK_CODES`.
      expect({ code, text: lookupMessage(errorMessages, code) }).toEqual({
        code,
        text: FALLBACK_CODES.has(code) ? undefined : expect.any(String),
      });
    }
    for (const code of Object.values(SUCCESS)) {
      // Success codes have no exemptions. Each group is looked up in its own table because the
      // numbers overlap: 99991 is a cancelled login in one and a received notification in the
      // other.
      expect({ code, text: lookupMessage(successMessages, code) }).toEqual({
        code,
        text: expect.any(String),
      });
    }
  });

  test('no message code is written as a bare number where a name exists', () => {
    // Matches a literal passed straight to `message` or `error`, or as the `code` of an object,
    // such as `warning.error(1202` or `warning.alert.message({ code: '1202A'`. Comparing with `[]`
    // makes a failure print the literal and its file.
    const bare = uses(
      /warning\.(?:alert\.)?(?:message|error)\(\s*(?:\{\s*code:\s*)?(\d+|'[0-9A-Z]+')/g,
    );
    expect(bare).toEqual([]);
  });
});
