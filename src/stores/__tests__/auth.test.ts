import type { DeviceInfo } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeSocialLogin, type FakeSocialLogin } from '../../platform/fakes/socialLogin';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
import { FALLBACK_MESSAGE } from '../../texts/alerts';
import { AuthStore } from '../auth';
import { setAlertHost, warning } from '../warning';

const BASE = 'http://api.test';
// Of JWT form, as the signed-in test wants.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJhLWRvLXNlcnZpZG9y';
const NOW_S = 1_767_225_600;
const EXPIRES = NOW_S + 3600;

const DEVICE: DeviceInfo = {
  platform: 'android',
  system_name: 'Android',
  system_level: '14',
  api_level: '34',
  carrier: 'Vivo',
  install_referer: '',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 3',
  device_id: 'dev-42',
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

type Reply = (request: TransportRequest) => FakeReply | Promise<FakeReply>;

const loginAnswer = (extra: Record<string, unknown> = {}): FakeReply => ({
  body: { token: TOKEN, expires: EXPIRES, ...extra },
});

let alerts: FakeAlertHost;

beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

interface Setup {
  reply?: Reply;
  storage?: FakeStorage;
  secure?: FakeStorage;
  social?: FakeSocialLogin;
}

async function make(setup: Setup = {}) {
  const http = createFakeTransport(setup.reply ?? (() => loginAnswer()));
  const api = createApi(createAgent({ base: BASE, transport: http.transport }), {
    easyPasswordMode: false,
  });
  const storage = setup.storage ?? createFakeStorage();
  const secure = setup.secure ?? createFakeStorage();
  const social = setup.social ?? createFakeSocialLogin();
  const clock = { ms: NOW_S * 1000 };
  const store = new AuthStore({
    api,
    warning,
    persistence: createPersistence({ storage, secureStorage: secure }),
    deviceInfo: () => DEVICE,
    socialLogin: social,
    now: () => clock.ms,
  });
  await flush();
  return { store, http, storage, secure, social, clock };
}

const shown = () => ({
  toasts: alerts.toasts.map(({ text, kind }) => ({ text, kind })),
  dialogs: alerts.dialogs.map(({ title, text }) => ({ title, text })),
});

describe('start-up read', () => {
  test.each([
    ['no stored login', {}, {}, null, false],
    [
      'a stored login an hour from expiry',
      { token: TOKEN },
      { expires: String(EXPIRES) },
      TOKEN,
      true,
    ],
    [
      'a login that expired a second ago',
      { token: TOKEN },
      { expires: String(NOW_S - 1) },
      TOKEN,
      false,
    ],
    ['a token without an expiry', { token: TOKEN }, {}, TOKEN, false],
    ['a token not of JWT form', { token: 'abc' }, { expires: String(EXPIRES) }, 'abc', false],
  ])('%s', async (_name, secureSeed, plainSeed, token, signedIn) => {
    const { store } = await make({
      secure: createFakeStorage(secureSeed),
      storage: createFakeStorage(plainSeed),
    });
    expect(store.$loaded).toBe(true);
    expect(store._token).toBe(token);
    expect(store.isAuthenticated).toBe(signedIn);
  });

  test('the token is read from the secure storage, not the plain one', async () => {
    const { store } = await make({
      storage: createFakeStorage({ token: TOKEN, expires: String(EXPIRES) }),
    });
    expect(store._token).toBeNull();
  });

  test('unreadable keys count as signed out and still load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const secure = createFakeStorage({ token: TOKEN });
    secure.failOn('getItem');
    const { store } = await make({ secure });
    expect(store).toMatchObject({ $loaded: true, _token: null, isAuthenticated: false });
  });

  test('signed in up to the expiry second itself, not a millisecond later', async () => {
    const { store, clock } = await make({
      secure: createFakeStorage({ token: TOKEN }),
      storage: createFakeStorage({ expires: String(EXPIRES) }),
    });
    clock.ms = EXPIRES * 1000 - 1;
    expect(store.isAuthenticated).toBe(true);
    clock.ms = EXPIRES * 1000;
    expect(store.isAuthenticated).toBe(true);
    clock.ms = EXPIRES * 1000 + 1;
    expect(store.isAuthenticated).toBe(false);
  });
});

