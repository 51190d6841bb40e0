/*
 * Checks the profile tab for a signed-in parent, for a visitor and without a network. Each test
 * first lands on the activities tab and then goes to the profile through the tab bar, with the
 * login or its absence prepared in storage beforehand. The signed-in test goes on into the inbox
 * and compares what the screen shows with the requests the test server recorded, so reading and
 * deleting are checked on both sides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { signedIn as signedInWith, tourDone, waitForRoute } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

/** The seeded parent's login in the page's storage, with the tour done, before the app starts. */
const signedIn = signedInWith(SEED_TOKEN);

/** Every picture on the page has loaded and the fades are over. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(500);
}

/**
 * The hook decides who is looking: signedIn for the seeded parent, tourDone for a visitor. The
 * caller gets the page on the profile route and has to close its context.
 */
async function openProfile(prepare: (page: Page) => Promise<unknown>) {
  const page = await current().openApp('/', prepare);
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForRoute(page, '/profile');
  return page;
}

/**
 * Paths of the recorded inbox requests, in the order of the record. The slash at the end of the
 * prefix leaves out a request to '/api/notification' itself, so what remains names single
 * messages.
 */
const inboxCalls = (method: string) =>
  current()
    .api.requests.filter((r) => r.method === method && r.path.startsWith('/api/notification/'))
    .map((r) => r.path);

test('a signed-in parent sees the profile, reads both unseen messages and deletes one', async () => {
  const page = await openProfile(signedIn);
  for (const text of [
    'Mariana Souza Lima',
    '2 crianças',
    'NÍVEL ZUMBIRA',
    'Fez 37 atividades',
    'Conquistou 3 medalhas',
    'Possui 12 cartas',
    '4,5',
    'avançado',
    'MEDALHAS',
    'Primeira receita',
    'Família ativa',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // Kept as a locator and not a result, so the same name can later show that the dot is gone.
  const dot = page.getByTestId('unseen-dot');
  await dot.waitFor();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-signed-in.png' });

  await page.getByLabel('Mensagens', { exact: true }).click();
  await waitForRoute(page, '/profile/notifications');
  await page.getByText('Boas-vindas ao ZumBIRA').waitFor();
  await page.getByText('há 2 horas').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/inbox.png' });

  await page.getByText('Nova receita no ar!').click();
  await waitForRoute(page, '/profile/notifications/detail');
  await page.getByText(/^Experimente o picolé de manga/).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/inbox-message.png' });
  await page.getByText('PRÓXIMO', { exact: true }).click();
  await page.getByText(/^Faltam só 4 receitas/).waitFor();
  await page.waitForTimeout(500);
  // Opening a message posts its number, and "PRÓXIMO" does the same for the next one, so exactly
  // two posts are expected, 304 and then 303. The comparison does not wait; the pause before it
  // gives the second post time to arrive.
  assert.deepEqual(inboxCalls('POST'), ['/api/notification/304', '/api/notification/303']);

  // One step back leaves the messages for the list, although two were read, and the second returns
  // to the profile.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await waitForRoute(page, '/profile/notifications');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await waitForRoute(page, '/profile');
  await page.getByText('Mariana Souza Lima').waitFor();
  // The name is waited for first, because a count of 0 would also be true of a profile not yet
  // drawn.
  assert.equal(await dot.count(), 0);

  await page.getByLabel('Mensagens', { exact: true }).click();
  await waitForRoute(page, '/profile/notifications');
  // Takes the last delete button in document order; the checks below tie it to the welcome message
  // and to number 301.
  await page.getByLabel('Excluir mensagem').last().click();
  await page.getByText('Certeza que deseja excluir essa mensagem?').waitFor();
  await page.getByText('Sim', { exact: true }).click();
  await page.getByText('Boas-vindas ao ZumBIRA').waitFor({ state: 'detached' });
  assert.deepEqual(inboxCalls('DELETE'), ['/api/notification/301']);
  // Another message is still listed, so the deletion did not empty the inbox.
  assert.equal(await page.getByText('Rotina da noite').count(), 1);
  await page.context().close();
});

test('a visitor sees the public medals and the way to sign in', async () => {
  const page = await openProfile(tourDone);
  await page.getByText('Acessar ou criar conta').waitFor();
  await page.getByText('Chef mirim').waitFor();
  // Absence is checked after the public medal has appeared, when the visitor's profile is known to
  // be drawn.
  assert.equal(await page.getByText('NÍVEL ZUMBIRA').count(), 0);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-signed-out.png' });
  await page.getByText('Acessar ou criar conta').click();
  await waitForRoute(page, '/profile/signin');
  await page.context().close();
});

test('offline and signed out, the profile tab shows only the offline message', async () => {
  const page = await current().openApp('/', tourDone);
  await waitForRoute(page, '/activities');
  // The network is cut after the app has loaded, since the page itself could not be opened without
  // it.
  await page.context().setOffline(true);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await waitForRoute(page, '/profile');
  await page.getByText(/^Não foi possível carregar o conteúdo/).waitFor();
  assert.equal(await page.getByText('MEDALHAS').count(), 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/profile-offline.png' });
  await page.context().close();
});
