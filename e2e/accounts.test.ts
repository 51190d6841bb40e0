/*
 * Drives the account screens in a browser: signing in by e-mail, recovering a password and signing
 * up over three pages. `openEmailSignIn` takes the shared steps, from the start page through the
 * profile tab to the e-mail form, and hands back the page with a live array of its console lines.
 * From there the tests part ways, waiting for the new route's frame after a navigation before they
 * read or type. Results are read from the screen and from the login kept in localStorage, and each
 * test ends by closing its browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAIL, SEED_PASSWORD } from '../server/fixtures/accounts';
import { routeFrameSelector, tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/**
 * Waits for the frame to be visible, not merely present in the page, and gives up after 20
 * seconds.
 */
const waitForRoute = (page: Page, path: string) =>
  page.locator(routeFrameSelector(path)).waitFor({ state: 'visible', timeout: 20_000 });

/** A screenshot once the window's fade has run and every picture has loaded. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  // `complete` is also true for a picture that failed to load, so the width check is what catches
  // a broken one: it keeps this waiting until the timeout fails the test. A page without pictures
  // passes at once.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** From the start, through the profile tab, to the e-mail sign-in; the console kept. */
async function openEmailSignIn() {
  const page = await current().openApp('/', tourDone);
  const logged: string[] = [];
  // Keeps the messages sent from here on. The array is returned by reference, so lines logged
  // later in the test still land in it.
  page.on('console', (message) => logged.push(message.text()));
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForRoute(page, '/profile');
  await shot(page, 'profile-visitor');
  await page.getByText('Acessar ou criar conta').click();
  await waitForRoute(page, '/profile/signin');
  await page.getByText('Entrar com Facebook').waitFor();
  await shot(page, 'signin');
  await page.getByText('Entrar com e-mail').click();
  await waitForRoute(page, '/profile/signin/email');
  return { page, logged };
}

test('a parent signs in by e-mail from the profile tab and comes back to it signed in', async () => {
  const { page, logged } = await openEmailSignIn();
  // Without `exact` the name would match as a substring, and "Entrar com e-mail" would fit as
  // well.
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
  assert.equal(await entrar.isDisabled(), true);
  await shot(page, 'signin-email');
  // Typed in capitals on purpose: the field must turn the address to lower case, which the
  // comparison with SEED_EMAIL below checks.
  await page.getByLabel('E-mail de acesso *').fill(SEED_EMAIL.toUpperCase());
  await page.getByLabel('Senha *').fill(SEED_PASSWORD);
  assert.equal(await page.getByLabel('E-mail de acesso *').inputValue(), SEED_EMAIL);
  // A function, since the attribute has to be read again after "Mostrar" changes it.
  const kind = () => page.getByLabel('Senha *').getAttribute('type');
  assert.equal(await kind(), 'password');
  await page.getByText('Mostrar').click();
  assert.notEqual(await kind(), 'password');
  await shot(page, 'signin-email-filled');

  await entrar.click();
  await waitForRoute(page, '/profile');
  // Signed in: the visitor's way in is gone, and the login is kept on the device.
  await page.getByText('Acessar ou criar conta').waitFor({ state: 'detached' });
  const token = await page.evaluate(() => localStorage.getItem('secure:token'));
  // Three dot-separated parts of URL-safe characters, the shape of a JWT: "aa.b-b.c_c" passes and
  // "aa.bb" does not. The signature is not checked here.
  assert.match(token ?? '', /^[\w-]+\.[\w-]+\.[\w-]+$/);
  // `expires` is compared in seconds, hence the division of the millisecond clock by 1000. A
  // missing entry reads as null, becomes 0 and fails.
  assert.ok(Number(await page.evaluate(() => localStorage.getItem('expires'))) > Date.now() / 1000);
  // Nothing the page logged carries the password or the token.
  assert.ok(logged.length > 0);
  // The check above that something was logged gives this loop its meaning, as an empty log would
  // pass it trivially.
  for (const secret of [SEED_PASSWORD, token ?? '']) {
    assert.equal(logged.filter((line) => line.includes(secret)).length, 0);
  }
  await page.context().close();
});

