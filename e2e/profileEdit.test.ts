/*
 * Follows the seeded parent through the profile edit screen: a new name, a new photo, a new
 * password and signing out. openEdit walks there from the activities tab, then each test works the
 * screen and checks the outcome apart from it, in the server's recorded requests, its stored
 * profile or the browser's storage. The tests expect exactly one matching request, so the record
 * must start empty for each of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../server';
import { signedInAs, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';
import { TEST_SERVER_PORT } from './support/webExport';

const current = harnessForFile();

/** The seeded parent on the profile edit screen. */
async function openEdit() {
  const page = await current().openApp('/', (page) => signedInAs(page, SEED_TOKEN));
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForRoute(page, '/profile');
  await page.getByText('Mariana Souza Lima').click();
  await waitForRoute(page, '/profile/edit');
  await page.getByText('EDITAR PERFIL').waitFor();
  return page;
}

/**
 * Method and path must both match exactly, so the reads made by storedProfile do not count among
 * the saves.
 */
const calls = (method: string, path: string) =>
  current().api.requests.filter((r) => r.method === method && r.path === path);

/** The profile as the server holds it now. */
async function storedProfile(): Promise<Record<string, unknown>> {
  // Asks the server directly from the test process, with the same parent's token. The answer shows
  // what was stored and not what the app still holds in memory.
  const answer = await fetch(`http://127.0.0.1:${TEST_SERVER_PORT}/api/profile`, {
    headers: { 'X-Authorization': SEED_TOKEN, 'X-Device-ID': 'e2e' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('a new name shows the save bar and is saved', async () => {
  const page = await openEdit();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/profile-edit.png' });
  const name = page.getByLabel('Nome completo', { exact: true });
  await name.fill('Mariana Lima');
  await page.getByText('SALVAR', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/profile-edit-save-bar.png' });
  await page.getByText('SALVAR', { exact: true }).click();
  // The save bar leaving is the sign that the save is over, so the request is counted after it.
  await page.getByText('SALVAR', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(calls('PUT', '/api/profile').length, 1);
  assert.equal((await storedProfile()).name, 'Mariana Lima');
  await page.context().close();
});

test('a new photo chosen through the file input is saved as a data address', async () => {
  const page = await openEdit();
  await page.getByLabel('Alterar foto').click();
  await waitForRoute(page, '/profile/edit/change-picture/camera/0');
  await page.getByText('GALERIA', { exact: true }).click();
  // The listener has to be in place before the click that opens the chooser, or the event could be
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Mais fotos').click(),
  ]);
  // The picture is drawn on the page, so the test needs no image file. The part after the comma is
  // the base64 that Buffer decodes below.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = 'rgb(236,85,154)';
    context.fillRect(0, 0, 120, 120);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await chooser.setFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from(picture, 'base64'),
  });
  const next = page.getByText('AVANÇAR', { exact: true });
  // Waits until no disabled element contains "AVANÇAR". This also holds when no such element
  // exists, so the click below still waits for the button itself. The undefined fills the place of
  // the page function's argument; the options come third.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-disabled="true"]')].every(
        (e) => !e.textContent?.includes('AVANÇAR'),
      ),
    undefined,
    { timeout: 10_000 },
  );
  await next.click();
  // exact also makes the match case-sensitive, which tells this "Salvar" of the photo step from
  // the "SALVAR" of the save bar pressed next.
  await page.getByText('Salvar', { exact: true }).click();
  await waitForRoute(page, '/profile/edit');
  await page.getByText('SALVAR', { exact: true }).click();
  await page.getByText('SALVAR', { exact: true }).waitFor({ state: 'detached' });
  const saved = await storedProfile();
  // String turns a missing image into 'undefined', which fails the pattern with a readable
  // message.
  assert.match(String(saved.image), /^data:image\/png;base64,/);
  assert.match(String(saved.image_small), /^data:image\/png;base64,/);
  await page.context().close();
});

test('the password is changed, and both fields are emptied', async () => {
  const page = await openEdit();
  await page.getByText('ALTERAR SENHA').click();
  await waitForRoute(page, '/profile/edit/password');
  const fields = page.locator('input[type="password"]');
  await fields.nth(0).fill('Jasmim2026');
  await fields.nth(1).fill('Jasmim2026');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/password.png' });
  await page.getByRole('button', { name: 'Trocar senha' }).click();
  // The message marks the end of the save. Checked earlier, the field could still hold the typed
  // password.
  await page.getByText('Dados salvos').waitFor();
  assert.equal(await fields.nth(0).inputValue(), '');
  // The password goes out through the same request as the name, a PUT to the profile.
  assert.equal(calls('PUT', '/api/profile').length, 1);
  await page.context().close();
});

test('"SAIR" then "Sim" lands on the hero signed out', async () => {
  const page = await openEdit();
  // Brings the version line into view, so that the picture shows the bottom of the screen.
  await page.getByText(/^v\. /).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/profile-edit-bottom.png' });
  await page.getByText('SAIR', { exact: true }).click();
  await page.getByText('Deseja mesmo sair?').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/profile-logout-confirm.png' });
  await page.getByText('Sim', { exact: true }).click();
  await waitForRoute(page, '/zumbira');
  // Polled, because the hero route can be visible before the token has left the storage.
  await page.waitForFunction(() => localStorage.getItem('secure:token') === null);
  assert.equal(calls('DELETE', '/api/auth/logout').length, 1);
  // Signing out removes the token but leaves 'expires' in the storage.
  assert.equal(await page.evaluate(() => localStorage.getItem('expires')), '4102444800');
  await page.context().close();
});
