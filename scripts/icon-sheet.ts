// Renders every glyph of src/assets/fonts/zumbira-icons.ttf into one PNG, each over its em
// box (pink) and centre lines, large and at a typical small size, next to a text line, to
// judge glyphs by eye: off-centre, clipped or wrong-looking ones stand out.
// Usage: npx tsx scripts/icon-sheet.ts [out.png]   (default /tmp/zumbira-icons-sheet.png)
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

import { buildIconFontConfig, fontFile } from './build-icon-font';

function page(): string {
  const iconFontConfig = buildIconFontConfig();
  const font = readFileSync(fontFile).toString('base64');
  // The em box at 64 px, as wide as the glyphs' shared advance.
  const emWidth = (64 * iconFontConfig.glyphs[0].svg.width) / iconFontConfig.units_per_em;
  const cells = iconFontConfig.glyphs
    .map(({ css, code }) => {
      const glyph = `&#x${code.toString(16)};`;
      return (
        `<figure><div class="em"><i>${glyph}</i></div>` +
        `<p class="line">Ab<i>${glyph}</i>xy <b>${glyph}</b></p>` +
        `<figcaption>${css}<br>${code.toString(16).toUpperCase()}</figcaption></figure>`
      );
    })
    .join('');
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'zumbira-icons'; src: url(data:font/ttf;base64,${font}); }
    body { margin: 12px; font: 11px sans-serif; display: flex; flex-wrap: wrap; gap: 6px; }
    figure { margin: 0; width: 118px; text-align: center; }
    i, b { font-family: 'zumbira-icons'; font-style: normal; font-weight: normal; }
    .em { position: relative; margin: 0 auto; width: ${emWidth}px; height: 64px; font-size: 64px;
      line-height: 1; background: #fde4ec; }
    .em::before, .em::after { content: ''; position: absolute; background: #f59ab8; }
    .em::before { left: 50%; top: 0; bottom: 0; width: 1px; }
    .em::after { top: 50%; left: 0; right: 0; height: 1px; }
    .em i { position: relative; z-index: 1; color: rgba(0, 0, 0, 0.75); }
    .line { margin: 4px 0 0; font-size: 20px; line-height: 24px; background: #eef; }
    .line b { font-size: 12px; }
    figcaption { margin-top: 2px; color: #444; }
  </style></head><body>${cells}</body></html>`;
}

async function main() {
  const out = resolve(process.argv[2] ?? '/tmp/zumbira-icons-sheet.png');
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ viewport: { width: 1100, height: 600 } });
    await tab.setContent(page());
    await tab.evaluate(() => document.fonts.ready);
    await tab.screenshot({ path: out, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
