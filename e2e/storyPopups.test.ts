/*
 * Opens pop-ups by putting requests into the running app's own stores, which spares playing
 * through the activity that would normally lead to each one. The stores are found through React's
 * internal tree and placed on the window, so a routed screen must be drawn first and the page must
 * not be reloaded afterwards. One test follows a shared story through to the user's feed; the
 * other goes through a table of pop-ups, with a screenshot and a way out for each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { routeFrameSelector, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/**
 * A data URL holds the picture itself, so showing it takes no request to the server.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const waitForRoute = (page: Page, path: string) =>
  page.locator(routeFrameSelector(path)).waitFor({ state: 'visible', timeout: 20_000 });

/** The first-run tour done, and the seeded parent signed in before the app starts. */
const signedIn = async (page: Page) => {
  await tourDone(page);
  // The callback runs in the browser before the app's scripts and cannot see this module's
  // variables, so the token is passed as an argument.
  await page.addInitScript((token) => {
    localStorage.setItem('secure:token', token);
    localStorage.setItem('expires', '4102444800');
  }, SEED_TOKEN);
};

/**
 * The two fields of React's internal tree node that the search below reads.
 */
interface Fiber {
  memoizedProps?: Record<string, unknown> | null;
  return: Fiber | null;
}

/** Hands the stores that the root's Provider holds to the page as `window.stores`. */
function exposeStores(page: Page) {
  // React DOM keeps an element's fiber under a property with a random ending, hence the search by
  // prefix. From the routed frame the loop climbs parent by parent to the first node whose props
  // hold both modal and history. Running past the root leaves null, which becomes an error here
  // and not a puzzling failure later.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid^="route:"]');
    const key = frame && Object.keys(frame).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (frame as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && !(fiber.memoizedProps?.modal && fiber.memoizedProps?.history)) {
      fiber = fiber.return;
    }
    if (!fiber?.memoizedProps) throw new Error('no store Provider above a routed screen');
    // The props are handed over by reference, so a call on window.stores acts on the very stores
    // that the app draws from.
    Reflect.set(window, 'stores', fiber.memoizedProps);
  });
}

/**
 * Covers just the calls made from these tests; the names have to match the props found on the
 * Provider.
 */
type PageStores = {
  modal: { setModal(request: Record<string, unknown>): void };
  history: { setHistory(fields: Record<string, unknown>): void };
  activities: { setActivity(activity: Record<string, unknown>): void };
};

/**
 * Needs exposeStores to have run on this page. The request is serialised on its way to the
 * browser, so it has to be plain data without functions.
 */
const queue = (page: Page, request: Record<string, unknown>) =>
  page.evaluate((fields) => {
    (Reflect.get(window, 'stores') as PageStores).modal.setModal(fields);
  }, request);

/** Every picture on the page has loaded, and the fade-in of the pop-up is over. */
async function settled(page: Page) {
  // A picture that failed to load is complete as well, but has no natural width, so it keeps this
  // waiting until the timeout.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(500);
}

test('a story shared with everyone: the box is kept, the post goes out and the own feed opens', async () => {
  const { api } = current();
  const page = await current().openApp('/', signedIn);
  await waitForRoute(page, '/activities');
  await exposeStores(page);
  // The activity and the story are in place before the pop-up is queued, so it opens with its
  // content already there.
  await page.evaluate((photo) => {
    const stores = Reflect.get(window, 'stores') as PageStores;
    stores.activities.setActivity({ id: 12, type: 'recipe', name: 'Bolo de cenoura' });
    stores.history.setHistory({ image: photo, message: 'Nosso bolo de cenoura!' });
  }, PHOTO);
  await queue(page, {
    type: 'Comunida',
    xp: 20,
    id: 12,
    name: 'Bolo de cenoura',
    showCloseButton: false,
  });
  await page.getByText('COMUNIDADE ZUMBIRA').waitFor();
  await page.getByRole('checkbox').click();
  // The tick must reach local storage before the test goes on; a checked box alone would not prove
  // that it is kept.
  await page.waitForFunction(() => localStorage.getItem('modal:comunida') === 'true');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-Comunida.png' });

  await page.getByText('Aceito compartilhar', { exact: true }).click();
  await page.getByText('HISTÓRIA PUBLICADA!').waitFor();
  // The figure equals the xp of 20 in the request queued above.
  await page.getByText('+ 20').waitFor();
  // The prefix takes in both the authorisation and the post itself, so the comparison fixes their
  // order and rules out a second post.
  const sent = api.requests
    .filter((request) => request.path.startsWith('/api/post'))
    .map((request) => `${request.method} ${request.path}`);
  assert.deepEqual(sent, ['POST /api/post/authorize', 'POST /api/post']);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-HistoryPublished.png' });

  await page.getByText('Ver História', { exact: true }).click();
  await waitForRoute(page, '/timeline/user');
  await page.getByText('HISTÓRIA PUBLICADA!').waitFor({ state: 'detached' });
  await page.context().close();
});

