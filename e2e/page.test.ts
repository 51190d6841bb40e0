/*
 * Checks the web page itself: its language, its title, and that "Ir para a loja" really reloads
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { configSeed } from '../server/fixtures/config';
import { routeFrameSelector, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

test('the page is in Brazilian Portuguese and titled after the app', async () => {
  const page = await current().openApp('/', tourDone);
  assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
  assert.equal(await page.title(), 'ZumBIRA');
  await page.context().close();
});

test('in the browser "Ir para a loja" reloads the page, which brings the new version', async () => {
  current().api.setFixtures({ config: { ...configSeed, version_web: '6.0.21' } });
  const page = await current().openApp('/', tourDone);
  // The listener is added after openApp has made the first navigation, so the count of 1 expected
  // below stands for the reload alone.
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest()) loads++;
  });
  await page.getByText('Seu aplicativo está desatualizado.').waitFor({ timeout: 20_000 });
  // A property on window is lost with its document. Its absence later proves a real reload and not
  // a route change inside the app.
  await page.evaluate(() => Object.assign(window, { beforeReload: true }));

  // The new version is out: the server no longer asks for a newer one.
  current().api.setFixtures({ config: configSeed });
  // The wait for the load starts before the click, so that a quick reload cannot be missed.
  await Promise.all([page.waitForEvent('load'), page.getByText('Ir para a loja').click()]);

  await page.locator(routeFrameSelector('/activities')).waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => 'beforeReload' in window), false);
  assert.equal(loads, 1);
  assert.equal(await page.getByText('Seu aplicativo está desatualizado.').count(), 0);
  await page.context().close();
});
