/*
 * Registers the children of a newly signed-up parent through the card carousel, once with a mouse
 * and once on an emulated phone. `signUpWithChildren` walks the whole sign-up and stops on the
 * first of as many cards as asked for. The first test fills two cards, sends them together and
 * compares what the server has stored, using the token the page keeps. The second tests the limits
 * of the birth date and how the page makes room while someone types.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeFrameSelector, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

const waitForRoute = (page: Page, path: string) =>
  page.locator(routeFrameSelector(path)).waitFor({ state: 'visible', timeout: 20_000 });

/** A screenshot once the window's fade and the carousel's move have run. */
async function shot(page: Page, name: string) {
  // A fixed pause, because the end of an animation gives nothing on the page to wait for.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Leaves the field being typed in, so that a phone's keyboard goes away. */
const leaveField = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/** A new parent signed up from the profile tab, on the cards of `count` children. */
async function signUpWithChildren(page: Page, count: number) {
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText('Acessar ou criar conta').click();
  await page.getByText('Entrar com e-mail').click();
  await page.getByText('Crie').click();
  await waitForRoute(page, '/profile/signup/0');
  await page.getByLabel('Nome completo *').fill('Joana Pereira');
  await page.getByLabel('E-mail *', { exact: true }).fill('joana@exemplo.com.br');
  await page.getByLabel('Confirme o e-mail *').fill('joana@exemplo.com.br');
  // The form's fields are left before the next button is pressed, because on the phone the page
  // hides parts of itself while a field has the focus.
  await leaveField(page);
  await page.getByRole('button', { name: 'Estado (UF) *' }).click();
  await page.getByRole('button', { name: 'Bahia', exact: true }).click();
  await page.getByText('Continuar').click();
  await page.getByLabel('Senha *', { exact: true }).fill('Abacate7');
  await page.getByLabel('Confirmar Senha *').fill('Abacate7');
  await leaveField(page);
  await page.getByText('Continuar').click();
  await page.getByLabel('Por quantas crianças você é responsável? *').fill(String(count));
  await leaveField(page);
  // Matched by its beginning, since the wording after it may differ with the number of children.
  await page.getByText(/^Adicionar dados/).click();
  await waitForRoute(page, '/profile/child/add/0');
}

/** Drags the carousel one card to the left, as a finger or a mouse would. */
async function nextCard(page: Page) {
  const y = 844 / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // Ten moves from 330 down to 60, 270 pixels to the left in steps of 30. The small steps make it
  // a drag; one jump would give the carousel no path to follow.
  for (let x = 330; x >= 60; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** What the local server keeps for the signed-in parent of `page`. */
async function serverView(page: Page, path: string) {
  // The page's own token is used, so the server answers for the parent who has just signed up.
  const token = await page.evaluate(() => localStorage.getItem('secure:token'));
  const answer = await fetch(`${current().api.url}/api${path}`, {
    headers: { 'X-Authorization': token ?? '' },
  });
  return answer.json();
}

test('a new parent registers two children in one batch and lands on the hero tab', async () => {
  const page = await current().openApp('/', tourDone);
  await signUpWithChildren(page, 2);
  await page.getByText('ADICIONAR CRIANÇA').waitFor();
  // Waits for the button in the given state instead of reading it once, so a late change after the
  // last field is no problem.
  const concluir = (disabled: boolean) =>
    page.getByRole('button', { name: 'Concluir', disabled }).waitFor();
  await concluir(true);
  await shot(page, 'add-children');

  // Labels match the fields of both cards, in card order, so `nth(0)` is the first child and
  // `nth(1)` the second.
  const names = page.getByLabel('Nome completo *');
  const dates = page.getByLabel('Data de nascimento *');
  // The carousel leaves only the card in front in the accessibility tree.
  const gender = page.getByRole('button', { name: 'Gênero *' });
  await names.nth(0).fill('Lia Pereira');
  // A date input takes year-month-day whatever the locale; the card must then show it as
  // 05/03/2019.
  await dates.nth(0).fill('2019-03-05');
  await page.getByText('05/03/2019').waitFor();
  await gender.click();
  await page.getByRole('button', { name: 'Feminino', exact: true }).click();
  await page.getByText('Feminino').waitFor();
  await shot(page, 'add-children-filled');
  await concluir(false);

  await nextCard(page);
  await names.nth(1).fill('Caio Pereira');
  await dates.nth(1).fill('2022-11-30');
  await page.getByText('30/11/2022').waitFor();
  await gender.click();
  await page.getByRole('button', { name: 'Não informar', exact: true }).click();
  await shot(page, 'add-children-second');

  // A single press sends both cards; the first child has not been saved separately before.
  await page.getByRole('button', { name: 'Concluir' }).click();
  await waitForRoute(page, '/zumbira');
  await shot(page, 'add-children-done');

  const children = await serverView(page, '/child');
  // Compares three fields alone, so other data in the answer does not matter, but the order of the
  // children does. "Não informar" is stored as null.
  assert.deepEqual(
    children.map(({ name, birthday, sex }: Record<string, unknown>) => ({ name, birthday, sex })),
    [
      { name: 'Lia Pereira', birthday: '2019-03-05', sex: 'F' },
      { name: 'Caio Pereira', birthday: '2022-11-30', sex: null },
    ],
  );
  assert.equal((await serverView(page, '/profile')).children_count, 2);
  await page.context().close();
});

test('on a phone, typing hides the intro and the footer; a day out of range is refused', async () => {
  const { browser, site } = current();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // The tour is marked as done before `goto`, so the app finds it that way on its first load.
  await tourDone(page);
  await page.goto(site.url);
  await signUpWithChildren(page, 1);
  const intro = page.getByText('Preencha os dados das crianças');
  await intro.waitFor();

  const date = page.getByLabel('Data de nascimento *');
  const year = new Date().getFullYear();
  // The days just outside the range on either side. In 2024 they are 2011-12-31 and 2025-01-01,
  // and both leave the field asking for a date, while 2012-01-01, tried below, is accepted.
  for (const day of [`${year - 13}-12-31`, `${year + 1}-01-01`]) {
    await date.fill(day);
    await date.blur();
    await page.getByText('Selecione uma data').waitFor();
  }
  await date.fill(`${year - 12}-01-01`);
  await page.getByText(`01/01/${year - 12}`).waitFor();

  // A tap, not a click, to focus the field as a finger does; Playwright allows it because the
  // context has touch.
  await page.getByLabel('Nome completo *').tap();
  await intro.waitFor({ state: 'detached' });
  // Goes to whichever element has the focus, so it also proves that the tap landed in the name
  // field.
  await page.keyboard.type('Rafa');
  await page.getByRole('button', { name: 'Concluir' }).waitFor({ state: 'detached' });
  await shot(page, 'add-children-typing');
  await context.close();
});