describe('validation', () => {
  test.each([
    ['', '', { username: false, password: false, login: false }],
    ['mae@exemplo.com', '1234', { username: true, password: false, login: false }],
    ['mae@exemplo', '12345', { username: false, password: true, login: false }],
    ['Mae@Exemplo.com', '12345', { username: true, password: true, login: true }],
  ])('%p / %p', async (username, password, validation) => {
    const { store } = await make();
    store.setUsername(username);
    store.setPassword(password);
    expect(store.validation).toEqual(validation);
  });
});

describe('e-mail login', () => {
  test('sends the e-mail in lower case, stores token then expiry, then holds the login', async () => {
    const order: string[] = [];
    const secure = createFakeStorage();
    const storage = createFakeStorage();
    const { store, http } = await make({ secure, storage });
    for (const [name, backing] of [
      ['secure', secure],
      ['plain', storage],
    ] as const) {
      const write = backing.setItem.bind(backing);
      backing.setItem = async (key, value) => {
        order.push(`${name}:${key} (in memory: ${String(store._token)})`);
        await write(key, value);
      };
    }
    store.setUsername('Mae.Silva@Exemplo.COM');
    store.setPassword('segredo1');

    const done = store.loginWithEmail();
    expect(store.$waiting).toBe(true);
    await done;

    expect(http.requests).toHaveLength(1);
    expect(http.last()).toMatchObject({ method: 'POST', url: `${BASE}/auth/login` });
    expect(http.last().body).toEqual({
      username: 'mae.silva@exemplo.com',
      password: 'segredo1',
      platform: 'android',
      device_id: 'dev-42',
      easy_password_mode: false,
    });
    expect(order).toEqual(['secure:token (in memory: null)', 'plain:expires (in memory: null)']);
    expect(secure.data.get('token')).toBe(TOKEN);
    expect(storage.data.get('expires')).toBe(String(EXPIRES));
    expect(store).toMatchObject({
      _token: TOKEN,
      _expires: EXPIRES,
      isAuthenticated: true,
      _username: '',
      _password: '',
      $waiting: false,
    });
    expect(shown()).toEqual({ toasts: [], dialogs: [] });
  });

  test('a password of four characters sends nothing and shows nothing', async () => {
    const { store, http } = await make();
    store.setUsername('mae@exemplo.com');
    store.setPassword('1234');
    await store.loginWithEmail();
    expect(http.requests).toHaveLength(0);
    expect(shown()).toEqual({ toasts: [], dialogs: [] });
    expect(store.$waiting).toBe(false);
  });

  test.each([
    [
      'a refusal shows the text of its code',
      { status: 404, body: { code: 1200, message: 'User not found' } },
      'Usuário não encontrado.',
    ],
    [
      'a reused password shows its own text, whatever the code',
      { status: 400, body: { code: 1202, message: 'Password already used recently.' } },
      'Senha já utilizada recentemente.',
    ],
    [
      'a code the table lacks shows the fallback text',
      { status: 400, body: { code: 4321, message: 'Whatever' } },
      FALLBACK_MESSAGE,
    ],
    ['no answer shows the fallback text', 'no-answer' as const, FALLBACK_MESSAGE],
    ['an answer without a token shows the fallback text', { body: {} }, FALLBACK_MESSAGE],
  ])('%s; the typed fields stay', async (_name, reply, text) => {
    const secure = createFakeStorage();
    const { store } = await make({ reply: () => reply, secure });
    store.setUsername('Mae@Exemplo.com');
    store.setPassword('segredo1');
    await store.loginWithEmail();
    expect(shown()).toEqual({ toasts: [], dialogs: [{ title: 'Ops!', text }] });
    expect(store).toMatchObject({
      _username: 'Mae@Exemplo.com',
      _password: 'segredo1',
      _token: null,
      $waiting: false,
    });
    expect(secure.data.size).toBe(0);
  });

  // A text that reads as a number is kept as that number; any other expiry fails the login.
  test.each<[string, unknown, number | null]>([
    ['a number', EXPIRES, EXPIRES],
    ['a text of digits', String(EXPIRES), EXPIRES],
    ['a text of digits with spaces around', ` ${EXPIRES} `, EXPIRES],
    ['a text that is no number', 'amanhã', null],
    ['an empty text', '', null],
    ['a text in exponent form', '1.7e9', null],
    ['null', null, null],
  ])('an answer whose expiry is %s', async (_case, expires, kept) => {
    const secure = createFakeStorage();
    const storage = createFakeStorage();
    const { store } = await make({ reply: () => loginAnswer({ expires }), secure, storage });
    store.setUsername('mae@exemplo.com');
    store.setPassword('segredo1');
    await store.loginWithEmail();
    if (kept === null) {
      expect(shown()).toEqual({ toasts: [], dialogs: [{ title: 'Ops!', text: FALLBACK_MESSAGE }] });
      expect(store).toMatchObject({ _token: null, _expires: null, isAuthenticated: false });
      expect([secure.data.size, storage.data.size]).toEqual([0, 0]);
    } else {
      expect(shown()).toEqual({ toasts: [], dialogs: [] });
      expect(store).toMatchObject({ _token: TOKEN, _expires: kept, isAuthenticated: true });
      expect(storage.data.get('expires')).toBe(String(kept));
    }
  });

  test('keeps the failure message in `error`', async () => {
    const { store } = await make({
      reply: () => ({ status: 404, body: { code: 1200, message: 'User not found' } }),
    });
    store.setUsername('mae@exemplo.com');
    store.setPassword('segredo1');
    await store.loginWithEmail();
    expect(store.error).toBe('User not found');
  });
});

