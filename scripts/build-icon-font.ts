// Builds the zumbira-icons font and its glyph table from scripts/icon-outlines.ts:
//   src/components/Icon/iconFontConfig.ts   names and code points, which the Icon component
//                                           maps names with
//   src/assets/fonts/zumbira-icons.ttf      the font the app ships
// Usage: npx tsx scripts/build-icon-font.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import svgpath from 'svgpath';

import type { IconGlyphTable } from '../src/components/Icon/iconFontTypes';
import type { IconFontConfig } from './icon-font-form';
import { glyphSources, type GlyphSource, type Layer } from './icon-outlines';

const FAMILY = 'zumbira-icons';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const ADVANCE = 1026;

// MDI keeps a 2-unit margin in its 24-unit box; its 20-unit live area fills the em, as a
// glyph imported at full height into the generator would.
const MDI_CENTRE = 12;
const UNITS_PER_MDI_UNIT = UNITS_PER_EM / 20;

const root = resolve(__dirname, '..');
const configFile = join(root, 'src', 'components', 'Icon', 'iconFontConfig.ts');
export const fontFile = join(root, 'src', 'assets', 'fonts', `${FAMILY}.ttf`);

type Box = { minX: number; minY: number; maxX: number; maxY: number };

function bounds(path: string): Box {
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (x: number, y: number) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  // Control points bound a Bézier curve, so their box holds the outline.
  svgpath(path)
    .abs()
    .unarc()
    .iterate((segment, _index, x, y) => {
      if (segment[0] === 'H') {
        add(segment[1], y);
      } else if (segment[0] === 'V') {
        add(x, segment[1]);
      } else {
        const coordinates = segment.slice(1) as number[];
        for (let i = 0; i + 1 < coordinates.length; i += 2) {
          add(coordinates[i] as number, coordinates[i + 1] as number);
        }
      }
    });
  return box;
}

/**
 * Lays the layers out in MDI's box and maps the box into the em square (y down, the top at
 * the ascent line), centred on the glyph's advance and on the em's height, so each glyph sits
 * centred on the text line. An outline that would leave the em is shrunk to fit, around the
 * same centre, rather than clipped.
 */
export function toEmSquare(layers: Layer[]): string {
  const placed = layers
    .map(({ d, scale, at }) =>
      svgpath(d)
        .abs()
        .unarc()
        .translate(-MDI_CENTRE, -MDI_CENTRE)
        .scale(scale)
        .translate(at[0], at[1])
        .toString(),
    )
    .join('');
  const box = bounds(placed);
  const halfWidth = Math.max(MDI_CENTRE - box.minX, box.maxX - MDI_CENTRE);
  const halfHeight = Math.max(MDI_CENTRE - box.minY, box.maxY - MDI_CENTRE);
  const scale = Math.min(
    UNITS_PER_MDI_UNIT,
    ADVANCE / 2 / halfWidth,
    UNITS_PER_EM / 2 / halfHeight,
  );
  return svgpath(placed)
    .translate(-MDI_CENTRE, -MDI_CENTRE)
    .scale(scale)
    .translate(ADVANCE / 2, UNITS_PER_EM / 2)
    .round(0)
    .toString();
}

export function buildIconFontConfig(sources: GlyphSource[] = glyphSources): IconFontConfig {
  for (const key of ['css', 'code'] as const) {
    const seen = new Set<unknown>();
    for (const source of sources) {
      if (seen.has(source[key])) {
        throw new Error(`Two glyphs share the ${key} ${source[key]}.`);
      }
      seen.add(source[key]);
    }
  }
  return {
    name: FAMILY,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: sources.map(({ css, code, layers }) => ({
      uid: createHash('md5').update(css).digest('hex'),
      css,
      code,
      src: 'custom_icons',
      selected: true,
      svg: { path: toEmSquare(layers), width: ADVANCE },
      search: [css],
    })),
  };
}

/** What the app ships of the table: no outlines, only what drawing a glyph by name needs. */
export function glyphTable(config: IconFontConfig): IconGlyphTable {
  return { name: config.name, glyphs: config.glyphs.map(({ css, code }) => ({ css, code })) };
}

/** Stamped into the font, so a test can tell a font built from another table. */
export function glyphTableHash(config: IconFontConfig): string {
  return createHash('sha256').update(JSON.stringify(config)).digest('hex');
}

export function fontDescription(config: IconFontConfig): string {
  return `glyph table sha256 ${glyphTableHash(config)}`;
}

type Svg2Ttf = (
  svgFont: string,
  options: { copyright?: string; description?: string; url?: string; ts?: number },
) => { buffer: Uint8Array };

export async function buildFont(config: IconFontConfig): Promise<Buffer> {
  // ESM-only: loaded here so the table code above stays importable from jest.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const svg2ttf = createRequire(__filename)('svg2ttf') as Svg2Ttf;

  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: config.units_per_em,
    ascent: config.ascent,
    descent: config.units_per_em - config.ascent,
    normalize: false,
  });
  const chunks: string[] = [];
  const finished = new Promise<void>((done, fail) => {
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', done);
    fontStream.on('error', fail);
  });
  for (const glyph of config.glyphs) {
    const { width, path } = glyph.svg;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${config.units_per_em}"` +
      ` viewBox="0 0 ${width} ${config.units_per_em}"><path d="${path}"/></svg>`;
    const icon = Object.assign(Readable.from([svg]), {
      metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
    });
    fontStream.write(icon);
  }
  fontStream.end();
  await finished;

  const ttf = svg2ttf(chunks.join(''), {
    copyright: 'Outlines from Material Design Icons (Apache License 2.0)',
    description: fontDescription(config),
    url: 'https://pictogrammers.com/library/mdi/',
    // A fixed date keeps the file byte-identical from one build to the next.
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

async function configModule(table: IconGlyphTable): Promise<string> {
  const prettier = await import('prettier');
  const source =
    '// Generated by scripts/build-icon-font.ts from scripts/icon-outlines.ts: edit those and\n' +
    '// rebuild (npx tsx scripts/build-icon-font.ts) rather than editing this file.\n' +
    "import type { IconGlyphTable } from './iconFontTypes';\n\n" +
    `export const iconFontConfig: IconGlyphTable = ${JSON.stringify(table)};\n`;
  const options = await prettier.resolveConfig(configFile);
  return prettier.format(source, { ...options, filepath: configFile });
}

async function main() {
  const config = buildIconFontConfig();
  writeFileSync(configFile, await configModule(glyphTable(config)));
  writeFileSync(fontFile, await buildFont(config));
  console.log(`${config.glyphs.length} glyphs: ${configFile}, ${fontFile}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
