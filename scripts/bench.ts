// Measures the web build beside a blank Expo app that draws one text, built from the same
// installed packages: sizes, and load times on loopback and throttled, the two apps
// interleaved in one run; then a community feed of a thousand posts, scrolled to its end.
// No thresholds: it prints numbers to compare between changes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer } from '../server';
import { nowInSeconds } from '../server/clock';
import { routeFrameSelector, tourDone } from '../e2e/support/app';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport, ROOT } from '../e2e/support/webExport';
import { BLANK_TEXT, buildBlankApp } from './bench/blankApp';
import { reportFeed, sampleFeed, type FeedSample } from './bench/timeline';
import { FEED_POSTS, thousandPostFeed } from './bench/timelineFeed';
import {
  elementShown,
  heapUsed,
  LOOPBACK,
  textShown,
  THROTTLED,
  visit,
  type Network,
} from './bench/measure';

const OUTPUT = join(ROOT, 'dist-bench');
const BLANK_OUTPUT = join(ROOT, 'dist-bench-blank');
/**
 * Used twice, and both must agree: the export is built for this port and the local API listens on
 * it.
 */
const API_PORT = Number(process.env.ZUMBIRA_BENCH_SERVER_PORT ?? 18091);
/**
 * An odd count makes each median a measured value; an even one averages the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const VERSION_TEXT = '6.0.20.dev';
/**
 * textShown compares whole trimmed text nodes, so this must match the page to the letter, or the
 * wait runs into its timeout.
 */
const TOUR_TEXT = 'Bem-vindo ao ZumBIRA';
const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

interface Size {
  files: number;
  gzip: number;
}

/**
 * Each file is compressed by itself and the lengths added, as for files sent separately. An empty
 * list gives zero files and zero bytes.
 */
function gzipSize(files: string[]): Size {
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: files.length, gzip };
}

const exportSizes = (dir: string) => {
  const files = filesIn(dir);
  // Only names ending in .js count, so a source map such as main.js.map stays out.
  return {
    js: gzipSize(files.filter((f) => f.endsWith('.js'))),
    fonts: gzipSize(files.filter((f) => FONT_TYPES.has(extname(f)))),
  };
};

/**
 * One round of three page loads. Times are milliseconds from navigation start, except that none
 * includes the visit's preparation; heaps and fontBytes are bytes.
 */
interface Sample {
  blankText: number;
  blankHeap: number;
  firstText: number;
  tourText: number;
  appHeap: number;
  fontBytes: number;
  fontFiles: number;
  activities: number;
}

/** The fonts the page has fetched so far: count and bytes on the wire. */
const fetchedFonts = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
    .map((entry) => (entry as PerformanceResourceTiming).encodedBodySize);

async function sample(
  browser: Browser,
  network: Network,
  sites: { app: string; blank: string },
): Promise<Sample> {
  // Every load gets a context of its own, closed before the next opens, so no storage or cache
  // carries over and no earlier page competes for the machine.
  const blank = await visit(browser, network);
  await blank.open(sites.blank);
  const blankText = await textShown(blank.page, BLANK_TEXT);
  const blankHeap = await heapUsed(blank.cdp);
  await blank.close();

  const fresh = await visit(browser, network);
  await fresh.open(sites.app);
  // On a fast start the gate can open before the start screen has drawn its text.
  const firstText = await textShown(fresh.page, VERSION_TEXT, TOUR_TEXT);
  // Never less than firstText, since the clock is read again later; the two nearly coincide when
  // the tour's text was what ended the first wait.
  const tourText = await textShown(fresh.page, TOUR_TEXT);
  // Read right after the tour shows, so faces fetched later are not counted. The function runs
  // inside the page and can't use anything from this module.
  const fonts = await fresh.page.evaluate(fetchedFonts);
  const appHeap = await heapUsed(fresh.cdp);
  await fresh.close();

  // tourDone prepares the page before it is opened, so the app starts past the tour and can go to
  // its activities.
  const done = await visit(browser, network, tourDone);
  await done.open(sites.app);
  const activities = await elementShown(done.page, routeFrameSelector('/activities'));
  await done.close();

  return {
    blankText,
    blankHeap,
    firstText,
    tourText,
    appHeap,
    fontBytes: fonts.reduce((sum, bytes) => sum + bytes, 0),
    fontFiles: fonts.length,
    activities,
  };
}

