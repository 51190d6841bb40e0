/*
 * Checks the detail page of a recipe, an idea and the story card, reached as a parent would from a
 * home card or a search result, or by moving the app's own history where no card leads. The
 * `open...` helpers all pass through `openHome` and return once the wanted route is visible. Tests
 * then read the page and count requests with `calls`, which shows whether the app loaded again,
 * marked an activity done or rightly sent nothing. `settled` and `scroll` wait for movement to end
 * so that the screenshots are steady.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { signedIn, tourDone, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/**
 * Method and path must match exactly, so a GET of "/api/idea/101" is not mixed up with a POST to
 * the same address.
 */
const calls = (method: string, path: string) =>
  current().api.requests.filter((r) => r.method === method && r.path === path).length;

/** Every picture on the page has loaded, and the fades are over. */
async function settled(page: Page) {
  // A broken picture is also `complete`, but has no width, so it holds this up until the timeout.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(700);
}

/**
 * The small part of React's internal tree node that `push` reads: the props of a component and the
 * link to its parent.
 */
interface Fiber {
  memoizedProps?: { history?: { push?: (path: string) => void } } | null;
  return: Fiber | null;
}

/** Moves the app's own history to `path`, as a link inside the app would. */
async function push(page: Page, path: string) {
  // The function runs inside the page and cannot see this file's variables, so the path is handed
  // over as an argument.
  await page.evaluate((to) => {
    const frame = document.querySelector('[data-testid^="route:"]');
    // React stores the node on the element under a key with a random ending, so it is found by its
    // prefix.
    const key = frame && Object.keys(frame).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (frame as unknown as Record<string, Fiber>)[key] : null;
    // Climbs from the route's frame towards the root until a component holds a `history` prop with
    // a `push` function. At the root `return` is null, which ends the loop and leads to the error
    // below.
    while (fiber && typeof fiber.memoizedProps?.history?.push !== 'function') fiber = fiber.return;
    const history = fiber?.memoizedProps?.history;
    if (!history?.push) throw new Error('no router history above a routed screen');
    history.push(to);
  }, path);
}

type Prepare = (page: Page) => Promise<unknown>;

async function openHome(prepare: Prepare) {
  const page = await current().openApp('/', prepare);
  await waitForRoute(page, '/activities');
  await page.getByPlaceholder('Busque por frutas, legumes ou brincadeiras').waitFor();
  return page;
}

/** The activities home, then the first card named `name`, as a parent opens it. */
async function openFromCard(name: string, path: string, prepare: Prepare = tourDone) {
  const page = await openHome(prepare);
  // The card's accessible name only has to contain `name`, and more than one card may fit, so the
  // first is taken.
  await page.getByRole('link', { name }).first().click();
  await waitForRoute(page, path);
  return page;
}

/** The activities search for `words`, then the result named `name`. */
async function openFromSearch(words: string, name: string, path: string, prepare: Prepare) {
  const page = await openHome(prepare);
  const field = page.getByPlaceholder('Busque por frutas, legumes ou brincadeiras');
  await field.fill(words);
  await field.press('Enter');
  await waitForRoute(page, '/activities/suggestions');
  await page.getByRole('link', { name }).first().click();
  await waitForRoute(page, path);
  return page;
}

/** A path no card leads to, opened as a link inside the app would. */
async function openPath(path: string) {
  const page = await openHome(tourDone);
  // This needs a routed frame on the page to start climbing from, which is why the home is opened
  // first.
  await push(page, path);
  await waitForRoute(page, path);
  return page;
}

/** Scrolls the detail's page by `dy` pixels with the wheel over its middle. */
async function scroll(page: Page, dy: number) {
  // The wheel scrolls whatever lies under the pointer, so the mouse has to be moved over the page
  // first. A negative `dy` scrolls up.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(700);
}

