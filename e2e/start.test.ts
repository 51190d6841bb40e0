import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('a first visit shows the logo and the development version', async () => {
  const page = await harness.openApp();
  const logo = page.getByRole('img', { name: 'ZumBIRA' });
  await logo.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('6.0.20.dev', { exact: true }).waitFor({ timeout: 5_000 });
  const box = await logo.boundingBox();
  assert.ok(box, 'the logo is laid out');
  assert.ok(Math.abs(box.width - 390 * 0.75) < 2, `logo width ${box.width}`);
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  await page.context().close();
});
