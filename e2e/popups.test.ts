/*
 * Checks pop-ups in the browser, from their text to what their buttons do. They are raised in two
 * ways: the first two tests script a reward into the server's config answer, so the app itself has
 * to notice it, while the last one queues requests straight on the page. After a pop-up is seen,
 * settled lets it finish drawing for the picture, then a button is pressed and the resulting route
 * or page state is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { queuePopup, routeFrameSelector, tourDone } from './support/app';
import { harnessForFile, scriptReward } from './support/harness';

const current = harnessForFile();

const waitForRoute = (page: Page, path: string) =>
  page.locator(routeFrameSelector(path)).waitFor({ state: 'visible', timeout: 20_000 });

/** Every picture on the page has loaded, and the fade-in of the pop-up is over. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  // Loaded pictures say nothing about a running fade, hence the fixed pause as well.
  await page.waitForTimeout(500);
}

test('an answer carrying new_badge shows the medal over the screen; "Ver Medalhas" opens the profile', async () => {
  // Scripted before the app opens, because the config answer that should carry the reward is asked
  // for as the app starts.
  await scriptReward(current(), { path: '/api/config', method: 'GET', new_badge: true });
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  await page.getByText('Você conquistou uma nova medalha!').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('PARABÉNS!').count(), 1);
  // The screen stays under the pop-up.
  assert.equal(await page.locator(routeFrameSelector('/activities')).count(), 1);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-MedalEarned.png' });

  await page.getByText('Ver Medalhas', { exact: true }).click();
  await waitForRoute(page, '/profile');
  // The route can change while the pop-up is still fading, so its removal is waited for
  // separately.
  await page.getByText('Você conquistou uma nova medalha!').waitFor({ state: 'detached' });
  // The activities frame is gone from the document altogether, not just covered by the profile.
  assert.equal(await page.locator(routeFrameSelector('/activities')).count(), 0);
  await page.context().close();
});

test('an answer carrying new_pack shows the pack; "Jogar" opens the card game', async () => {
  await scriptReward(current(), { path: '/api/config', new_pack: { id: 3 } });
  const page = await current().openApp('/', tourDone);
  await page.getByText('Você ganhou um novo pacote de cartas!').waitFor({ timeout: 20_000 });
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-PackEarned.png' });
  await page.getByText('Jogar', { exact: true }).click();
  await waitForRoute(page, '/game/play');
  await page.context().close();
});

test('each pop-up drawn in the browser, and its buttons at work', async () => {
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  // Returns a function, so that the button is pressed when the loop calls it. A direct click here
  // would start while the table is still being built.
  const click = (label: string) => () => page.getByText(label, { exact: true }).click();
  const closeIcon = () => page.getByRole('button', { name: 'Fechar' }).click();
  // The order matters at the end: the pop-ups share one page, so the route each button leaves
  // behind carries over to the next. The route checked after the loop is the one reached from the
  // last row.
  const shots: [request: Record<string, unknown>, text: string, leave: () => Promise<void>][] = [
    [{ type: 'ConfirmEmail', showCloseButton: false }, 'CONFIRME SEU EMAIL!', click('Entendi')],
    [
      {
        type: 'Confirm',
        title: 'SAIR',
        description: 'Deseja sair do jogo?',
        showCloseButton: false,
      },
      'Deseja sair do jogo?',
      click('Sim'),
    ],
    [{ type: 'ProgressBadge', index: 0 }, 'CONQUISTA: Preparar a primeira receita', closeIcon],
    [{ type: 'Unauthorized', showCloseButton: false }, 'VOCÊ NÃO ESTÁ CONECTADO!', click('Voltar')],
    [{ type: 'account', showCloseButton: false }, 'CONCLUÍDO :)', click('Continuar')],
    [
      { type: 'ChildrenRequired', showCloseButton: false },
      'ADICIONE SUA CRIANÇA!',
      click('Entendi'),
    ],
  ];
  for (const [request, text, leave] of shots) {
    await queuePopup(page, request);
    await page.getByText(text).waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/popup-${request.type}.png` });
    // Leaving and then waiting for the text to go keeps the next request from meeting a pop-up
    // still on the screen, both for the clicks and for the pictures.
    await leave();
    await page.getByText(text).waitFor({ state: 'detached' });
  }
  // "Sim" ran the asker's action once the pop-up had gone.
  assert.equal(await page.evaluate(() => 'confirmed' in window), true);
  // "Continuar" led to the hero tab, and "Entendi" to its sign-up at the children step.
  await waitForRoute(page, '/zumbira/signup/3/1');
  await page.context().close();
});
