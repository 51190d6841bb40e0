import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { signedIn as signedInWith, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

const signedIn = signedInWith(SEED_TOKEN);

const feedCalls = () =>
  current()
    .api.requests.filter((r) => r.method === 'GET' && /^\/api\/timeline\//.test(r.path))
    .map((r) => r.path);

async function openTimeline(prepare: (page: Page) => Promise<unknown>) {
  const page = await current().openApp('/', prepare);
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Histórias' }).click();
  await waitForRoute(page, '/timeline/user');
  return page;
}

test('a signed-in parent pages the own feed to its end, and likes a post on the community', async () => {
  const page = await openTimeline(signedIn);
  await page.getByText('Fizemos o bolo de cenoura', { exact: false }).first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/timeline-user.png' });
  // To the end: the next page is asked from the last post drawn.
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(900);
  const calls = feedCalls().filter((path) => /^\/api\/timeline\/\d+$/.test(path));
  assert.ok(calls.length >= 2, `pages asked: ${calls.join(', ')}`);

  await page.getByText('COMUNIDADE', { exact: true }).click();
  await waitForRoute(page, '/timeline/community');
  await page.getByText('Tarde de pintura', { exact: false }).first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/timeline-community.png' });

  const before = current().api.requests.filter((r) => r.method === 'POST').length;
  await page.getByLabel('Curtir').first().click();
  await page.getByText('13 curtiram').first().waitFor();
  const likes = current().api.requests.filter(
    (r) => r.method === 'POST' && r.path.endsWith('/like'),
  );
  assert.equal(likes.length, 1);
  assert.ok(current().api.requests.filter((r) => r.method === 'POST').length === before + 1);
});

test('without a share sheet the link lands on the clipboard', async () => {
  const page = await openTimeline(async (p) => {
    await signedIn(p);
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await p.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  });
  await page.getByLabel('Compartilhar').first().click();
  await page.getByText('Link copiado para a área de transferência.').waitFor();
  const held = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(held, /^https:\/\/zumbira\.com\.br\/publicacao\/\d+$/);
});