describe('Facebook login', () => {
  const fbAnswer = (newUser: boolean) => () => loginAnswer({ new_user: newUser });

  test.each([true, false])(
    'a full grant sends the access token alone and ends with new_user %p',
    async (newUser) => {
      const { store, http, social, secure, storage } = await make({ reply: fbAnswer(newUser) });
      store.setUsername('typed@exemplo.com');
      const done = store.loginWithFacebook();
      expect(store.$waiting).toBe(true);
      await expect(done).resolves.toBe(newUser);

      expect(social.logins).toEqual([['public_profile', 'email', 'user_friends']]);
      expect(social.emailLookups).toEqual(['fb-access-token']);
      expect(http.last()).toMatchObject({ method: 'POST', url: `${BASE}/auth/login/fb` });
      expect(http.last().body).toEqual({ access_token: 'fb-access-token', device_id: 'dev-42' });
      expect(secure.data.get('token')).toBe(TOKEN);
      expect(storage.data.get('expires')).toBe(String(EXPIRES));
      expect(store).toMatchObject({
        _token: TOKEN,
        _expires: EXPIRES,
        _fbToken: null,
        _username: '',
        $waiting: false,
      });
      expect(shown()).toEqual({ toasts: [], dialogs: [] });
    },
  );

  test('a cancelled login shows toast 99991 and ends with nothing', async () => {
    const social = createFakeSocialLogin({
      result: { isCancelled: true, declinedPermissions: [] },
    });
    const { store, http } = await make({ social });
    await expect(store.loginWithFacebook()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(shown()).toEqual({
      toasts: [{ text: 'Login cancelado pelo usuário.', kind: 'danger' }],
      dialogs: [],
    });
    expect(store.$waiting).toBe(false);
  });

  test('only "user_friends" declined: toast 99992, nothing kept, nothing sent', async () => {
    const social = createFakeSocialLogin({
      result: { isCancelled: false, declinedPermissions: ['user_friends'] },
    });
    const { store, http } = await make({ social });
    await expect(store.loginWithFacebook()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(store._fbToken).toBeNull();
    expect(shown().toasts).toEqual([{ text: 'Login não permitido.', kind: 'danger' }]);
  });

  test('a declined e-mail asks for one, and the second step sends it with the kept token', async () => {
    const social = createFakeSocialLogin({
      result: { isCancelled: false, declinedPermissions: ['email'] },
      accessToken: 'fb-token-sem-email',
    });
    const { store, http } = await make({ social, reply: fbAnswer(true) });

    await expect(store.loginWithFacebook()).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(social.emailLookups).toEqual([]);
    expect(store._fbToken).toBe('fb-token-sem-email');
    expect(shown().toasts).toEqual([{ text: 'Login não permitido.', kind: 'danger' }]);

    await expect(store.loginWithFacebook('mae@exemplo.com')).resolves.toBe(true);
    expect(social.logins).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
    expect(http.last().body).toEqual({
      access_token: 'fb-token-sem-email',
      device_id: 'dev-42',
      email: 'mae@exemplo.com',
    });
    expect(store).toMatchObject({ _token: TOKEN, _fbToken: null, isAuthenticated: true });
  });

  test('a profile without an e-mail asks for one without a toast', async () => {
    const social = createFakeSocialLogin({ email: null });
    const { store, http } = await make({ social });
    await expect(store.loginWithFacebook()).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(store._fbToken).toBe('fb-access-token');
    expect(shown()).toEqual({ toasts: [], dialogs: [] });
  });

  test('a refusal by the server shows its code and keeps the Facebook token', async () => {
    const social = createFakeSocialLogin({
      result: { isCancelled: false, declinedPermissions: ['email'] },
    });
    const { store } = await make({
      social,
      reply: () => ({ status: 400, body: { code: 1203, message: 'Wrong account type' } }),
    });
    await store.loginWithFacebook();
    await expect(store.loginWithFacebook('mae@exemplo.com')).resolves.toBeUndefined();
    expect(shown().dialogs).toEqual([
      { title: 'Ops!', text: 'E-mail sendo utilizado em outro tipo de conta.' },
    ]);
    expect(store).toMatchObject({
      error: 'Wrong account type',
      _token: null,
      _fbToken: 'fb-access-token',
      $waiting: false,
    });
  });

  test.each([
    ['the login', { result: new Error('sdk exploded') }],
    ['the access token', { accessToken: new Error('sdk exploded') }],
    ['the e-mail lookup', { email: new Error('sdk exploded') }],
  ])('a failure of %s shows nothing and ends with nothing', async (_name, options) => {
    const { store, http } = await make({ social: createFakeSocialLogin(options) });
    await expect(store.loginWithFacebook()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(shown()).toEqual({ toasts: [], dialogs: [] });
    expect(store).toMatchObject({ error: 'sdk exploded', $waiting: false });
  });
});

describe('logout', () => {
  const signedIn = () => ({
    secure: createFakeStorage({ token: TOKEN }),
    storage: createFakeStorage({ expires: String(EXPIRES) }),
  });

  test.each([
    ['answered', (): FakeReply => ({ status: 204 })],
    ['failed', (): FakeReply => ({ status: 500, body: { code: 500, message: 'boom' } })],
    ['unanswered', (): FakeReply => 'no-answer'],
  ])('request %s: signed out here, `expires` kept, nothing shown', async (_name, reply) => {
    const { secure, storage } = signedIn();
    const { store, http } = await make({ reply, secure, storage });
    store.setUsername('mae@exemplo.com');
    await store.logout();

    expect(http.last()).toMatchObject({ method: 'DELETE', url: `${BASE}/auth/logout` });
    expect(secure.data.has('token')).toBe(false);
    expect(storage.data.get('expires')).toBe(String(EXPIRES));
    expect(store).toMatchObject({ _token: undefined, isAuthenticated: false, _username: '' });
    expect(store.$waiting).toBe(false);
    expect(shown()).toEqual({ toasts: [], dialogs: [] });

    const { store: restarted } = await make({ secure, storage });
    expect(restarted._token).toBeNull();
    expect(restarted.isAuthenticated).toBe(false);
  });

  test('a token that cannot be removed still signs out here', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { secure, storage } = signedIn();
    secure.failOn('removeItem');
    const { store } = await make({ reply: () => ({}), secure, storage });
    await store.logout();
    expect(store).toMatchObject({ _token: undefined, $waiting: false });
  });
});

describe('password recovery', () => {
  test('sends the e-mail as typed, empties the fields and confirms', async () => {
    const { store, http } = await make({ reply: () => ({}) });
    store.setUsername('Mae.Silva@Exemplo.COM');
    const done = store.recovery();
    expect(store).toMatchObject({ $waiting: true, _sending: true });
    await done;
    expect(http.last()).toMatchObject({ method: 'POST', url: `${BASE}/auth/password/forgot` });
    expect(http.last().body).toEqual({ username: 'Mae.Silva@Exemplo.COM' });
    expect(store).toMatchObject({ _username: '', $waiting: false, _sending: false });
    expect(shown().dialogs).toEqual([
      { title: 'Alerta', text: 'Recuperação enviada para o e-mail' },
    ]);
  });

  test('a failure shows the text of its code and keeps the e-mail', async () => {
    const { store } = await make({
      reply: () => ({ status: 404, body: { code: 1200, message: 'User not found' } }),
    });
    store.setUsername('mae@exemplo.com');
    await store.recovery();
    expect(shown().dialogs).toEqual([{ title: 'Ops!', text: 'Usuário não encontrado.' }]);
    expect(store).toMatchObject({ _username: 'mae@exemplo.com', _sending: false, $waiting: false });
  });

  test('an invalid e-mail sends nothing', async () => {
    const { store, http } = await make();
    store.setUsername('mae@');
    await store.recovery();
    expect(http.requests).toHaveLength(0);
    expect(store._sending).toBe(false);
  });
});

describe('confirmation e-mail', () => {
  test.each([
    ['sent', (): FakeReply => ({}), 'Email reenviado com sucesso!'],
    [
      'refused',
      (): FakeReply => ({ status: 500, body: { code: 1, message: 'x' } }),
      'Não foi possível reenviar o email de confirmação, tente novamente mais tarde.',
    ],
    [
      'unanswered',
      (): FakeReply => 'no-answer',
      'Não foi possível reenviar o email de confirmação, tente novamente mais tarde.',
    ],
  ])('%s: a neutral toast', async (_name, reply, text) => {
    const { store, http } = await make({ reply });
    const done = store.confirmation();
    expect(store).toMatchObject({ $waiting: true, _sending: true });
    await done;
    expect(http.last()).toMatchObject({ method: 'POST', url: `${BASE}/user/send/confirmation` });
    expect(shown()).toEqual({ toasts: [{ text, kind: 'neutral' }], dialogs: [] });
    expect(store).toMatchObject({ $waiting: false, _sending: false });
  });
});

test('the token never reaches the console or an alert', async () => {
  const printed: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => printed.push(...args));
  }
  const secure = createFakeStorage();
  const { store } = await make({ secure, reply: () => loginAnswer({ new_user: false }) });
  store.setUsername('mae@exemplo.com');
  store.setPassword('segredo1');
  await store.loginWithEmail();
  await store.loginWithFacebook();
  secure.failOn('removeItem');
  await store.logout();
  expect(store._token).toBeUndefined();
  const everything = JSON.stringify([printed.map(String), alerts.toasts, alerts.dialogs]);
  expect(everything).not.toContain(TOKEN);
});
