/*
 * Scripts the local API so that each profile answer carries a new badge, then checks that a
 * signed-in start neither loops on the profile request nor repeats the medal. The evidence is the
 * harness's request log, counted once after the start and again after the medal is dismissed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../server';
import { routeFrameSelector, signedIn } from './support/app';
import { harnessForFile, scriptReward } from './support/harness';

const current = harnessForFile();

const MEDAL_TEXT = 'Você conquistou uma nova medalha!';

/**
 * Filters the live request log on each call, so a result is a snapshot; a later call can be
 * compared with it.
 */
const profileLoads = () =>
  current().api.requests.filter((r) => r.method === 'GET' && r.path === '/api/profile').length;

test('a profile that always carries new_badge: a signed-in start asks for it at most twice and shows the medal once', async () => {
  await scriptReward(current(), {
    path: '/api/profile',
    method: 'GET',
    new_badge: true,
    always: true,
  });
  const page = await current().openApp('/', signedIn(SEED_TOKEN));
  await page.locator(routeFrameSelector('/activities')).waitFor({ timeout: 20_000 });
  await page.getByText(MEDAL_TEXT).waitFor({ timeout: 10_000 });
  // A loop of reloads sends hundreds of requests a second; three seconds show it plainly.
  await page.waitForTimeout(3000);
  // Kept for the comparison at the end, where equality means that leaving the pop-up sent no
  // further profile request.
  const loads = profileLoads();
  assert.ok(loads >= 1 && loads <= 2, `GET /api/profile sent ${loads} times`);
  assert.equal(await page.getByText(MEDAL_TEXT).count(), 1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/reward-reload-medal.png' });

  // Once seen, the medal does not come back, and nothing more is asked.
  await page.getByText('Ver Medalhas', { exact: true }).click();
  await page.locator(routeFrameSelector('/profile')).waitFor();
  await page.getByText(MEDAL_TEXT).waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  assert.equal(await page.getByText(MEDAL_TEXT).count(), 0);
  assert.equal(profileLoads(), loads);
  await page.context().close();
});