test('the other activity and story pop-ups, drawn in the browser', async () => {
  const { api } = current();
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  await exposeStores(page);
  // Returns a function instead of clicking at once, because the table below is built before any of
  // its pop-ups is open.
  const click = (label: string) => () => page.getByText(label, { exact: true }).click();
  const closeIcon = () => page.getByRole('button', { name: 'Fechar' }).click();
  const names = [
    'Juliana Alves',
    'Rafael Costa',
    'Beatriz Lima',
    'Lucas Pereira',
    'Ana Clara Dias',
    'Gabriel Souza',
    'Helena Martins',
    'Miguel Rocha',
    'Sofia Ribeiro',
    'Davi Carvalho',
    'Laura Gomes',
    'Arthur Nunes',
    'Valentina Melo',
  ];
  // The slug becomes a file name on the local server; in the list below 'Ana Clara Dias' turns
  // into 'ana-clara-dias'.
  const friend = (name: string, slug: string) => ({ name, image: `${api.url}/static/${slug}.png` });
  // Each row gives the request to queue, a text that proves the pop-up is there, and the action
  // that closes it. The loop at the end runs the rows in order.
  const shots: [request: Record<string, unknown>, text: string, leave: () => Promise<void>][] = [
    [
      {
        type: 'ActivityAccomplished',
        params: { menu: 'activities', id: 12, scored: 20 },
        showCloseButton: false,
      },
      'Atividade Concluída :)',
      click('Voltar para atividades'),
    ],
    [{ type: 'KnowUs' }, 'CONTE COM A GENTE', closeIcon],
    [
      {
        type: 'Friends',
        data: [
          friend('Carla Mendes', 'carla-perfil'),
          friend('Pedro Rocha de Albuquerque e Silva Figueiredo', 'pedro-perfil'),
          ...names.map((name) => friend(name, name.toLowerCase().replace(/\W+/g, '-'))),
        ],
      },
      'FIZERAM ESSA ATIVIDADE',
      async () => {
        // A long list scrolls inside the card, which stays within the window.
        const card = await page.getByTestId('popup-card').boundingBox();
        // The card's lower edge may not pass 844: a top of 40 with a height of 780 ends at 820 and
        // fits, while 100 with 760 ends at 860 and fails.
        assert.ok(card && card.y >= 0 && card.y + card.height <= 844, JSON.stringify(card));
        // The last of the 15 friends has to be reachable by scrolling, which shows that the list
        // is not cut off.
        await page.getByText(names[names.length - 1]).scrollIntoViewIfNeeded();
        await closeIcon();
      },
    ],
    [
      {
        type: 'StoryPreview',
        title: 'SOBRE ESTE CONTO',
        description:
          '<p>Era uma vez um <b>girassol</b> que não queria dormir.</p><p>Nesta noite, ele descobre por que o sono faz a gente crescer.</p>',
      },
      'SOBRE ESTE CONTO',
      closeIcon,
    ],
    [{ type: 'WarningPack', showCloseButton: false }, 'COMPLETE SEU BARALHO!', click('Cancelar')],
    // Last, as a key press leaves the browser drawing focus rings: the browser's Escape is the
    // back key, which closes it without stepping back.
    [
      { type: 'HistorySent', xp: 10, showCloseButton: false },
      'HISTÓRIA ENVIADA!',
      () => page.keyboard.press('Escape'),
    ],
  ];
  // One pop-up at a time: waiting until its text is detached keeps a closing card out of the next
  // screenshot and away from the next click.
  for (const [request, text, leave] of shots) {
    await queue(page, request);
    await page.getByText(text).waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/popup-${request.type}.png` });
    await leave();
    await page.getByText(text).waitFor({ state: 'detached' });
  }
  await page.context().close();
});
