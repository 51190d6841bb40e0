/*
 * Starts what a browser test needs, in order: the static site over the built export, the local api
 * server on its test port, then Chromium. A test file calls `harnessForFile` once at its top
 * level, which registers the runner's hooks and hands back a getter; the tests call that getter to
 * open pages and to read or set the server's state. One server and one browser serve the whole
 * file, so tests are kept apart by the reset before each and by a new context per page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../../server';
import { launchChromium } from './chromium';
import { serveStatic, type StaticSite } from './staticServer';
import { TEST_EXPORT_DIR, TEST_SERVER_PORT } from './webExport';

type LocalServer = Awaited<ReturnType<typeof startServer>>;

export interface Harness {
  site: StaticSite;
  api: LocalServer;
  browser: Browser;
  /** A fresh browser context (empty storage) with a phone-sized page. */
  openApp(path?: string, prepare?: (page: Page) => Promise<unknown>): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const site = await serveStatic(TEST_EXPORT_DIR);
  const api = await startServer({ port: TEST_SERVER_PORT, control: true });
  const browser = await launchChromium();
  return {
    site,
    api,
    browser,
    async openApp(path = '/', prepare) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      // Init scripts act on later navigations, so `prepare` has to run before `goto`.
      await prepare?.(page);
      await page.goto(site.url + path);
      return page;
    },
    async close() {
      // The browser goes first: a server's close waits for connections still in use.
      await browser.close();
      await api.close();
      await site.close();
    },
  };
}

/** One harness per test file: started before its tests, reset between them, closed after. */
export function harnessForFile(): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(() => harness?.api.reset());
  return () => {
    if (!harness) throw new Error('the harness has not started');
    return harness;
  };
}

/** Has the local server lay reward fields over answers to one operation (its control endpoint). */
export async function scriptReward(harness: Harness, script: Record<string, unknown>) {
  const answer = await fetch(`${harness.api.url}/__control/rewards`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  assert.equal(answer.status, 200, await answer.text());
}