test('the recovery of a known address shows its alert and stays', async () => {
  const { page } = await openEmailSignIn();
  await page.getByLabel('E-mail de acesso *').fill(SEED_EMAIL);
  await page.getByText('Esqueci a senha').click();
  await waitForRoute(page, '/profile/signin/forgot-password');
  // Nothing was typed on this page: the address has to be carried over from the sign-in form.
  assert.equal(await page.getByLabel('E-mail de acesso *').inputValue(), SEED_EMAIL);
  await shot(page, 'signin-forgot');
  await page.getByRole('button', { name: 'Recuperar', exact: true }).click();
  await page.getByText('Recuperação enviada para o e-mail').waitFor();
  await shot(page, 'signin-forgot-sent');
  await page.getByText('Ok', { exact: true }).click();
  await waitForRoute(page, '/profile/signin/forgot-password');
  // The route is the same as before the alert, so the emptied field is the sign that closing the
  // alert reset the form.
  assert.equal(await page.getByLabel('E-mail de acesso *').inputValue(), '');
  await page.context().close();
});

test('a new parent signs up through the three pages and reaches the children step', async () => {
  const { page } = await openEmailSignIn();
  await page.getByText('Crie').click();
  await waitForRoute(page, '/profile/signup/0');
  await page.getByText('CADASTRO').waitFor();
  await shot(page, 'signup-0');

  await page.getByLabel('Nome completo *').fill('Joana Pereira');
  // `exact` keeps this apart from "Confirme o e-mail *", which contains the same words when case
  // is ignored.
  await page.getByLabel('E-mail *', { exact: true }).fill('joana@exemplo.com.br');
  await page.getByLabel('Confirme o e-mail *').fill('joana@exemplo.com.br');
  // Sent key by key so that the mask works on each digit as in real typing: 11 digits become two
  // for the area, then five and four.
  await page.getByLabel('Celular').pressSequentially('11987654321');
  assert.equal(await page.getByLabel('Celular').inputValue(), '(11) 98765-4321');

  // The state sheet draws over the window, scrolls through the 27 states, and Escape
  // closes it alone.
  await page.getByRole('button', { name: 'Estado (UF) *' }).click();
  const saoPaulo = page.getByRole('button', { name: 'São Paulo', exact: true });
  await saoPaulo.waitFor();
  await shot(page, 'signup-sheet');
  // Playwright calls a row visible even when it is scrolled out of view, so the next line measures
  // where it really lies.
  assert.equal(await saoPaulo.isVisible(), true);
  assert.equal(await saoPaulo.evaluate((row) => row.getBoundingClientRect().top > 844), true);
  await page.keyboard.press('Escape');
  await saoPaulo.waitFor({ state: 'detached' });
  await waitForRoute(page, '/profile/signup/0');
  await page.getByRole('button', { name: 'Estado (UF) *' }).click();
  // The locator is resolved anew at each use, so it finds the row of the reopened sheet too.
  await saoPaulo.scrollIntoViewIfNeeded();
  assert.equal(await saoPaulo.evaluate((row) => row.getBoundingClientRect().bottom <= 844), true);
  await saoPaulo.click();
  // The sheet must be gone first; otherwise the text awaited next could be the row itself and not
  // the value in the form.
  await saoPaulo.waitFor({ state: 'detached' });
  await page.getByText('São Paulo').waitFor();
  await shot(page, 'signup-0-filled');

  await page.getByText('Continuar').click();
  await waitForRoute(page, '/profile/signup/1');
  // The mismatch text already stands before anything is typed, and leaves once both fields hold
  // the same password.
  await page.getByText('As senhas são incompatíveis. Escreva a senha novamente.').waitFor();
  await shot(page, 'signup-1');
  await page.getByLabel('Senha *', { exact: true }).fill('Abacate7');
  await page.getByLabel('Confirmar Senha *').fill('Abacate7');
  await page
    .getByText('As senhas são incompatíveis. Escreva a senha novamente.')
    .waitFor({ state: 'detached' });
  await page.getByText('Continuar').click();
  await waitForRoute(page, '/profile/signup/2');
  await shot(page, 'signup-2');
  await page.getByLabel('Por quantas crianças você é responsável? *').fill('2');
  await shot(page, 'signup-2-filled');
  await page.getByText('Adicionar dados das crianças').click();

  await waitForRoute(page, '/profile/child/add/0');
  // The account is already signed in at this point, before any child has been registered.
  assert.ok(await page.evaluate(() => localStorage.getItem('secure:token')));
  await page.context().close();
});
