/*
 * Drives the routine area in a real browser against the local API, once as the seeded parent and
 * once signed out. The signed-in test is one long journey in which each step starts from the route
 * the previous one reached, so a wait for the route stands between steps. Besides what is drawn,
 * it checks the exact requests that ticking the steps sends. The signed-out test checks that a tap
 * changes nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { facesDrawn, routeFrameSelector, signedIn, tourDone, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/** The routine area's requests since the test began, without the base. */
const routineCalls = () =>
  current()
    .api.requests.filter((r) => /^\/api\/(belvo|idea\/[67]$)/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`);

/**
 * The exact name matters: without it Playwright matches substrings, and a label contained in a
 * longer one would find several elements.
 */
const ring = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });

/**
 * Comparing the unloaded entries with an empty list makes a failure name the faces that are not
 * in; the message adds the full map.
 */
async function expectFacesDrawn(page: Page) {
  const faces = await facesDrawn(page);
  assert.deepEqual(
    Object.entries(faces).filter(([, loaded]) => !loaded),
    [],
    JSON.stringify(faces),
  );
}

/** Some element of the page has this background colour. */
const hasBackground = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].some(
        (element) => getComputedStyle(element).backgroundColor === colour,
      ),
    rgb,
  );

test('a parent passes the tour, checks the school routine through and switches to the night', async () => {
  const page = await current().openApp('/', signedIn(SEED_TOKEN));
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Rotina' }).click();
  await waitForRoute(page, '/belvo/onboarding/0/1');
  await page.getByText('Continuar', { exact: true }).click();
  // Continuar leads to the slide of section 0, so three taps on PRÓXIMO reach sections 1, 2 and 3.
  // Waiting for each route keeps the next tap from landing on the slide being left.
  for (let section = 1; section <= 3; section++) {
    await page.getByText('PRÓXIMO', { exact: true }).click();
    await waitForRoute(page, `/belvo/onboarding/${section}/1`);
  }
  await page.getByText('CONCLUIR', { exact: true }).click();
  await waitForRoute(page, '/belvo');

  // The seeded parent keeps a school time, so the button opens the routine itself.
  await page.getByText('HORA DA ESCOLA', { exact: true }).click();
  await waitForRoute(page, '/belvo/routine/day');
  await page.getByText('07:30', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await expectFacesDrawn(page);
  await page.screenshot({ path: 'e2e/artifacts/routine-day.png' });

  const steps = ['Café da manhã', 'Hora de se arrumar'];
  // Paired with the labels above by position: the first label's action is 11, the second's is 12.
  // A change to one list needs the same change in the other.
  const ids = [11, 12];
  // Drops what the tour and the opening of the routine sent, so the comparison below starts with
  // the first tick.
  current().api.requests.length = 0;
  for (const label of steps) {
    await ring(page, label).click();
    // The second step is tapped once the first reads as checked, which keeps the two groups of
    // requests from being started together.
    await page.waitForFunction(
      (name) =>
        document
          .querySelector(`[role="checkbox"][aria-label="${name}"]`)
          ?.getAttribute('aria-checked') === 'true',
      label,
    );
  }
  // Order and number both count. The list expands to POST action/11, GET /belvo, GET
  // /belvo/status, the same three for 12, then POST /idea/6: seven entries. The filter also lets
  // idea/7 through, so a request for it would fail the comparison.
  assert.deepEqual(routineCalls(), [
    ...ids.flatMap((id) => [`POST /belvo/action/${id}`, 'GET /belvo', 'GET /belvo/status']),
    'POST /idea/6',
  ]);
  // A finished step must also be disabled, so it cannot be ticked a second time or unticked.
  for (const label of steps) {
    assert.equal(await ring(page, label).getAttribute('aria-checked'), 'true');
    assert.equal(await ring(page, label).getAttribute('aria-disabled'), 'true');
  }
  // The period's pop-up; its own card comes later, so the host's card shows its type.
  await page.getByText('BelvoChallengeWin', { exact: true }).waitFor();
  await page.getByLabel('Fechar').click();
  await page.getByText('BelvoChallengeWin', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/routine-day-done.png' });

  await page.getByLabel('Abrir Hora de se arrumar').click();
  await waitForRoute(page, '/belvo/routine/day/1/action-list');
  await page.getByText('Roleta do caminho', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/routine-action-list.png' });
  // The events go straight to the element, without the pointer movement and hit test of a real
  // click. The first match is taken because Playwright rejects a locator that finds several
  // elements here.
  await page.getByLabel('Voltar').first().dispatchEvent('mousedown');
  await page.getByLabel('Voltar').first().dispatchEvent('mouseup');
  await waitForRoute(page, '/belvo/routine/day');

  // A tap on the knob: the night routine, in the night's colours.
  await page.getByTestId('day-night-knob').click();
  await waitForRoute(page, '/belvo/routine/night');
  await page.getByText('HORA DE DORMIR', { exact: true }).waitFor();
  await page.getByText('Desligar Telas', { exact: true }).waitFor();
  assert.equal(await hasBackground(page, 'rgb(110, 90, 180)'), true);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/artifacts/routine-night.png' });

  // A mouse drags the knob back to the day side.
  const knob = await page.getByTestId('day-night-knob').boundingBox();
  // Playwright gives null for an element that is not visible; the assertion also narrows the type
  // for the arithmetic below.
  assert.ok(knob);
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Ten moves of 25 pixels give the drag a path instead of one jump: the first ends 25 pixels left
  // of the knob's centre, the last 250.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(knob.x + knob.width / 2 - 25 * step, y);
  }
  await page.mouse.up();
  await waitForRoute(page, '/belvo/routine/day');
  assert.equal(await page.getByText('Desligar Telas', { exact: true }).count(), 0);
  await page.context().close();
});

test('signed out, a tap on the label of a start time leaves the routine as it is', async () => {
  const page = await current().openApp('/', async (p) => {
    await tourDone(p);
    // Init scripts run before the page's own, so the app finds the routine tour already finished
    // and the tab leads straight to the routine home.
    await p.addInitScript(() => localStorage.setItem('onboarding-belvo', 'false'));
  });
  await page.getByRole('tab', { name: 'Rotina' }).click();
  await page.getByText('HORA DA ESCOLA', { exact: true }).click();
  await waitForRoute(page, '/belvo/routine/day');
  await page.getByText('ESCOLA', { exact: true }).click();
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong navigation or a
  // flipped switch time to show.
  await page.waitForTimeout(1200);
  assert.ok(await page.locator(routeFrameSelector('/belvo/routine/day')).isVisible());
  assert.equal(await page.getByRole('switch').getAttribute('aria-checked'), 'false');
  await page.context().close();
});
