// Builds the browser's fonts from the TTFs the phones ship, and declares them in the web page:
//   public/fonts/<family>.<hash>.woff2   WOFF2 subsets of the text faces (the ranges below) and
//                                        the whole icon font
//   public/index.html                    between its font markers: an @font-face per face, and
//                                        a preload link for each face the first screens draw
//   src/assets/fonts/web/FontAwesome-symbols.ttf
//                                        the stock symbol font cut to the marks the app draws,
//                                        which its glyph component loads when first drawn
// Usage: npx tsx scripts/build-web-fonts.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { SYMBOL_GLYPHS } from '../src/components/Icon/symbolGlyphs';

const root = resolve(__dirname, '..');
export const FONTS_DIR = join(root, 'public', 'fonts');
export const PAGE = join(root, 'public', 'index.html');
export const SYMBOL_FONT = join(root, 'src', 'assets', 'fonts', 'web', 'FontAwesome-symbols.ttf');
const SYMBOL_SOURCE =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
const FONTS_URL = '/fonts';

type Range = readonly [first: number, last: number];

/** Basic Latin, Latin-1 Supplement, General Punctuation, and the ® and º signs. */
export const TEXT_RANGES: readonly Range[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0xae, 0xae],
  [0xba, 0xba],
];

export interface WebFace {
  /** The family the themes name. */
  family: string;
  /** The TTF, from the project's root. */
  source: string;
  /** Cut to the text ranges; the icon font is shipped whole. */
  subset: boolean;
  /** Drawn by the start screen, the tour or the activities tab: fetched with the page. */
  preload: boolean;
}

const googleFont = (name: string, file: string) =>
  `node_modules/@expo-google-fonts/${name}/${file.split('_')[1]}/${file}.ttf`;

export const WEB_FACES: readonly WebFace[] = [
  {
    family: 'Montserrat-Regular',
    source: googleFont('montserrat', 'Montserrat_400Regular'),
    subset: true,
    preload: true,
  },
  {
    family: 'Montserrat-Medium',
    source: googleFont('montserrat', 'Montserrat_500Medium'),
    subset: true,
    preload: false,
  },
  {
    family: 'Montserrat-SemiBold',
    source: googleFont('montserrat', 'Montserrat_600SemiBold'),
    subset: true,
    preload: true,
  },
  {
    family: 'LunchBox',
    source: googleFont('fredoka', 'Fredoka_400Regular'),
    subset: true,
    preload: false,
  },
  {
    family: 'LunchBox-Bold',
    source: googleFont('fredoka', 'Fredoka_700Bold'),
    subset: true,
    preload: false,
  },
  {
    family: 'KomikaText-Bold',
    source: googleFont('luckiest-guy', 'LuckiestGuy_400Regular'),
    subset: true,
    preload: false,
  },
  {
    family: 'zumbira-icons',
    source: 'src/assets/fonts/zumbira-icons.ttf',
    subset: false,
    preload: true,
  },
];

export const MARKERS = [
  '<!-- web fonts: built by scripts/build-web-fonts.ts -->',
  '<!-- /web fonts -->',
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** The CSS `unicode-range` of the text ranges. */
export function unicodeRange(ranges: readonly Range[] = TEXT_RANGES): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

export function rangeText(ranges: readonly Range[] = TEXT_RANGES): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The served file of a face: its family and the start of its content's hash. */
export function fileName(family: string, bytes: Buffer): string {
  return `${family}.${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.woff2`;
}

/**
 * The page's font block, laid out as the formatter lays it out: each face declared in the form
 * expo-font writes its own (a style element of that id, whose faces expo-font counts as
 * registered), drawn in a fallback at once while missing and swapped in when it arrives.
 */
export function fontBlock(files: ReadonlyMap<string, string>): string {
  const url = (family: string) => {
    const file = files.get(family);
    if (!file) throw new Error(`no web font for ${family}`);
    return `${FONTS_URL}/${file}`;
  };
  const preloads = WEB_FACES.filter((face) => face.preload).flatMap(({ family }) => [
    '    <link',
    '      rel="preload"',
    `      href="${url(family)}"`,
    '      as="font"',
    '      type="font/woff2"',
    '      crossorigin',
    `      data-family="${family}"`,
    '    />',
  ]);
  const faces = WEB_FACES.flatMap(({ family, subset }) => [
    '      @font-face {',
    `        font-family: '${family}';`,
    `        src: url(${url(family)}) format('woff2');`,
    '        font-display: swap;',
    ...(subset ? [`        unicode-range: ${unicodeRange()};`] : []),
    '      }',
  ]);
  return [
    `    ${MARKERS[0]}`,
    ...preloads,
    '    <style id="expo-generated-fonts">',
    ...faces,
    '    </style>',
    `    ${MARKERS[1]}`,
  ].join('\n');
}

/** The page with its font block replaced. */
export function withFontBlock(page: string, block: string): string {
  const start = page.indexOf(MARKERS[0]);
  const end = page.indexOf(MARKERS[1]);
  if (start < 0 || end < start) throw new Error(`the page has no font markers: ${PAGE}`);
  const lineStart = page.lastIndexOf('\n', start) + 1;
  return page.slice(0, lineStart) + block + page.slice(end + MARKERS[1].length);
}

/** The file names the page names, by family. */
export function pageFiles(page: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const match of page.matchAll(/font-family: '([^']+)';\s+src: url\(\/fonts\/([^)]+)\)/g)) {
    files.set(match[1], match[2]);
  }
  return files;
}

type SubsetFont = (
  font: Buffer,
  text: string | null,
  options: { targetFormat: 'woff2' | 'sfnt'; preserveNameIds?: number[]; keepAllGlyphs?: boolean },
) => Promise<Buffer>;

const subsetFont = (...args: Parameters<SubsetFont>) =>
  (createRequire(__filename)('subset-font') as SubsetFont)(...args);

// Name ids 13 and 14: the licence and its address, which the fonts' licences ask to keep.
const LICENCE_NAMES = [13, 14];

export async function buildFace(face: WebFace): Promise<Buffer> {
  const ttf = readFileSync(join(root, face.source));
  return face.subset
    ? subsetFont(ttf, rangeText(), { targetFormat: 'woff2', preserveNameIds: LICENCE_NAMES })
    : subsetFont(ttf, null, {
        targetFormat: 'woff2',
        preserveNameIds: LICENCE_NAMES,
        keepAllGlyphs: true,
      });
}

/** A TTF, like the phones' font files, so the bundler ships it as it ships those. */
export function buildSymbolFont(): Promise<Buffer> {
  const marks = String.fromCodePoint(...Object.values(SYMBOL_GLYPHS));
  return subsetFont(readFileSync(join(root, SYMBOL_SOURCE)), marks, {
    targetFormat: 'sfnt',
    preserveNameIds: LICENCE_NAMES,
  });
}

async function main() {
  rmSync(FONTS_DIR, { recursive: true, force: true });
  mkdirSync(FONTS_DIR, { recursive: true });
  const files = new Map<string, string>();
  for (const face of WEB_FACES) {
    const bytes = await buildFace(face);
    const name = fileName(face.family, bytes);
    writeFileSync(join(FONTS_DIR, name), bytes);
    files.set(face.family, name);
    console.log(`${name}: ${(bytes.length / 1024).toFixed(1)} KiB`);
  }
  writeFileSync(PAGE, withFontBlock(readFileSync(PAGE, 'utf8'), fontBlock(files)));
  writeFileSync(SYMBOL_FONT, await buildSymbolFont());
  console.log(`${readdirSync(FONTS_DIR).length} faces declared in ${PAGE}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
