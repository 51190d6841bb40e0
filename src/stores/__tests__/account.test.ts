/** @jest-environment node */
import { when } from 'mobx';

import { startServer, type RunningServer } from '../../../server';
import { SEED_EMAIL } from '../../../server/fixtures';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { type TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
import { FALLBACK_MESSAGE } from '../../texts/alerts';
import { AccountStore, type AccountForm, type AccountValidation } from '../account';
import { setAlertHost, showToast, warning } from '../warning';
import { countingTransport, createTestStores } from '../testing/createTestStores';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';
const EXPIRES = 4102444800;

/**
 * Passes every check as it stands. The tests patch one or two fields of it, so a flag that turns
 * false can be traced to the patch.
 */
const complete: AccountForm = {
  name: 'Ana Paula Reis',
  email1: 'ana.reis@exemplo.com.br',
  email2: 'ana.reis@exemplo.com.br',
  uf: 'MG',
  password1: 'Senha123',
  password2: 'Senha123',
  children_count: '2',
};

let host: FakeAlertHost;
// The warning and showToast handed to the store are shared by all tests in the module, so each
// test sets a new host; its lists of toasts and dialogs can then be compared whole.
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

/**
 * Without an argument the server answers with a successful sign-up. Plain and secure storage are
 * two separate fakes, so a test can tell in which of them a value landed.
 */
function make(
  reply: (request: TransportRequest) => FakeReply = () => ({
    body: { token: TOKEN, expires: EXPIRES, new_user: true },
  }),
) {
  const fake = createFakeTransport(reply);
  const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
  const storage = createFakeStorage();
  const secure = createFakeStorage();
  const setLogin = jest.fn();
  const store = new AccountStore({
    api: createApi(agent, { easyPasswordMode: false }),
    warning,
    persistence: createPersistence({ storage, secureStorage: secure }),
    toast: showToast,
    peers: { deviceId: () => 'device-77', setLogin },
  });
  return { store, fake, storage, secure, setLogin };
}

describe('validation', () => {
  const allFalse: AccountValidation = {
    email1: false,
    email2: false,
    password1: false,
    password2: false,
    password: false,
    uf: false,
    children: false,
    info: false,
  };

  test('an empty form fails every check and creates nothing', async () => {
    const { store, fake } = make();
    expect(store.validation).toEqual(allFalse);
    // An invalid form is refused silently: create resolves to undefined, sends no request and
    // shows neither toast nor dialog.
    await expect(store.create()).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(host.toasts).toEqual([]);
    expect(host.dialogs).toEqual([]);
  });

  test('a complete form passes every check', () => {
    const { store } = make();
    store.reset(complete);
    expect(Object.values(store.validation).every(Boolean)).toBe(true);
  });

  // Each patch is laid over the complete form, and only the flags named in a row are checked. With
  // 'Abc12' typed twice password2 is false although the two match, so equality alone does not
  // satisfy it; 'Abc123' puts the least length at six. The 'constructor' row guards the state
  // lookup: a plain object inherits that name, so an "in" test or bare indexing would accept it.
  test.each<[string, AccountForm, Partial<AccountValidation>]>([
    [
      'e-mails that differ only in letter case',
      { email2: 'Ana.Reis@exemplo.com.br' },
      { email1: true, email2: false, info: false },
    ],
    ['an e-mail without a domain', { email1: 'ana@', email2: 'ana@' }, { email1: false }],
    ['a name never typed', { name: undefined }, { info: false }],
    ['an empty name', { name: '' }, { info: false }],
    ['a name of two characters', { name: 'Al' }, { info: false }],
    ['a name of three characters', { name: 'Ana' }, { info: true }],
    [
      'five characters with capital, small letter and digit',
      { password1: 'Abc12', password2: 'Abc12' },
      { password1: false, password2: false, password: false },
    ],
    [
      'six such characters',
      { password1: 'Abc123', password2: 'Abc123' },
      { password1: true, password2: true, password: true },
    ],
    [
      'a password without a capital letter',
      { password1: 'senha123', password2: 'senha123' },
      { password1: false, password: false },
    ],
    [
      'a confirmation that differs',
      { password2: 'Senha124' },
      { password1: true, password2: false, password: false },
    ],
    ['a state that is no key', { uf: 'XX' }, { uf: false, info: false }],
    ['the "not stated" key as a state', { uf: 'N' }, { uf: false }],
    ['an inherited name as a state', { uf: 'constructor' }, { uf: false }],
    ['no children', { children_count: '0' }, { children: false }],
    ['an emptied children count', { children_count: '' }, { children: false }],
    ['a count that is no number', { children_count: '2a' }, { children: false }],
  ])('%s', (_what, patch, expected) => {
    const { store } = make();
    store.reset(complete);
    // setAccount merges the patch into the form that reset has just put in place, so the unnamed
    // fields stay valid.
    store.setAccount(patch);
    expect(store.validation).toMatchObject(expected);
  });

  test('setAccount keeps the other fields; the copy it hands out changes nothing', () => {
    const { store } = make();
    store.setAccount({ name: 'Ana' });
    store.setAccount({ uf: 'SP' });
    const copy = store.account;
    copy.name = 'Outra';
    expect(store.account).toEqual({ name: 'Ana', uf: 'SP' });
  });
});

describe('create', () => {
  test.each<[string, AccountForm, Record<string, unknown>]>([
    ['gender "N"', { gender: 'N' }, { sex: null }],
    ['gender "F"', { gender: 'F' }, { sex: 'F' }],
    ['a phone typed', { phone: '31988887777' }, { phone: '31988887777' }],
  ])('the body with %s', async (_what, patch, expected) => {
    const { store, fake } = make();
    store.reset({ ...complete, ...patch });
    await store.create();
    // The whole body is compared, so the repeated e-mail, the repeated password and the children
    // count must not be sent. Gender 'N' goes out as an explicit null, unlike a gender never
    // chosen, whose key is left out.
    expect(fake.last().body).toEqual({
      name: 'Ana Paula Reis',
      email: 'ana.reis@exemplo.com.br',
      password: 'Senha123',
      state: 'MG',
      device_id: 'device-77',
      easy_password_mode: false,
      ...expected,
    });
  });

  test('no gender chosen and no phone typed send neither key', async () => {
    const { store, fake } = make();
    store.reset(complete);
    await store.create();
    const { method, url, body } = fake.last();
    expect([method, url]).toEqual(['POST', 'http://servidor.test/api/user']);
    // toEqual treats a key holding undefined like a missing one, so the absence of these two keys
    // is checked by name.
    expect(body).not.toHaveProperty('sex');
    expect(body).not.toHaveProperty('phone');
  });

  test('a sign-up signs the parent in, stores the login as text and keeps only the count', async () => {
    const { store, setLogin, storage, secure } = make();
    store.reset(complete);
    // Not awaited yet, so that the waiting flag can be read while the request is under way; create
    // has to raise it before its first pause.
    const done = store.create();
    expect(store.$waiting).toBe(true);
    await expect(done).resolves.toBe(true);
    expect(setLogin).toHaveBeenCalledWith(TOKEN, EXPIRES);
    expect(secure.data.get('token')).toBe(TOKEN);
    expect(storage.data.get('expires')).toBe(String(EXPIRES));
    // The token never lands in plain storage.
    expect(storage.data.has('token')).toBe(false);
    // Success wipes the form, passwords included, except for the children count. The info check
    // turns false again as a consequence, since the name, e-mails and state are gone.
    expect(store.account).toEqual({ children_count: '2' });
    expect(store.validation.info).toBe(false);
    expect(store.$waiting).toBe(false);
    expect(host.toasts).toEqual([]);
  });

  test('an expiry sent as a text of digits is kept as that number', async () => {
    // The padding is deliberate: ' 4102444800 ' must reach setLogin as the number 4102444800, and
    // storage must get the text of that number without the spaces.
    const { store, setLogin, storage } = make(() => ({
      body: { token: TOKEN, expires: ` ${EXPIRES} `, new_user: false },
    }));
    store.reset(complete);
    // A successful sign-up may resolve to false, because the result is the server's new_user; code
    // that treats it as a plain success flag would misread this case.
    await expect(store.create()).resolves.toBe(false);
    expect(setLogin).toHaveBeenCalledWith(TOKEN, EXPIRES);
    expect(storage.data.get('expires')).toBe(String(EXPIRES));
  });

  test('new_user is handed on exactly as the server gives it', async () => {
    const { store } = make(() => ({ body: { token: TOKEN, expires: EXPIRES } }));
    store.reset(complete);
    // A missing new_user stays undefined and is not turned into false.
    await expect(store.create()).resolves.toBeUndefined();
  });

  // In the first row the message decides the text shown, not the code 1210 beside it. The last two
  // rows are successful HTTP answers with an unusable login, which must end like a refused
  // sign-up: no token, or an expiry such as 'amanhã' that gives no number.
  test.each<[string, FakeReply, string]>([
    [
      'the reused-password message, whatever its code',
      { status: 400, body: { code: 1210, message: 'Password already used recently.' } },
      'Senha já utilizada recentemente.',
    ],
    [
      'a known code',
      { status: 409, body: { code: 1201, message: 'Email exists' } },
      'E-mail ou usuário já existem.',
    ],
    ['no answer', 'no-answer', FALLBACK_MESSAGE],
    ['a success without a token', { body: { expires: EXPIRES } }, FALLBACK_MESSAGE],
    [
      'an expiry that reads as no time',
      { body: { token: TOKEN, expires: 'amanhã', new_user: true } },
      FALLBACK_MESSAGE,
    ],
  ])(
    'a failed sign-up with %s shows one "Ops!" alert and keeps the form',
    async (_w, reply, text) => {
      const { store, setLogin, secure } = make(() => reply);
      store.reset(complete);
      await expect(store.create()).resolves.toBeUndefined();
      expect(host.dialogs).toEqual([{ title: 'Ops!', text, buttons: [{ text: 'Ok' }] }]);
      expect(host.toasts).toEqual([]);
      expect(setLogin).not.toHaveBeenCalled();
      // Nothing may be stored before the whole answer is accepted: the row with the bad expiry
      // does carry a good token, yet secure storage has to stay empty.
      expect(secure.data.size).toBe(0);
      // The form is kept in full, so the parent can correct it or send it again without retyping.
      expect(store.account).toEqual(complete);
      expect(store.$waiting).toBe(false);
    },
  );

  // Each row breaks one of the two writes, secure storage for the token or plain storage for the
  // expiry. By then the account exists on the server, so a failed write must not turn the result
  // into a failure.
  test.each<[string, (s: { storage: FakeStorage; secure: FakeStorage }) => void]>([
    ['the token', ({ secure }) => secure.failOn('setItem')],
    ['the expiry', ({ storage }) => storage.failOn('setItem')],
  ])(
    'when %s cannot be stored the sign-up still counts, with a warning toast',
    async (_w, breakIt) => {
      const made = make();
      // The write is broken after the store is built and before create runs, so only the sign-up
      // meets it.
      breakIt(made);
      made.store.reset(complete);
      await expect(made.store.create()).resolves.toBe(true);
      expect(made.setLogin).toHaveBeenCalledWith(TOKEN, EXPIRES);
      // Exactly one toast is expected, and no dialog: the "Ops!" alert is kept for sign-ups that
      // failed.
      expect(host.toasts).toEqual([
        { text: FALLBACK_MESSAGE, kind: 'warning', duration: 2000, buttonText: 'OK' },
      ]);
      expect(host.dialogs).toEqual([]);
      // Not asked to send the form again.
      expect(made.store.account).toEqual({ children_count: '2' });
      expect(made.store.$waiting).toBe(false);
    },
  );
});

describe('against the local server', () => {
  let server: RunningServer;
  // Port 0 asks the system for a free port, so the address is known only once the server runs and
  // is read from server.url. Both tests share this one server, hence the reset before each.
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  // Waits out the loads the reactions set off, so none outlives its server.
  const counting = countingTransport();
  afterEach(() => counting.settled());

  function boot() {
    const { stores, secure } = createTestStores({
      base: `${server.url}/api`,
      transport: counting.transport,
      push: createFakePush({ token: null }),
    });
    // Nothing else in these tests reports a network state, so boot reports a wifi connection by
    // hand.
    stores.connection._handleConnection({ type: 'wifi' });
    return { stores, secure };
  }

  test('a sign-up signs the new parent in and the profile follows the new login', async () => {
    const { stores, secure } = boot();
    // Lets the profile's first load finish before the login changes, so that load cannot get mixed
    // up with the one the sign-up sets off.
    await when(() => stores.profile.$loaded, { timeout: 5000 });
    stores.account.reset({ ...complete, gender: 'N', phone: '31988887777' });
    await expect(stores.account.create()).resolves.toBe(true);
    expect(stores.auth.isAuthenticated).toBe(true);
    // The token comes from the running server and is not known beforehand, so the stored one is
    // compared with the one the auth store holds.
    expect(secure.data.get('token')).toBe(stores.auth._token);
    // create resolves without waiting for the new profile, so its arrival has to be awaited
    // separately; when rejects if it takes longer than 5000 ms.
    await when(() => stores.profile.profile.name === 'Ana Paula Reis', { timeout: 5000 });
    expect(stores.profile.profile).toMatchObject({ email: 'ana.reis@exemplo.com.br', state: 'MG' });
    expect(stores.account.account).toEqual({ children_count: '2' });
  });

  test('an e-mail already taken shows its alert and signs nobody in', async () => {
    const { stores } = boot();
    // Both e-mail fields get the taken address. With only one changed they would differ,
    // validation would stop create, and the server's refusal would never be seen.
    stores.account.reset({ ...complete, email1: SEED_EMAIL, email2: SEED_EMAIL });
    await expect(stores.account.create()).resolves.toBeUndefined();
    expect(host.dialogs.map((d) => d.text)).toEqual(['E-mail ou usuário já existem.']);
    expect(stores.auth.isAuthenticated).toBe(false);
  });
});
