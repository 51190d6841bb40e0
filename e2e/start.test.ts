import assert from 'node:assert/strict';
import { test } from 'node:test';

import { facesDrawn } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

test('a first visit shows the logo and the version, then the first-run tour', async () => {
  // A slow home load keeps the start screen up long enough to look at it.
  const page = await current().openApp('/', (p) =>
    p.route('**/api/home', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    }),
  );
  const logo = page.getByRole('img', { name: 'ZumBIRA' });
  await logo.waitFor({ state: 'visible', timeout: 20_000 });
  const version = page.getByText('6.0.20.dev', { exact: true });
  await version.waitFor({ state: 'visible', timeout: 5_000 });
  const box = await logo.boundingBox();
  assert.ok(box, 'the logo is laid out');
  assert.ok(Math.abs(box.width - 390 * 0.75) < 2, `logo width ${box.width}`);
  // Each face the screen draws is in once it shows.
  assert.deepEqual(await facesDrawn(page), { 'Montserrat-Regular': true });
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  // The browser has no push token: the start goes on without one, into the first-run tour.
  await page.getByText('Bem-vindo ao ZumBIRA').waitFor({ timeout: 10_000 });
  assert.deepEqual(await facesDrawn(page), {
    'Montserrat-Regular': true,
    'Montserrat-SemiBold': true,
  });
  // The faces of the first screens are fetched with the code, not after it has run; no other
  // font is fetched for them.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      file: entry.name.split('/').pop() ?? '',
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const code = fetched.find((entry) => entry.file.endsWith('.js'));
  const fonts = fetched.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.file));
  assert.deepEqual(fonts.map((entry) => entry.file.split('.')[0]).sort(), [
    'Montserrat-Regular',
    'Montserrat-SemiBold',
    'zumbira-icons',
  ]);
  for (const font of fonts) assert.ok(code && font.start < code.end, JSON.stringify(fetched));
  assert.equal(await version.count(), 0);

  const start = current().api.requests.filter((r) => r.method === 'GET');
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
    current().api.requests.filter((r) => r.path === '/api/device').length,
    0,
    'no device is registered without a push token',
  );
  await page.context().close();
});
