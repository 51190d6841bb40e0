// One page load in headless Chromium: fresh storage, a phone-sized page, optional throttling.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export interface Network {
  name: string;
  /** Bytes per second each way; absent: no throttling. */
  throughput?: number;
  latencyMs?: number;
}

export const LOOPBACK: Network = { name: 'loopback' };
export const THROTTLED: Network = {
  name: '9 Mbit/s, 60 ms',
  throughput: 9_000_000 / 8,
  latencyMs: 60,
};

export interface Visit {
  page: Page;
  cdp: CDPSession;
  /** Navigates and returns as soon as the page is committed, so the timings start with it. */
  open(url: string): Promise<unknown>;
  close(): Promise<void>;
}

/** A fresh context with `network` applied before the first request. */
export async function visit(
  browser: Browser,
  network: Network,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Visit> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network.throughput) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs ?? 0,
      downloadThroughput: network.throughput,
      uploadThroughput: network.throughput,
    });
  }
  await prepare?.(page);
  // Waiting for the load event would wait for the pictures too, and start the polling late.
  const open = (url: string) => page.goto(url, { waitUntil: 'commit' });
  return { page, cdp, open, close: () => context.close() };
}

const WAIT = { polling: 'raf' as const, timeout: 60_000 };

/** Milliseconds from navigation start until one of `texts` is laid out on the page. */
export async function textShown(page: Page, ...texts: string[]): Promise<number> {
  await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!wanted.includes(node.nodeValue?.trim() ?? '')) continue;
        const box = node.parentElement?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return true;
      }
      return false;
    },
    texts,
    WAIT,
  );
  return page.evaluate(() => performance.now());
}

/** Milliseconds from navigation start until an element matching `selector` has a size. */
export async function elementShown(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      return !!element && element.getBoundingClientRect().height > 0;
    },
    selector,
    WAIT,
  );
  return page.evaluate(() => performance.now());
}

/** Bytes of JS heap in use after a full collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
