/*
 * Walks a signed-out visitor through the routine tour, from the cover over its slides to the
 * routine home, and then into the night routine. Pictures and font faces are checked at the cover
 * and at the home, and a screenshot is kept of each screen up to there. The stored flag that ends
 * the tour is checked as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { facesDrawn, tourDone, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/**
 * A broken image also counts as complete, so the natural width has to be above zero too. A page
 * without img elements passes at once.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );

/**
 * The filter keeps the faces that have not loaded, so the expected result is an empty list.
 */
async function expectFacesDrawn(page: Page) {
  const faces = await facesDrawn(page);
  assert.deepEqual(
    Object.entries(faces).filter(([, loaded]) => !loaded),
    [],
    JSON.stringify(faces),
  );
}

test('the routine tour: the cover, four slides, then the routine home for good', async () => {
  // This marks the first-run tour as done, not the routine tour, which is the one under test.
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Rotina' }).click();
  await waitForRoute(page, '/belvo/onboarding/0/1');
  await page.getByText('CONHEÇA OS MOMENTOS HORA DA ESCOLA E HORA DE DORMIR').waitFor();
  await picturesLoaded(page);
  await expectFacesDrawn(page);
  await page.screenshot({ path: 'e2e/artifacts/routine-tour-cover.png' });

  await page.getByText('Continuar', { exact: true }).click();
  await page.getByText('POR QUE A ROTINA É IMPORTANTE?').waitFor();
  await page.waitForTimeout(600);
  await picturesLoaded(page);
  await page.screenshot({ path: 'e2e/artifacts/routine-tour-slide-0.png' });
  // The first slide was pictured above as number 0; this loop adds 1 to 3, matching the section in
  // the route.
  for (let section = 1; section <= 3; section++) {
    await page.getByText('PRÓXIMO', { exact: true }).click();
    await waitForRoute(page, `/belvo/onboarding/${section}/1`);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/routine-tour-slide-${section}.png` });
  }
  await page.getByText('CONCLUIR', { exact: true }).click();
  await waitForRoute(page, '/belvo');
  // The text 'false' is what the finished tour leaves behind; local storage holds strings, so it
  // is compared as one.
  assert.equal(await page.evaluate(() => localStorage.getItem('onboarding-belvo')), 'false');

  await page.getByText('HORA DA ESCOLA', { exact: true }).waitFor();
  await picturesLoaded(page);
  await expectFacesDrawn(page);
  await page.screenshot({ path: 'e2e/artifacts/routine-home.png' });

  // Signed out, a routine opens straight away.
  await page.getByText('HORA DE DORMIR', { exact: true }).click();
  await waitForRoute(page, '/belvo/routine/night');
  await page.context().close();
});
