/*
 * Drives the app in a browser and checks the shell around its screens: the first-run tour, the tab
 * bar, the tab gradients, the Escape key and the outdated screen. Each test opens its own page at
 * '/', waits for a route's frame to become visible, asserts on what is drawn and closes the page's
 * context. The hook given to openApp decides what the app finds in storage at its start, so the
 * same address leads either to the tour or to the activities tab. Counts and colours are read at
 * once, without waiting, so a wait has to come before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { configSeed } from '../server/fixtures/config';
import { routeFrameSelector, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/**
 * A locator is looked up afresh at each use, so this can be called before the frame exists.
 */
const frame = (page: Page, path: string) => page.locator(routeFrameSelector(path));

const waitForRoute = (page: Page, path: string) =>
  frame(page, path).waitFor({ state: 'visible', timeout: 20_000 });

async function expectNavBar(page: Page) {
  // count() does not wait, so the tab list must be visible before the tabs are counted.
  await page.getByRole('tablist').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab').count(), 5);
}

/** The two colours of the frame's background gradient, as the browser computes them. */
async function backgroundColours(page: Page, path: string): Promise<string[]> {
  // The fade between two themes takes 300 ms.
  await page.waitForTimeout(450);
  // The callback runs in the page and can use nothing from this module. Divs come in document
  // order, so if several have a linear gradient the outermost or earliest one is taken.
  const image = await frame(page, path).evaluate((root) => {
    const drawn = [...root.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.startsWith('linear-gradient'),
    );
    return drawn ? getComputedStyle(drawn).backgroundImage : '';
  });
  // Without a gradient the text is empty, match gives null and the result is [], which then fails
  // the comparison with two colours.
  return image.match(/rgba?\([^)]*\)/g) ?? [];
}

// The routine tour done too, so the routine tab shows its home.
const bothToursDone = async (page: Page) => {
  await tourDone(page);
  // An init script runs before the page's own scripts, so the flag is already there when the app
  // first reads its storage.
  await page.addInitScript(() => localStorage.setItem('onboarding-belvo', 'false'));
};

