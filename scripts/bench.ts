// Measures the web build: JavaScript size, time to the first drawn screen, to the gate opening
// and to the activities tab.
// No thresholds: it prints numbers to compare between changes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../server';
import { routeFrameSelector, tourDone } from '../e2e/support/app';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport, ROOT } from '../e2e/support/webExport';

const OUTPUT = join(ROOT, 'dist-bench');
const API_PORT = Number(process.env.ZUMBIRA_BENCH_SERVER_PORT ?? 18091);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs ` +
  `(min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

interface Run {
  firstScreen: number;
  gateOpen: number;
  /** With the first-run tour done: from page load to the activities tab in its frame. */
  activities: number;
}

async function measureRuns(): Promise<Run[]> {
  const site = await serveStatic(OUTPUT);
  const api = await startServer({ port: API_PORT });
  const browser = await launchChromium();
  const times: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(site.url);
      // The start screen is drawn once its logo has a size on the page.
      await page.waitForFunction(
        () => {
          const logo = document.querySelector('[aria-label="ZumBIRA"]');
          return !!logo && logo.getBoundingClientRect().width > 0;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const firstScreen = await page.evaluate(() => performance.now());
      // The gate has opened once the start screen, with its version text, is gone.
      await page.waitForFunction(() => !document.body.innerText.includes('6.0.20.dev'), undefined, {
        polling: 'raf',
        timeout: 30_000,
      });
      const gateOpen = await page.evaluate(() => performance.now());
      await context.close();

      const done = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const tab = await done.newPage();
      await tourDone(tab);
      await tab.goto(site.url);
      // The frame names its route; the tab is there once its frame has a size on the page.
      await tab.waitForFunction(
        (selector) => {
          const frame = document.querySelector(selector);
          return !!frame && frame.getBoundingClientRect().height > 0;
        },
        routeFrameSelector('/activities'),
        { polling: 'raf', timeout: 30_000 },
      );
      times.push({
        firstScreen,
        gateOpen,
        activities: await tab.evaluate(() => performance.now()),
      });
      await done.close();
    }
  } finally {
    await browser.close();
    await api.close();
    await site.close();
  }
  return times;
}

async function main() {
  buildWebExport(OUTPUT, API_PORT);
  const files = jsFiles(join(OUTPUT, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const runs = await measureRuns();
  const times = runs.map((r) => r.firstScreen);
  const gate = runs.map((r) => r.gateOpen);
  const activities = runs.map((r) => r.activities);
  console.log('\nZumBIRA web bench');
  console.log(`  JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip (${files.length} files)`);
  console.log(`  first screen: ${spread(times)}`);
  console.log(`  gate open:    ${spread(gate)}`);
  console.log(`  activities:   ${spread(activities)}, tour done`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
