/*
 * Exercises the activities home and its search in a browser: blocks and cards, typed, tag and
 * voice searches, the one-time hint and the empty home. Most tests start from `openHome`, which
 * returns once the search field is there, and then act as a parent would. What the app sent is
 * checked against the requests the test API has recorded, and what it shows against the page. A
 * `prepare` function sets up the page's storage or scripts as it is opened, so a test can start
 * with the hint unseen or with a scripted speech recogniser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeFrameSelector, tourDone, tourDoneHintUnseen, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

const HINT = 'Nesse campo você pode fazer uma busca por palavra em texto ou por aúdio';
const PLACEHOLDER = 'Busque por frutas, legumes ou brincadeiras';

/**
 * The searches sent so far, in order, cut down to path and body. Comparing the whole list also
 * catches a search sent twice, as the extra entry breaks the match; it relies on the record
 * holding no searches of an earlier test.
 */
const searches = () =>
  current()
    .api.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/search/'))
    .map((r) => ({ path: r.path, body: r.body }));

/** Every picture on the page has loaded. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

/** Types `words` into the search field and presses Enter. */
async function searchFor(page: Page, words: string) {
  const field = page.getByPlaceholder(PLACEHOLDER);
  // `fill` replaces whatever the field holds, so a second search does not add to the first one's
  // words.
  await field.fill(words);
  await field.press('Enter');
}

async function openHome(prepare: (page: Page) => Promise<unknown> = tourDone) {
  const page = await current().openApp('/', prepare);
  await waitForRoute(page, '/activities');
  // The search field stands for a home that has loaded with content. An empty home has no such
  // field, so the test for that case opens the app by itself.
  await page.getByPlaceholder(PLACEHOLDER).waitFor();
  return page;
}

