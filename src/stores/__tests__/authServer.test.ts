/** @jest-environment node */
import { when } from 'mobx';

import {
  maskSecret,
  SEED_EMAIL,
  SEED_PASSWORD,
  startServer,
  type RunningServer,
} from '../../../server';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeSocialLogin, type FakeSocialLogin } from '../../platform/fakes/socialLogin';
import { createTestStores } from '../testing/createTestStores';
import { setAlertHost } from '../warning';

let server: RunningServer;
let alerts: FakeAlertHost;

beforeAll(async () => {
  // Control on: the request log is kept only then.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

async function start(social: FakeSocialLogin = createFakeSocialLogin()) {
  const { stores, storage, secure } = createTestStores({
    base: `${server.url}/api`,
    socialLogin: social,
    appVersion: '6.0.20',
  });
  stores.connection._handleConnection({ type: 'wifi' });
  await stores.fcm.getToken();
  await when(() => stores.ui.isLoaded, { timeout: 5000 });
  return { stores, storage, secure };
}

const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === `/api${path}`);

test('an e-mail login typed in capitals signs in, and later requests carry the token', async () => {
  const { stores, secure } = await start();
  stores.auth.setUsername(SEED_EMAIL.toUpperCase());
  stores.auth.setPassword(SEED_PASSWORD);
  await stores.auth.loginWithEmail();

  expect(alerts.dialogs).toEqual([]);
  expect(stores.auth.isAuthenticated).toBe(true);
  const [login] = sent('POST', '/auth/login');
  expect(login.body).toMatchObject({ username: SEED_EMAIL, device_id: stores.core.deviceId });
  expect(stores.core.deviceId).toEqual(expect.any(String));
  const token = secure.data.get('token');
  expect(token).toBe(stores.auth._token);

  // The profile follows the new token.
  await when(() => stores.profile.firstName !== '', { timeout: 5000 });
  expect(sent('GET', '/profile').at(-1)?.headers['x-authorization']).toBe(maskSecret(token ?? ''));

  await stores.auth.logout();
  expect(sent('DELETE', '/auth/logout')[0].headers['x-authorization']).toBe(
    maskSecret(token ?? ''),
  );
  expect(stores.auth.isAuthenticated).toBe(false);
  expect(secure.data.has('token')).toBe(false);
});

test("a wrong password shows the server code's text and keeps what was typed", async () => {
  const { stores } = await start();
  stores.auth.setUsername(SEED_EMAIL);
  stores.auth.setPassword('errada123');
  await stores.auth.loginWithEmail();
  expect(alerts.dialogs.map(({ title, text }) => ({ title, text }))).toEqual([
    { title: 'Ops!', text: 'Usuário não encontrado.' },
  ]);
  expect(stores.auth).toMatchObject({ _username: SEED_EMAIL, isAuthenticated: false });
});

test('a Facebook profile without an e-mail signs up in two steps', async () => {
  const social = createFakeSocialLogin({ accessToken: 'fb-token-sem-email', email: null });
  const { stores } = await start(social);
  await expect(stores.auth.loginWithFacebook()).resolves.toBeNull();
  expect(sent('POST', '/auth/login/fb')).toHaveLength(0);

  await expect(stores.auth.loginWithFacebook('rafael@exemplo.com.br')).resolves.toBe(true);
  expect(sent('POST', '/auth/login/fb')[0].body).toEqual({
    access_token: maskSecret('fb-token-sem-email'),
    device_id: stores.core.deviceId,
    email: 'rafael@exemplo.com.br',
  });
  expect(stores.auth.isAuthenticated).toBe(true);
  await when(() => stores.profile.firstName === 'Rafael', { timeout: 5000 });
});

test('the recovery and the confirmation e-mails reach the server', async () => {
  const { stores } = await start();
  stores.auth.setUsername(SEED_EMAIL);
  await stores.auth.recovery();
  expect(alerts.dialogs.map((d) => d.text)).toEqual(['Recuperação enviada para o e-mail']);

  stores.auth.setUsername(SEED_EMAIL);
  stores.auth.setPassword(SEED_PASSWORD);
  await stores.auth.loginWithEmail();
  await when(() => stores.profile.firstName !== '', { timeout: 5000 });
  await stores.auth.confirmation();
  expect(alerts.toasts.map((t) => t.text)).toEqual(['Email reenviado com sucesso!']);
  expect(server.sentEmails().map((e) => e.kind)).toEqual(['recovery', 'confirmation']);
});
