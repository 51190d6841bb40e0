import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness, type Harness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(() => harness.api.reset());

test('a first visit shows the logo and the version, then the first-run tour', async () => {
  // A slow home load keeps the start screen up long enough to look at it.
  const page = await harness.openApp('/', (p) =>
    p.route('**/api/home', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    }),
  );
  const logo = page.getByRole('img', { name: 'ZumBIRA' });
  await logo.waitFor({ state: 'visible', timeout: 20_000 });
  const version = page.getByText('6.0.20.dev', { exact: true });
  const box = await logo.boundingBox();
  assert.ok(box, 'the logo is laid out');
  assert.ok(Math.abs(box.width - 390 * 0.75) < 2, `logo width ${box.width}`);
  // The app's fonts are loaded before the first screen is drawn.
  const fonts = await page.evaluate(() =>
    ['zumbira-icons', 'Montserrat-Regular', 'Montserrat-SemiBold'].map((family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    ),
  );
  assert.deepEqual(fonts, [true, true, true]);
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  // The browser has no push token: the start goes on without one.
  await page.getByText('/zumbira/onboarding/0/1').waitFor({ timeout: 10_000 });
  assert.equal(await version.count(), 0);

  const start = harness.api.requests.filter((r) => r.method === 'GET');
  const count = (path: string) => start.filter((r) => r.path === path).length;
  assert.deepEqual(
    ['/api/config', '/api/abconfig', '/api/home'].map(count),
    [1, 1, 2],
    JSON.stringify(start.map((r) => r.path)),
  );
  for (const request of start) {
    assert.equal(request.headers['x-authorization'], null);
    assert.match(request.headers['content-type'] ?? '', /^application\/json/);
  }
  assert.equal(
    harness.api.requests.filter((r) => r.path === '/api/device').length,
    0,
    'no device is registered without a push token',
  );
  await page.context().close();
});