test('the seeded home: its blocks, cards, tags and the story button', async () => {
  const page = await openHome();
  for (const text of [
    'Receitas saudáveis para os pequenos',
    'Panqueca de banana com aveia',
    'Caça ao tesouro das frutas',
    'abóbora',
  ]) {
    // A text may occur more than once on the home, and Playwright refuses to wait on a locator
    // with several matches, hence `first`.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/activities-home.png' });
  const button = page.getByText('Contar minha história', { exact: true });
  await button.scrollIntoViewIfNeeded();
  // Checked again after the scroll, which may bring further pictures into the page.
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/activities-home-scrolled.png' });
  await button.click();
  await waitForRoute(page, '/activities/share-history');
  await page.context().close();
});

test('signed out, a card of the home opens its activity', async () => {
  const page = await openHome();
  await page.getByRole('link', { name: 'Picolé de manga com iogurte' }).click();
  await waitForRoute(page, '/activities/102');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/activities-signed-out-card.png' });
  await page.context().close();
});

test('"banana" and Enter: the word search, its results, and a result opens its activity', async () => {
  const page = await openHome();
  await searchFor(page, 'banana');
  await waitForRoute(page, '/activities/suggestions');
  await page.getByText('Sugestões', { exact: true }).waitFor();
  // The path and `type` together tell how the search was made: "typed" here, "voice" for the
  // spoken one, and another path with a `tags` array for a tag.
  assert.deepEqual(searches(), [
    { path: '/api/search/word', body: { words: 'banana', type: 'typed' } },
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/activities-results.png' });
  await page.getByRole('link', { name: 'Panqueca de banana com aveia' }).first().click();
  await waitForRoute(page, '/activities/101');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/activities-signed-out-result.png' });
  await page.context().close();
});

test('a search without results shows both texts', async () => {
  const page = await openHome();
  await searchFor(page, 'jabuticaba');
  await page.getByText('Que pena... Nenhum resultado foi encontrado.').waitFor();
  await page.getByText('Tente buscar por outra fruta, legume, verdura ou brincadeira.').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/activities-no-results.png' });
  await page.context().close();
});

test('a tag searches by tag; the clear goes home; Escape leaves the results for the home', async () => {
  const page = await openHome();
  await page.getByText('maçã', { exact: true }).click();
  await waitForRoute(page, '/activities/suggestions');
  await page.getByText('Muffin de maçã com canela').first().waitFor();
  assert.deepEqual(searches(), [
    { path: '/api/search/tag', body: { tags: ['maçã'], type: 'typed' } },
  ]);
  // The tag went out in `tags`, not as words, yet the field must show it like a typed search.
  assert.equal(await page.getByPlaceholder(PLACEHOLDER).inputValue(), 'maçã');
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await waitForRoute(page, '/activities');
  assert.equal(await page.getByPlaceholder(PLACEHOLDER).inputValue(), '');

  await searchFor(page, 'manga');
  await waitForRoute(page, '/activities/suggestions');
  await page.keyboard.press('Escape');
  await waitForRoute(page, '/activities');
  await page.waitForTimeout(300);
  // One frame and no more: Escape has to go back to the home already there, not stack a second one
  // over it. The pause before lets a leaving frame go, since `count` does not wait.
  assert.equal(await page.locator(routeFrameSelector('/activities')).count(), 1);
  await page.context().close();
});

test('a spoken "banana" runs the search as voice', async () => {
  const page = await openHome(async (p) => {
    await tourDone(p);
    // The page's recogniser, scripted: it hears what the test says once it has started. As
    // plain text, since the test runner's compiled functions lean on helpers the page lacks.
    await p.addInitScript({
      content: `window.SpeechRecognition = class {
        start() { window.recognition = this; }
        stop() {}
        abort() {}
      };`,
    });
  });
  await page.getByRole('button', { name: 'Buscar por voz' }).click();
  await page.getByPlaceholder('Ouvindo...').waitFor();
  // The scripted `start` puts the instance on `window`, so this waits until the app has really
  // started listening; the placeholder alone does not show that.
  await page.waitForFunction(() => 'recognition' in window);
  const started = await page.evaluate(() => {
    const recognition = (window as unknown as { recognition?: Record<string, unknown> })
      .recognition;
    // The app sets these two as plain properties on the instance, so they can be read back from
    // it. Only these values are returned, because what leaves `evaluate` has to be serialised.
    return recognition && { lang: recognition.lang, interim: recognition.interimResults };
  });
  assert.deepEqual(started, { lang: 'pt-BR', interim: true });
  // The rings grow slowly: past the button after some 2.5 s.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: 'e2e/artifacts/activities-listening.png' });
  await page.evaluate(() => {
    const { recognition } = window as unknown as {
      recognition: { onresult: (event: unknown) => void };
    };
    // Shaped like a browser's recognition result: a list of alternatives that also carries
    // `isFinal`. It is marked as not final and no final one follows, so the app must search on the
    // interim words by itself.
    const result = Object.assign([{ transcript: 'banana' }], { isFinal: false });
    recognition.onresult({ results: [result] });
  });
  await waitForRoute(page, '/activities/suggestions');
  assert.deepEqual(searches(), [
    { path: '/api/search/word', body: { words: 'banana', type: 'voice' } },
  ]);
  // The usual placeholder is back in place of "Ouvindo...", so the field is no longer listening.
  await page.getByPlaceholder(PLACEHOLDER).waitFor();
  await page.context().close();
});

test('the search hint shows once per fresh storage', async () => {
  const page = await openHome(tourDoneHintUnseen);
  const hint = page.getByText(HINT);
  await hint.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/activities-hint.png' });
  await hint.click();
  await hint.waitFor({ state: 'detached' });
  // Clicking the hint away is what has to write this mark; the reload below keeps localStorage and
  // so tests that the mark is honoured.
  assert.equal(await page.evaluate(() => localStorage.getItem('activities:tooltip')), 'true');
  await page.reload();
  await page.getByPlaceholder(PLACEHOLDER).waitFor();
  // An absence gives no event to wait for, so the hint gets some time to appear before it is
  // counted.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText(HINT).count(), 0);
  await page.context().close();
});

test('an empty home shows only its title and the retry, which loads it again', async () => {
  // Set before the app opens, since the home is requested as it loads.
  current().api.setFixtures({ home: [] });
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  const retry = page.getByText('Tentar Novamente', { exact: true });
  await retry.waitFor();
  assert.equal(await page.getByPlaceholder(PLACEHOLDER).count(), 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/activities-empty.png' });
  const homes = () =>
    current().api.requests.filter((r) => r.method === 'GET' && r.path === '/api/home').length;
  // Opening the app has already asked for the home, so the count is taken before the click and
  // only the growth after it is checked.
  const before = homes();
  await retry.click();
  await page.waitForFunction(() => document.body.innerText.includes('Tentar Novamente'));
  assert.ok(homes() > before);
  await page.context().close();
});
