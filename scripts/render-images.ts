// Renders every src/assets/images/*.svg to the PNG of the same name, at the size the SVG
// declares, through the system's headless Chromium (playwright-core ships no browser).
// Usage: npx tsx scripts/render-images.ts [name.svg ...]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

const root = resolve(__dirname, '..');
const imagesDir = join(root, 'src', 'assets', 'images');
// Folders of pictures beside the flat list, rendered the same way.
const subfolders = ['modals', 'onboarding_belvo', 'routine_home'];
// Pictures the local server serves, which the app reads from a web host rather than shipping.
const serverArt = join(root, 'server', 'images', 'art');

// The art names these families; the fonts come from the installed OFL packages so the
// text looks the same on every machine, whatever fonts the system has.
// Each face is declared at its real weight so the browser never synthesises a fake bold.
const fonts: { family: string; weight: number; file: string }[] = [
  {
    family: 'Fredoka',
    weight: 700,
    file: 'node_modules/@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf',
  },
  {
    family: 'Luckiest Guy',
    weight: 400,
    file: 'node_modules/@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf',
  },
];

function declaredSize(svg: string, name: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0];
  const width = Number(tag && /\swidth="(\d+)"/.exec(tag)?.[1]);
  const height = Number(tag && /\sheight="(\d+)"/.exec(tag)?.[1]);
  if (!width || !height) {
    throw new Error(`${name}: the root <svg> needs whole-pixel width and height attributes.`);
  }
  return { width, height };
}

// Only the families an SVG mentions are inlined, to keep each page small.
function usedFonts(svg: string): typeof fonts {
  return fonts.filter(({ family }) => svg.includes(family));
}

function fontFaces(svg: string): string {
  return usedFonts(svg)
    .map(({ family, weight, file }) => {
      const data = readFileSync(join(root, file)).toString('base64');
      return (
        `@font-face { font-family: '${family}'; font-weight: ${weight}; ` +
        `src: url(data:font/ttf;base64,${data}) format('truetype'); }`
      );
    })
    .join('\n');
}

function page(svg: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<style>
${fontFaces(svg)}
html, body { margin: 0; padding: 0; background: transparent; }
* { font-synthesis: none; }
svg { display: block; }
</style>
</head>
<body>${svg.replace(/<\?xml[^>]*\?>/, '')}</body>
</html>`;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2).map((arg) => basename(arg));
  const names = ['', ...subfolders, serverArt]
    .flatMap((folder) =>
      readdirSync(resolve(imagesDir, folder)).map((name) => (folder ? join(folder, name) : name)),
    )
    .filter((name) => name.endsWith('.svg'))
    .filter((name) => wanted.length === 0 || wanted.includes(basename(name)))
    .sort();
  if (names.length === 0) {
    throw new Error('No SVG to render.');
  }

  const browser = await launchChromium();
  try {
    for (const name of names) {
      const svg = readFileSync(resolve(imagesDir, name), 'utf8');
      const { width, height } = declaredSize(svg, name);
      const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await tab.setContent(page(svg), { waitUntil: 'load' });
      // Text must not be drawn in a fallback font while the embedded one is still loading.
      const fontQueries = usedFonts(svg).map(({ family, weight }) => `${weight} 16px '${family}'`);
      const loaded = await tab.evaluate(
        (list) => Promise.all(list.map(async (query) => (await document.fonts.load(query)).length)),
        fontQueries,
      );
      const missing = fontQueries.filter((_, index) => loaded[index] === 0);
      if (missing.length > 0) {
        throw new Error(`${name}: font did not load: ${missing.join(', ')}`);
      }
      const out = resolve(imagesDir, name.replace(/\.svg$/, '.png'));
      await tab.locator('svg').first().screenshot({ path: out, omitBackground: true });
      await tab.close();
      console.log(`${name} -> ${name.replace(/\.svg$/, '.png')} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
