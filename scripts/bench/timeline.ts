// The community feed of a thousand posts: how soon its first card shows, what the page holds
// in memory and in the DOM, and how smoothly a wheel scroll runs to its end.
import type { Browser, Page } from 'playwright-core';

import { SEED_TOKEN } from '../../server';
import { routeFrameSelector, signedIn } from '../../e2e/support/app';
import { elementShown, heapUsed, LOOPBACK, visit } from './measure';

export interface FeedSample {
  /** From the tap on the community tab until its first card is laid out. */
  firstCard: number;
  heapBefore: number;
  heapAfter: number;
  /** Cards in the DOM at the list's end. */
  cards: number;
  /** Intervals between animation frames during the scroll, in milliseconds. */
  frames: number[];
  wheelSteps: number;
}

const CARD = '[data-testid^="post-"]';
const WHEEL_STEP = 1200;
const MAX_STEPS = 2000;

/** The scroll box holding the community's cards, and whether it has reached its end. */
const atEnd = (page: Page) =>
  page.evaluate((selector) => {
    const card = document.querySelector(selector);
    let box = card?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    if (!box) return false;
    return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  }, CARD);

/** Starts keeping the time of every animation frame in the page. */
const startFrames = (page: Page) =>
  // As text: the runner names the functions it compiles, and the page lacks its helper.
  page.evaluate(`(() => {
    const times = [];
    window.benchFrames = times;
    window.benchFramesOn = true;
    const tick = (time) => {
      times.push(time);
      if (window.benchFramesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const stopFrames = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const held = window as Window & { benchFrames?: number[]; benchFramesOn?: boolean };
    held.benchFramesOn = false;
    const times = held.benchFrames ?? [];
    return times.slice(1).map((time, i) => time - times[i]);
  });

export async function sampleFeed(browser: Browser, site: string): Promise<FeedSample> {
  const run = await visit(browser, LOOPBACK, signedIn(SEED_TOKEN));
  try {
    const { page, cdp } = run;
    await run.open(site);
    await elementShown(page, routeFrameSelector('/activities'));
    await page.getByRole('tab', { name: 'Histórias' }).click();
    await elementShown(page, routeFrameSelector('/timeline/user'));
    // The parent's own feed has nothing here; its answer comes before the community is asked.
    await page.getByText('Nenhuma publicação por aqui ainda.').waitFor({ timeout: 60_000 });

    const tapped = await page.evaluate(() => performance.now());
    await page.getByText('COMUNIDADE', { exact: true }).click();
    const firstCard = (await elementShown(page, CARD)) - tapped;
    await page.waitForTimeout(1000);
    const heapBefore = await heapUsed(cdp);

    await page.mouse.move(195, 450);
    await startFrames(page);
    let wheelSteps = 0;
    // To the end, which asks for one more page: the empty answer takes the loader away.
    while (wheelSteps < MAX_STEPS && !(await atEnd(page))) {
      await page.mouse.wheel(0, WHEEL_STEP);
      wheelSteps += 1;
    }
    await page.waitForTimeout(1200);
    const frames = await stopFrames(page);
    const cards = await page.locator(CARD).count();
    const heapAfter = await heapUsed(cdp);
    return { firstCard, heapBefore, heapAfter, cards, frames, wheelSteps };
  } finally {
    await run.close();
  }
}

const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export function reportFeed(sample: FeedSample, posts: number): void {
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const { frames } = sample;
  console.log(`\n  community feed of ${posts} posts in one page (loopback)`);
  console.log(`    time to first card (from the tab's tap)  ${ms(sample.firstCard)}`);
  console.log(`    JS heap before the scroll               ${mib(sample.heapBefore)}`);
  console.log(
    `    JS heap after a wheel scroll to the end ${mib(sample.heapAfter)} (${sample.wheelSteps} wheel steps of ${WHEEL_STEP} px)`,
  );
  console.log(`    cards in the DOM at the end             ${sample.cards}`);
  console.log(
    `    frame interval                          median ${ms(percentile(frames, 50))}, ` +
      `p95 ${ms(percentile(frames, 95))}, over 50 ms: ${frames.filter((f) => f > 50).length} ` +
      `of ${frames.length}`,
  );
}
