/*
 * Changes and adds children of the seeded parent from the profile's edit pages. The site and the
 * record of requests come from the shared harness, but the pages run in a separate browser started
 * with a fake camera, so a photo can be taken without a device. `openChildren` signs in with the
 * seed token and clicks its way to the list of children. After the page has shown a change,
 * `storedChildren` asks the test server directly, to make sure that it was saved.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { signedInAs, waitForRoute } from './support/app';
import { launchChromium } from './support/chromium';
import { harnessForFile } from './support/harness';
import { TEST_SERVER_PORT } from './support/webExport';

const current = harnessForFile();
// A browser of its own, with Chromium's fake camera.
let camera: Browser;
before(async () => {
  // The flag makes Chromium supply a generated picture in place of a real camera's. It is given at
  // launch, so an already running browser cannot take it on.
  camera = await launchChromium(['--use-fake-device-for-media-stream']);
});
after(async () => {
  // If the launch failed, `camera` was never set, and the optional call keeps this hook from
  // adding an error of its own.
  await camera?.close();
});

/** The seeded parent, signed in, on the children list. */
async function openChildren() {
  // A new context per call keeps storage apart between the tests. The camera permission is granted
  // here because no one could answer the browser's prompt.
  const context = await camera.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions: ['camera'],
  });
  const page = await context.newPage();
  // Must come before `goto`, so that the app already finds the login when it starts.
  await signedInAs(page, SEED_TOKEN);
  await page.goto(current().site.url + '/');
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForRoute(page, '/profile');
  await page.getByText('Mariana Souza Lima').click();
  await waitForRoute(page, '/profile/edit');
  await page.getByText('ALTERAR CRIANÇAS').click();
  await waitForRoute(page, '/profile/edit/children');
  await page.getByText('Helena Souza Lima').waitFor();
  return page;
}

async function storedChildren(): Promise<Record<string, unknown>[]> {
  // Asked from the test process with the seed token, past the app, so the answer shows the
  // server's state and not what the page still holds.
  const answer = await fetch(`http://127.0.0.1:${TEST_SERVER_PORT}/api/child`, {
    headers: { 'X-Authorization': SEED_TOKEN, 'X-Device-ID': 'e2e' },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

test("a child's name is changed", async () => {
  const page = await openChildren();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/children.png' });
  await page.getByLabel('Editar Davi Souza Lima').click();
  await waitForRoute(page, '/profile/edit/children/502');
  await page.getByText('Adicionar foto').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/child-edit.png' });
  await page.getByLabel('Nome completo *').fill('Davi Lima');
  await page.getByText('Concluir', { exact: true }).click();
  await waitForRoute(page, '/profile/edit/children');
  await page.getByText('Davi Lima', { exact: true }).waitFor();
  // Found by id, which the route above also carries, because the name is the very thing that
  // changes.
  const davi = (await storedChildren()).find((child) => child.id === 502);
  assert.equal(davi?.name, 'Davi Lima');
  await page.context().close();
});

test('a child is added with a photo from the camera', async () => {
  const page = await openChildren();
  await page.getByText('Adicionar criança').click();
  await waitForRoute(page, '/profile/create/children');
  await page.getByLabel('Nome completo *').fill('Bia Souza Lima');
  await page.getByText('Clique para selecionar').click();
  await page.getByText('Feminino', { exact: true }).click();
  // The date field is found by its input type; `fill` needs the year-month-day form.
  const date = page.locator('input[type="date"]');
  await date.fill('2023-05-02');
  await page.getByLabel('Adicionar foto').click();
  await page.getByLabel('Tirar foto').click();
  await page.getByText('Salvar', { exact: true }).click();
  // Saving the photo has to lead back to the form; "Editar foto" then shows that the form has
  // taken the photo over.
  await waitForRoute(page, '/profile/create/children');
  await page.getByText('Editar foto').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/child-add.png' });
  await page.getByText('Concluir', { exact: true }).click();
  await waitForRoute(page, '/profile/edit/children');
  await page.getByText('Bia Souza Lima').waitFor();
  const posts = current().api.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/child',
  );
  // One new child, one request: a form sent twice would be caught here, even though the list might
  // look right.
  assert.equal(posts.length, 1);
  const bia = (await storedChildren()).find((child) => child.name === 'Bia Souza Lima');
  // The photo is stored within the child's record as a PNG data URI. A child without a picture, or
  // one not found, gives a text that does not match.
  assert.match(String(bia?.image), /^data:image\/png;base64,/);
  await page.context().close();
});