const median = (values: number[]) => {
  // Sorts a copy, leaving the samples in run order, and by number, as the default order is
  // textual. [40, 10, 30, 20] gives (20 + 30) / 2 = 25.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const pad = (text: string, width: number) => text.padEnd(width);

function spread(values: number[], unit: (n: number) => string): string {
  return `${unit(median(values))} (min ${unit(Math.min(...values))}, max ${unit(Math.max(...values))})`;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

function report(network: Network, samples: Sample[]): void {
  // Every row is divided by this one median, so the blank app's own row reads 1.00× and a 1500 ms
  // median over a 600 ms base reads 2.50×.
  const base = median(samples.map((s) => s.blankText));
  const row = (label: string, values: number[]) =>
    console.log(
      `    ${pad(label, 40)} ${pad(spread(values, ms), 36)} ${ratio(median(values), base)}`,
    );
  console.log(`\n  ${network.name} (median, min, max; ratio to the blank app's first text)`);
  row(
    "blank app's first text",
    samples.map((s) => s.blankText),
  );
  row(
    'first text',
    samples.map((s) => s.firstText),
  );
  row(
    "the tour's first text (fresh storage)",
    samples.map((s) => s.tourText),
  );
  row(
    'activities tab (tour done)',
    samples.map((s) => s.activities),
  );
}

async function main() {
  buildWebExport(OUTPUT, API_PORT);
  buildBlankApp(ROOT, BLANK_OUTPUT);
  const app = exportSizes(OUTPUT);
  const blankSizes = exportSizes(BLANK_OUTPUT);

  const appSite = await serveStatic(OUTPUT);
  const blankSite = await serveStatic(BLANK_OUTPUT);
  const api = await startServer({ port: API_PORT });
  const browser = await launchChromium();
  let feed: FeedSample | undefined;
  // Keyed by the network objects themselves, so look-ups need these same constants. The map keeps
  // insertion order: loopback is sampled and reported first.
  const samples = new Map<Network, Sample[]>([
    [LOOPBACK, []],
    [THROTTLED, []],
  ]);
  try {
    // Discarded: the browser's and the servers' first requests pay their own start-up.
    await sample(browser, LOOPBACK, { app: appSite.url, blank: blankSite.url });
    for (let run = 0; run < RUNS; run++) {
      // One sample per network in every run, rather than all runs of one and then the other, so a
      // slow drift of the machine touches both alike.
      for (const [network, list] of samples) {
        list.push(await sample(browser, network, { app: appSite.url, blank: blankSite.url }));
      }
    }
    // Set only after the load samples, so the thousand posts don't weigh on their timings.
    api.setFixtures({ timeline: thousandPostFeed(nowInSeconds()) });
    feed = await sampleFeed(browser, appSite.url);
  } finally {
    // The browser goes first, so no page is still talking to the servers as they close. An error
    // in the try passes on after this clean-up, and nothing is reported.
    await browser.close();
    await api.close();
    await appSite.close();
    await blankSite.close();
  }

  console.log(`\nZumBIRA web bench: ${RUNS} runs, the app beside a blank Expo app, interleaved`);
  console.log('\n  sizes (gzip -9)            app                   blank                 ratio');
  // Without bytes on the blank side, as when it ships no fonts, a dash replaces a division by
  // zero.
  const size = (label: string, a: Size, b: Size) =>
    console.log(
      `    ${pad(label, 22)} ${pad(`${kib(a.gzip)} (${a.files} files)`, 21)} ` +
        `${pad(`${kib(b.gzip)} (${b.files} files)`, 21)} ${b.gzip ? ratio(a.gzip, b.gzip) : '-'}`,
    );
  size('JavaScript', app.js, blankSizes.js);
  size('fonts', app.fonts, blankSizes.fonts);
  // The heap and font figures come from the loopback samples alone; the throttled ones serve just
  // the table of times.
  const loopback = samples.get(LOOPBACK) ?? [];
  const appHeap = loopback.map((s) => s.appHeap);
  const blankHeap = loopback.map((s) => s.blankHeap);
  console.log(
    `    ${pad('JS heap after load', 22)} ${pad(mib(median(appHeap)), 21)} ` +
      `${pad(mib(median(blankHeap)), 21)} ${ratio(median(appHeap), median(blankHeap))}`,
  );
  const fetched = loopback.map((s) => s.fontBytes);
  // The file count and the bytes are separate medians, so they need not come from the same run.
  console.log(
    `    fonts fetched until the tour shows: ${median(loopback.map((s) => s.fontFiles))} files, ` +
      `${kib(median(fetched))} on the wire`,
  );
  for (const [network, list] of samples) report(network, list);
  if (feed) reportFeed(feed, FEED_POSTS);
}

main().catch((error) => {
  console.error(error);
  // Ends the process even when a server started before the failure would keep it alive, and gives
  // the caller a failing exit code.
  process.exit(1);
});
