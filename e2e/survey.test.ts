/*
 * Drives two pop-up flows in a real browser, the evaluation survey and the coupon, and checks each
 * against what the local server recorded. The survey comes up by itself for an account whose
 * fixture has it due, while the coupon is queued straight into the page's stores. Both tests let
 * the page settle before they measure it or take its picture, and end by closing their context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { evaluationSeed } from '../server/fixtures/evaluation';
import { seedFixtures } from '../server/fixtures';
import { queuePopup, routeFrameSelector, signedIn as signedInWith, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/** The seeded parent is signed in before the app starts (the browser keeps the token itself). */
const signedIn = signedInWith(SEED_TOKEN);

/** Every picture on the page has loaded, and the pop-up's fade and the carousel are still. */
async function settled(page: Page) {
  // `complete` is also true for a picture that failed to load, so the width tells the two apart; a
  // broken picture makes this wait time out. A page without pictures passes at once.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(600);
}

/** Whether the text lies inside the pop-up's card, not beside it in the carousel. */
async function insideCard(page: Page, text: string): Promise<boolean> {
  const card = await page.getByTestId('popup-card').boundingBox();
  const shown = await page.getByText(text, { exact: true }).boundingBox();
  // Only the horizontal extent counts. With a card from 20 to 370, a text from 40 to 340 is
  // inside, while the next question, starting at 410, is not. A hidden element has no box and
  // reads as outside.
  if (!card || !shown) return false;
  return shown.x >= card.x && shown.x + shown.width <= card.x + card.width;
}

test('a parent due an evaluation answers its three questions, and the server keeps the answers', async () => {
  const seed = seedFixtures().accounts[SEED_TOKEN];
  // Set before the page opens, so the app finds the evaluation due on its first load; the rest of
  // the account stays as seeded.
  current().api.setFixtures({ accounts: { [SEED_TOKEN]: { ...seed, evaluation: true } } });
  const page = await current().openApp('/', signedIn);
  await page.getByText('COMUNIDADE ZUMBIRA').waitFor({ timeout: 20_000 });
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/survey-cover.png' });
  // The back key (Escape in the browser) leaves the survey where it is.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('COMUNIDADE ZUMBIRA').count(), 1);

  await page.getByText('Quero ajudar!', { exact: true }).click();
  const answers = ['Talvez', 'Às vezes', 'Um pouco'];
  for (const [index, question] of evaluationSeed.entries()) {
    await page.getByText('AVALIAÇÃO').waitFor();
    await settled(page);
    assert.equal(await insideCard(page, question.title), true, question.title);
    // The questions sit in the carousel together, so finding a title is no proof of its turn. On
    // the second pass, the second title must be inside the card and the first and third outside
    // it.
    for (const other of evaluationSeed.filter((_, at) => at !== index)) {
      assert.equal(await insideCard(page, other.title), false, other.title);
    }
    await page.screenshot({ path: `e2e/artifacts/survey-question-${index + 1}.png` });
    await page.getByRole('button', { name: answers[index], exact: true }).click();
  }

  await page.getByText('OBRIGADO :)').waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/survey-thanks.png' });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('OBRIGADO :)').count(), 1);
  await page.getByText('Concluir', { exact: true }).click();
  await page.getByText('OBRIGADO :)').waitFor({ state: 'detached' });

  assert.deepEqual(current().api.evaluationAnswers(SEED_TOKEN), [
    { question_id: 1, answer: 'Talvez' },
    { question_id: 2, answer: 'Às vezes' },
    { question_id: 3, answer: 'Um pouco' },
  ]);
  await page.context().close();
});

test('the coupon is saved as "cupom.png", recorded once, and its pop-up goes with the toast', async () => {
  const page = await current().openApp('/', tourDone);
  await page.locator(routeFrameSelector('/activities')).waitFor({ timeout: 20_000 });
  const promotion = {
    id: 7,
    image: `${current().api.url}/static/cupom-7.png`,
    text: '15% de desconto na cesta de frutas da feira do bairro.',
    palette: 'gameBlue',
    asset: '',
  };
  // Without a picture of its own, the coupon shows the app's.
  await queuePopup(page, {
    type: 'Promotion',
    showCloseButton: false,
    promotion: { ...promotion, image: '' },
  });
  await page.getByText('CUPOM DE DESCONTO!').waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-Promotion-builtin.png' });
  await page.getByText('Cancelar', { exact: true }).click();
  // The second coupon has the same heading, so the first must be gone before the waits below can
  // speak for the second.
  await page.getByText('CUPOM DE DESCONTO!').waitFor({ state: 'detached' });

  await queuePopup(page, { type: 'Promotion', showCloseButton: false, promotion });
  await page.getByText('CUPOM DE DESCONTO!').waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/popup-Promotion.png' });
  // The wait for the download is set up before the press, so a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Baixar cupom', { exact: true }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'cupom.png');
  await page.getByText('Cupom salvo com sucesso').waitFor();
  // The busy overlay lifts once the view is recorded; the toast and the coupon stay on for
  // the toast's 2 seconds.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Cupom salvo com sucesso').count(), 1);
  assert.equal(await page.getByText('CUPOM DE DESCONTO!').count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/popup-Promotion-saved.png' });
  await page.getByText('CUPOM DE DESCONTO!').waitFor({ state: 'detached', timeout: 5_000 });
  const views = current().api.requests.filter((r) => r.path === '/api/promotion/7');
  // The path is matched whatever the method, and both coupons carry id 7: a view recorded for the
  // cancelled one, or twice for the saved one, would lengthen this list.
  assert.deepEqual(
    views.map((r) => r.method),
    ['POST'],
  );
  await page.context().close();
});