/**
 * Builds the spelling getComputedStyle uses, spaces included, so that colours compare as plain
 * strings: '#174C8E' splits into 0x17, 0x4C and 0x8E and gives 'rgb(23, 76, 142)'. It needs six
 * digits after the '#'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('a first run passes the start screen and the tour, and lands on the hero tab', async () => {
  const page = await current().openApp('/');
  await waitForRoute(page, '/zumbira/onboarding/0/1');
  await page.getByText('Bem-vindo ao ZumBIRA').waitFor();
  // Every picture of the tour has loaded.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.screenshot({ path: 'e2e/artifacts/tour-cover.png' });

  await page.getByText('Vamos lá', { exact: true }).click();
  await waitForRoute(page, '/zumbira/onboarding/1/1');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/tour-slide-1.png' });
  // "Vamos lá" has already opened slide 1, so four presses of "Próximo" reach slides 2 to 5.
  // Waiting for each route keeps the next press from landing on the slide before.
  for (let slide = 2; slide <= 5; slide++) {
    await page.getByText('Próximo', { exact: true }).click();
    await waitForRoute(page, `/zumbira/onboarding/${slide}/1`);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/tour-slide-${slide}.png` });
  }
  await page.getByText('Concluir', { exact: true }).click();

  await waitForRoute(page, '/zumbira');
  await expectNavBar(page);
  // localStorage holds text, hence the string 'false' and not a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), 'false');
  await page.context().close();
});

test('with the tour done the start leads straight to the activities tab', async () => {
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  await expectNavBar(page);
  assert.equal(await page.getByText('Bem-vindo ao ZumBIRA').count(), 0);
  await page.context().close();
});

test('each tab shows its screen in its theme’s colours', async () => {
  const page = await current().openApp('/', bothToursDone);
  await waitForRoute(page, '/activities');
  const tabs: [label: string, path: string, screen: string, gradient: [string, string]][] = [
    ['Atividades', '/activities', 'ATIVIDADES', ['#174C8E', '#25A6BC']],
    ['Histórias', '/timeline/user', 'Acessar ou criar conta', ['#903F6A', '#D66274']],
    ['ZumBIRA', '/zumbira', 'HeroHomeScreen', ['#BD7002', '#FFCA00']],
    ['Rotina', '/belvo', 'HORA DA ESCOLA', ['#FFE460', '#F4CA00']],
    ['Perfil', '/profile', 'PERFIL', ['#A85046', '#F49B37']],
  ];
  for (const [label, path, screen, gradient] of tabs) {
    await page.getByRole('tab', { name: label }).click();
    await waitForRoute(page, path);
    await page.getByText(screen, { exact: true }).waitFor();
    // The order of the two colours counts, and the label names the failing tab.
    assert.deepEqual(await backgroundColours(page, path), gradient.map(rgb), label);
    // The path starts with a slash, so piece 0 of the split is empty and piece 1 names the
    // picture: '/timeline/user' gives tab-timeline.png.
    await page.screenshot({ path: `e2e/artifacts/tab-${path.split('/')[1]}.png` });
  }
  await page.context().close();
});

test('Escape is the back key: nothing on the tabs and the first tour page, a step back elsewhere', async () => {
  const page = await current().openApp('/', bothToursDone);
  await waitForRoute(page, '/activities');
  const pressBack = async (expected: string) => {
    // The pause must come before the wait. Where Escape should do nothing, the expected frame is
    // already visible and the wait would pass before a wrong step back had time to show.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await waitForRoute(page, expected);
  };
  await pressBack('/activities');
  await page.getByRole('tab', { name: 'Rotina' }).click();
  await waitForRoute(page, '/belvo');
  // From the routine tab Escape leads to the activities tab, while the stories and profile tabs
  // below stay where they are.
  await pressBack('/activities');
  await page.getByRole('tab', { name: 'Histórias' }).click();
  await pressBack('/timeline/user');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await pressBack('/profile');
  await page.context().close();

  const firstRun = await current().openApp('/');
  await waitForRoute(firstRun, '/zumbira/onboarding/0/1');
  await firstRun.getByText('Vamos lá', { exact: true }).click();
  await waitForRoute(firstRun, '/zumbira/onboarding/1/1');
  await firstRun.keyboard.press('Escape');
  await waitForRoute(firstRun, '/zumbira/onboarding/0/1');
  await firstRun.keyboard.press('Escape');
  await firstRun.waitForTimeout(300);
  await waitForRoute(firstRun, '/zumbira/onboarding/0/1');
  await firstRun.getByText('Bem-vindo ao ZumBIRA').waitFor();
  await firstRun.context().close();
});

test('a version below the server’s minimum shows the outdated screen on every routed screen', async () => {
  // Set before the app opens, so that its first config answer already carries the higher version.
  // The other config values stay as seeded.
  current().api.setFixtures({ config: { ...configSeed, version_web: '6.0.21' } });
  for (const [prepare, path] of [
    [tourDone, '/activities'],
    [undefined, '/zumbira/onboarding/0/1'],
  ] as const) {
    const page = await current().openApp('/', prepare);
    await page.getByText('Seu aplicativo está desatualizado.').waitFor({ timeout: 20_000 });
    await page.getByText('Ir para a loja').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    // The pattern catches texts ending in "Screen", such as the hero tab's 'HeroHomeScreen', and
    // the tour's greeting, so neither may be drawn along with the outdated message.
    assert.equal(await page.getByText(/Screen$|Bem-vindo ao ZumBIRA/).count(), 0);
    if (path === '/activities') {
      await page.waitForFunction(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      );
      await page.screenshot({ path: 'e2e/artifacts/outdated.png' });
    }
    await page.context().close();
  }
});