test('signed out, recipe 101 shows its header, chips, sections and friends; "Eu cozinhei" asks for a login and sends nothing', async () => {
  const page = await openFromCard('Panqueca de banana com aveia', '/activities/101');
  await page.getByText('Eu cozinhei', { exact: true }).waitFor();
  for (const text of ['Fácil', '20 min', 'A partir de 2 anos', 'INGREDIENTES', 'DICAS', '+2']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('fizeram essa receita').waitFor();
  await page.getByText('Fonte de potássio:', { exact: false }).waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/activity-recipe-top.png' });

  await page.getByText('VAMOS COZINHAR', { exact: true }).click();
  await page.getByText('Amasse as bananas com um garfo.').waitFor();
  await page.getByText('1. ', { exact: true }).first().waitFor();
  await scroll(page, 420);
  await page.screenshot({ path: 'e2e/artifacts/activity-recipe-section.png' });
  await scroll(page, 600);
  await page.screenshot({ path: 'e2e/artifacts/activity-recipe-sticky.png' });
  // One section open at a time.
  await page.getByText('DICAS', { exact: true }).click();
  await page.getByText('Deixe a criança amassar as bananas', { exact: false }).waitFor();
  // The earlier section's step must leave the page altogether; it is not enough that the new
  // section has opened.
  await page.getByText('Amasse as bananas com um garfo.').waitFor({ state: 'detached' });
  // Back to the top: the two scrolls above add up to at most 1020 pixels, so 2000 more than covers
  // them and the page stops at its start.
  await scroll(page, -2000);

  await page.getByText('Eu cozinhei', { exact: true }).click();
  await page.getByText('VOCÊ NÃO ESTÁ CONECTADO!').waitFor();
  // The login pop-up is awaited first, so the count is read after the app has reacted to the
  // click.
  assert.equal(calls('POST', '/api/idea/101'), 0);
  await page.context().close();
});

test('signed in, "Eu cozinhei" marks recipe 101 done and shows the done pop-up', async () => {
  const page = await openFromSearch(
    'banana',
    'Panqueca de banana com aveia',
    '/activities/101',
    signedIn(SEED_TOKEN),
  );
  await page.getByText('Eu cozinhei', { exact: true }).click();
  await page.getByText('Atividade Concluída :)').waitFor();
  // Exactly one, so a click that sent the mark twice would fail as well.
  assert.equal(calls('POST', '/api/idea/101'), 1);
  await page.context().close();
});

test('idea 201 shows "Eu brinquei", its chips and its one friend', async () => {
  const page = await openFromCard('Caça ao tesouro das frutas', '/activities/201');
  await page.getByText('Eu brinquei', { exact: true }).waitFor();
  await page.getByText('Em família', { exact: true }).waitFor();
  // The singular wording, for one friend; recipe 101 above uses the plural "fizeram".
  await page.getByText('fez essa ideia').waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/activity-idea.png' });
  await page.context().close();
});

test('the play glyph opens the video, and coming back loads the recipe again', async () => {
  const page = await openFromCard('Panqueca de banana com aveia', '/activities/101');
  await page.getByText('Eu cozinhei', { exact: true }).waitFor();
  assert.equal(calls('GET', '/api/idea/101'), 1);
  await page.getByRole('button', { name: 'Assistir ao vídeo' }).click();
  await page.getByText('VideoPlayerScreen').waitFor();
  await page.getByText('panqueca-banana-01').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Eu cozinhei', { exact: true }).waitFor();
  // One load on opening and one on coming back from the video: the recipe is asked for again, not
  // shown from what was kept.
  assert.equal(calls('GET', '/api/idea/101'), 2);
  await page.context().close();
});

test('the promotion bubble on recipe 101 opens its coupon, saved as "cupom.png"', async () => {
  const page = await openFromCard('Panqueca de banana com aveia', '/activities/101');
  await page.getByText('Eu cozinhei', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cupom de desconto' }).click();
  await page.getByText('CUPOM DE DESCONTO!').waitFor();
  // The wait for the download is set up before the click; a download that began earlier than the
  // wait would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Baixar cupom', { exact: true }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'cupom.png');
  await page.getByText('Cupom salvo com sucesso').waitFor();
  await page.context().close();
});

test('a load that fails shows the back button and a retry, which loads again', async () => {
  const page = await openPath('/activities/999');
  await page.getByText('Tentar Novamente', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).waitFor();
  await page.waitForTimeout(3500);
  await page.screenshot({ path: 'e2e/artifacts/activity-failed.png' });
  await page.getByText('Tentar Novamente', { exact: true }).click();
  await page.getByText('Tentar Novamente', { exact: true }).waitFor();
  // One request for the opening and one for the retry, so a failed load must not repeat itself
  // unasked.
  assert.equal(calls('GET', '/api/idea/999'), 2);
  await page.context().close();
});

test('the story card shows its own picture and title, with no schedule place and no body', async () => {
  const page = await openHome(tourDone);
  await page.getByText('Contar minha história', { exact: true }).click();
  await waitForRoute(page, '/activities/share-history');
  await page.getByText('Conte sua história').waitFor();
  await settled(page);
  const picture = await page
    .locator('[data-testid="activity-picture"] img')
    .first()
    .getAttribute('src');
  // Just the end of the address is compared, so the host does not matter. A missing `src` becomes
  // the text "null" and fails.
  assert.match(String(picture), /\/images\/historia-bg\.png$/);
  assert.equal(await page.locator('[data-testid="schedule-slot"]').count(), 0);
  // "share-history" sits in the route where other activities have their number, yet it must not be
  // asked of the server as if it were one.
  assert.equal(calls('GET', '/api/idea/share-history'), 0);
  await page.screenshot({ path: 'e2e/artifacts/activity-share.png' });
  await page.context().close();
});
