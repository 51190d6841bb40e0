/** @jest-environment node */
import { observable, runInAction, when } from 'mobx';

import { maskSecret, SEED_TOKEN, startServer, type RunningServer } from '../../../server';
import { SEED_PASSWORD, seedFixtures } from '../../../server/fixtures';
import type { Profile } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { type Transport, type TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import { FALLBACK_MESSAGE } from '../../texts/alerts';
import { ProfileStore, type ProfileRecord } from '../profile';
import { type Stores } from '../registry';
import { setAlertHost, showToast, warning } from '../warning';
import { countingTransport, createTestStores } from '../testing/createTestStores';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Some values are chosen for the conversions tested below: the empty sex becomes "N", "0645" is
 * shown as "06 : 45", and the null end time shows no time.
 */
const stored: ProfileRecord = {
  id: 7,
  name: 'Carla Mendes Prado',
  email: 'carla@exemplo.com.br',
  phone: '21999990000',
  sex: '',
  state: 'RJ',
  image: 'https://img.test/carla.png',
  image_small: 'https://img.test/carla-p.png',
  status: 'ok',
  children_count: 1,
  timeline_allow_share: true,
  belvo_starttime: '0645',
  belvo_endtime: null,
};

let host: FakeAlertHost;
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

/**
 * Keeps only kind and text, so these checks do not depend on a toast's duration or button.
 */
const toastTexts = () => host.toasts.map((t) => [t.kind, t.text]);

describe('the store over a fake server', () => {
  type Routes = Record<string, (request: TransportRequest) => FakeReply | Promise<FakeReply>>;

  function make(
    routes: Routes = {},
    profile: ProfileRecord = stored,
    token: string | null = TOKEN,
  ) {
    // A copy, read anew at each GET, so setServerProfile can change what the next fetch returns
    // while the shared `stored` record stays as it is.
    let current = { ...profile };
    const defaults: Routes = {
      'GET /profile': () => ({ body: current }),
      'PUT /profile': () => ({ body: {} }),
      'GET /child': () => ({ body: [] }),
      'POST /post/authorize': () => ({ body: {} }),
      'DELETE /post/authorize': () => ({ body: {} }),
    };
    const fake = createFakeTransport((request) => {
      const key = `${request.method} ${request.url.replace('http://servidor.test/api', '')}`;
      // A test's own route wins over the default, so a test names only the answers it wants to
      // change.
      const route = routes[key] ?? defaults[key];
      if (!route) throw new Error(`no route ${key}`);
      return route(request);
    });
    const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
    // The login is observable because the store's derived values depend on it: setting the token
    // to null must empty `profile` without a call to the store.
    const login = observable({ token });
    // The password is read through a function at the moment of saving, so a test can set it after
    // the store is built.
    const account = { password1: undefined as string | undefined, reset: jest.fn() };
    const store = new ProfileStore({
      api: createApi(agent, { easyPasswordMode: false }),
      warning,
      toast: showToast,
      peers: {
        token: () => login.token,
        isAuthenticated: () => login.token !== null,
        isConnected: () => true,
        queue: jest.fn(),
        startSurvey: jest.fn(),
        accountPassword: () => account.password1,
        resetAccount: account.reset,
      },
    });
    // Returns the bodies of the matching requests, so the length counts the calls and the entries
    // show what was sent.
    const sent = (key: string) =>
      fake.requests
        .filter((r) => `${r.method} ${r.url.replace('http://servidor.test/api', '')}` === key)
        .map((r) => r.body);
    const setServerProfile = (next: ProfileRecord) => (current = { ...next });
    return { store, fake, agent, login, account, sent, setServerProfile };
  }

  // Makes one fetch before handing over, so a test that starts here already has one GET /profile
  // on record.
  async function loaded(routes?: Routes, profile?: ProfileRecord) {
    const made = make(routes, profile);
    await made.store.fetch();
    return made;
  }

  describe('fetch and the derived values', () => {
    test('the answer becomes the profile, an empty gender "N", and the form follows it', async () => {
      const { store } = await loaded();
      expect(store.profile).toMatchObject({ name: 'Carla Mendes Prado', sex: 'N' });
      expect(store.isAuthorized).toBe(true);
      // The form takes just the five fields a parent can edit; the e-mail and the times stay out
      // of it. It gets the converted "N", so a fresh form does not count as edited.
      expect(store.form).toEqual({
        name: 'Carla Mendes Prado',
        phone: '21999990000',
        sex: 'N',
        state: 'RJ',
        image: 'https://img.test/carla.png',
      });
      expect(store.formEdited).toBe(false);
      expect(store.$loaded).toBe(true);
      expect(store.firstName).toBe('Carla');
      expect([store.dayTime, store.nightTime]).toEqual(['06 : 45', null]);
    });

    test('without a token nothing is asked and nothing changes', async () => {
      const { store, fake } = make({}, stored, null);
      await store.fetch();
      expect(fake.requests).toHaveLength(0);
      // A fetch without a token returns before it touches $loaded. In the full app the reaction
      // sets that flag for a signed-out start, as the tests against the local server show.
      expect(store.$loaded).toBe(false);
    });

    test('a failed fetch keeps the profile, shows the code’s toast and counts as loaded', async () => {
      // The first load has to succeed, or there would be no profile for the failed one to keep.
      // The flag switches the route between the two fetches.
      let fail = false;
      const { store } = await loaded({
        'GET /profile': () =>
          fail ? { status: 503, body: { code: 99995, message: 'down' } } : { body: stored },
      });
      fail = true;
      await store.fetch();
      expect(store.profile.name).toBe('Carla Mendes Prado');
      // The text is chosen by the code 99995; the server's own message "down" does not reach the
      // parent.
      expect(toastTexts()).toEqual([['danger', 'Falha na conexão.']]);
    });

    test('signed out, the profile and every value drawn from it are empty', async () => {
      const { store, login } = await loaded();
      runInAction(() => (login.token = null));
      expect(store.profile).toEqual({});
      expect([store.firstName, store.dayTime, store.nightTime]).toEqual(['', null, null]);
      // A sign-out only hides the record behind the token check. The stored copy stays until reset
      // clears it.
      expect(store._profile.name).toBe('Carla Mendes Prado');
    });

    test.each([[null], ['']])('a start time of %p shows no time', async (time) => {
      const { store } = await loaded({}, { ...stored, belvo_starttime: time });
      expect(store.dayTime).toBeNull();
    });
  });

  describe('fetches that overlap', () => {
    // A different name tells the second answer from the first.
    const renamed = { ...stored, name: 'Carla Prado' };

    // The first GET /profile waits until the test answers it; the later ones answer `later`.
    function heldFirst(later: FakeReply) {
      let answerFirst: (reply: FakeReply) => void = () => {};
      let asked = 0;
      const made = make({
        'GET /profile': () => {
          asked += 1;
          if (asked > 1) return later;
          return new Promise<FakeReply>((resolve) => (answerFirst = resolve));
        },
      });
      // The arrow looks the resolver up when it is called. Returning the variable itself would
      // hand out the initial empty function, because the promise is made only once the request
      // arrives.
      return { ...made, answerFirst: (reply: FakeReply) => answerFirst(reply) };
    }

    test('an answer that arrives after the sign-out is not kept', async () => {
      const { store, login, answerFirst } = heldFirst({ body: renamed });
      const loading = store.fetch();
      runInAction(() => (login.token = null));
      answerFirst({ body: { ...stored, name: 'Outra Pessoa', timeline_allow_share: true } });
      await loading;
      // The raw field is checked because the public profile is empty after a sign-out anyway and
      // would hide an answer that was kept by mistake.
      expect(store._profile.name).not.toBe('Outra Pessoa');
      expect(store.isAuthorized).not.toBe(true);
    });

    // The first load may succeed, be refused or get no answer. The callers that wait must get
    // their own load in each case.
    test.each<[string, FakeReply]>([
      ['answered', { body: stored }],
      ['refused', { status: 503, body: { code: 99995, message: 'down' } }],
      ['unanswered', 'no-answer'],
    ])(
      'five calls while a load is in flight (%s) share one more load, asked after them',
      async (_label, firstReply) => {
        const { store, sent, answerFirst } = heldFirst({ body: renamed });
        const seen: string[] = [];
        const first = store.fetch().then(() => seen.push(`first: ${store._profile.name}`));
        // These calls come while the first request is held. They cannot share its answer, which
        // may predate the change that made them ask, so they share one request sent after it.
        const later = Array.from({ length: 5 }, (_, n) =>
          store.fetch().then(() => seen.push(`${n}: ${store._profile.name}`)),
        );
        expect(sent('GET /profile')).toHaveLength(1);
        answerFirst(firstReply);
        await Promise.all([first, ...later]);
        expect(sent('GET /profile')).toHaveLength(2);
        expect(seen).toHaveLength(6);
        // The first entry is skipped because its name depends on how the first load ended. The
        // other five must all see the second answer and resolve in the order they called.
        expect(seen.slice(1)).toEqual([0, 1, 2, 3, 4].map((n) => `${n}: Carla Prado`));
      },
    );

    // The number is how often refreshProfile is expected. The second answer carries new_badge,
    // which normally asks for one more reload. If a waiting caller is itself such a reload, that
    // must not start another, or a server that kept sending new_badge would cause reloads without
    // end. One rewardReload caller is enough to give 0, even beside a plain one.
    test.each<[string, { rewardReload?: boolean }[], number]>([
      ['only the reward reaction waits', [{ rewardReload: true }, { rewardReload: true }], 0],
      ['another caller waits too', [{ rewardReload: true }, {}], 0],
      ['only other callers wait', [{}, {}], 1],
    ])(
      'when %s, the load that follows starts %d further reloads',
      async (_label, calls, reloads) => {
        const { store, agent, answerFirst } = heldFirst({ body: { ...renamed, new_badge: true } });
        const refreshProfile = jest.fn();
        // The spy takes the place of the reload, so it is counted without sending another GET.
        agent.configure({
          deviceId: () => null,
          token: () => TOKEN,
          onUnauthorized: () => undefined,
          queuePopup: () => undefined,
          refreshProfile,
          badgeCount: () => 0,
          setBadge: () => undefined,
        });
        const first = store.fetch();
        const later = calls.map((options) => store.fetch(options));
        // The first answer has no new_badge, so whatever is counted comes from the shared load.
        answerFirst({ body: stored });
        await Promise.all([first, ...later]);
        expect(refreshProfile).toHaveBeenCalledTimes(reloads);
      },
    );
  });

  describe('the edit form', () => {
    test('a patch with the stored phone is merged like any other', async () => {
      const { store } = await loaded();
      // The phone equals the stored one, so the patch changes only the name. The name must still
      // be merged and count as an edit.
      store.setForm({ phone: '21999990000', name: 'Carla Prado' });
      expect(store.form).toMatchObject({ phone: '21999990000', name: 'Carla Prado' });
      expect(store.formEdited).toBe(true);
    });

    test('a phone edited back to the stored number is what the form holds, unedited', async () => {
      const { store } = await loaded();
      store.setForm({ phone: '2199999' });
      expect(store.formEdited).toBe(true);
      // formEdited follows a comparison with the profile and is not a flag that stays up: typing
      // the stored number again makes it false.
      store.setForm({ phone: '21999990000' });
      expect(store.form.phone).toBe('21999990000');
      expect(store.formEdited).toBe(false);
    });

    test('a parent without a phone can edit the other fields', async () => {
      // With no stored phone, a patch that leaves the phone out must not be taken for an unchanged
      // number and ignored.
      const { store } = await loaded({}, { ...stored, phone: undefined });
      store.setForm({ state: 'SP' });
      expect(store.form.state).toBe('SP');
      expect(store.formEdited).toBe(true);
    });

    test('startForm drops the changes', async () => {
      const { store } = await loaded();
      store.setForm({ name: 'Outra' });
      store.startForm();
      expect(store.form.name).toBe('Carla Mendes Prado');
      expect(store.formEdited).toBe(false);
    });

    test('a background reload keeps the unsaved fields and takes the others fresh', async () => {
      const { store, setServerProfile } = await loaded();
      store.setForm({ name: 'Carla M. Prado' });
      // The server changes a field the parent has edited and one left alone. The typed name wins
      // over "Carla do servidor", while the state moves from RJ to SP.
      setServerProfile({ ...stored, state: 'SP', name: 'Carla do servidor' });
      await store.fetch();
      expect(store.form).toMatchObject({ name: 'Carla M. Prado', state: 'SP' });
      expect(store.formEdited).toBe(true);
    });

    test('a reload without unsaved edits rebuilds the form from the fresh profile', async () => {
      const { store, setServerProfile } = await loaded();
      setServerProfile({ ...stored, state: 'SP' });
      await store.fetch();
      expect(store.form.state).toBe('SP');
      expect(store.formEdited).toBe(false);
    });

    test('reset forgets the profile, the form, the children and the consent', async () => {
      const { store } = await loaded();
      await store.getChildren();
      // The child list is filled by hand since the default route answers with an empty one, and
      // reset needs something to clear.
      store.updateChildren([
        { id: 1, name: 'Bia', birthday: '2019-03-02', sex: 'F', image: null, image_small: null },
      ]);
      store.setForm({ name: 'Outra' });
      // Unlike a sign-out, reset clears the stored record too, so the check looks at the
      // underscore field.
      store.reset();
      expect(store).toMatchObject({
        _profile: {},
        form: {},
        children: [],
        isAuthorized: undefined,
        formEdited: false,
      });
    });
  });

  describe('updateUser', () => {
    test('an unchanged photo is not sent, "N" travels as null, and the save shows "Dados salvos"', async () => {
      const { store, sent } = await loaded();
      store.setForm({ name: 'Carla Prado' });
      // The promise is held without await, so the busy flag can be seen while the request is still
      // out.
      const saving = store.updateUser();
      expect(store.$waiting).toBe(true);
      await saving;
      // The image is left out because it equals the stored one, so the body does not send the
      // photo's address back. The easy_password_mode field is there although the form has no such
      // field.
      expect(sent('PUT /profile')).toEqual([
        {
          name: 'Carla Prado',
          phone: '21999990000',
          sex: null,
          state: 'RJ',
          easy_password_mode: false,
        },
      ]);
      expect(toastTexts()).toEqual([['success', 'Dados salvos']]);
      expect(store).toMatchObject({ $waiting: false, formEdited: false });
      // The profile takes the values as they were sent, so sex is null here, whereas a fetch turns
      // the stored empty value into "N".
      expect(store.profile).toMatchObject({ name: 'Carla Prado', sex: null });
    });

    test('a new photo is sent with its small twin, and the profile shows it until the next fetch', async () => {
      const { store, sent } = await loaded();
      store.setForm({ image: PHOTO, sex: 'F' });
      await store.updateUser();
      expect(sent('PUT /profile')[0]).toMatchObject({ image: PHOTO, image_small: PHOTO, sex: 'F' });
      // The PUT answers with an empty body, so the photo shown now comes from what was sent and
      // not from the server.
      expect(store.profile).toMatchObject({ image: PHOTO, image_small: PHOTO });
      expect(store.form.image).toBe(PHOTO);
    });

    test('a failed save clears the busy flag and keeps what was typed', async () => {
      const { store } = await loaded({
        'PUT /profile': () => ({ status: 400, body: { code: 1000, message: 'bad' } }),
      });
      store.setForm({ name: 'Carla Prado', image: PHOTO });
      await store.updateUser();
      expect(store.$waiting).toBe(false);
      expect(toastTexts()).toEqual([['danger', 'E-mail inválido.']]);
      expect(store.formEdited).toBe(true);
      // The form still holds "N", so the change to null is made on the copy that is sent and
      // leaves the form alone after a failure.
      expect(store.form).toMatchObject({ name: 'Carla Prado', image: PHOTO, sex: 'N' });
      expect(store.profile.name).toBe('Carla Mendes Prado');
    });
  });

  describe('updatePassword', () => {
    test('a weak password is refused before any request', async () => {
      const { store, account, fake } = await loaded();
      // This one has a digit but no capital, so the password rule refuses it.
      account.password1 = 'senha123';
      // The load has already sent a request, so the check compares with this count and not with
      // zero.
      const before = fake.requests.length;
      await store.updatePassword();
      expect(fake.requests).toHaveLength(before);
      expect(toastTexts()).toEqual([['danger', 'Essa senha não é válida.']]);
      expect(store.$waiting).toBe(false);
      expect(account.reset).not.toHaveBeenCalled();
    });

    test('a strong password is sent alone and empties the password fields', async () => {
      const { store, account, sent } = await loaded();
      account.password1 = 'NovaSenha9';
      await store.updatePassword();
      // Form fields such as name and phone stay out of this request, so saving a password cannot
      // also save half-finished edits.
      expect(sent('PUT /profile')).toEqual([{ password: 'NovaSenha9', easy_password_mode: false }]);
      expect(toastTexts()).toEqual([['success', 'Dados salvos']]);
      expect(account.reset).toHaveBeenCalledTimes(1);
      expect(store.$waiting).toBe(false);
    });

    // On each kind of refusal the fields must stay filled so the parent can correct them; only a
    // successful save calls resetAccount.
    test.each<[string, FakeReply, string]>([
      [
        'the reused-password message',
        { status: 400, body: { code: 1202, message: 'Password already used recently.' } },
        'Senha já utilizada recentemente.',
      ],
      ['another refusal', { status: 400, body: { code: 1210, message: 'Weak' } }, 'Senha fraca.'],
      ['no answer', 'no-answer', FALLBACK_MESSAGE],
    ])('a refusal with %s shows its text and keeps the fields', async (_w, reply, text) => {
      const { store, account } = await loaded({ 'PUT /profile': () => reply });
      account.password1 = 'NovaSenha9';
      await store.updatePassword();
      expect(toastTexts()).toEqual([['danger', text]]);
      expect(account.reset).not.toHaveBeenCalled();
      expect(store.$waiting).toBe(false);
    });
  });

  describe('updateTimes', () => {
    test('the shown times travel as four digits, and the reload shows them', async () => {
      const { store, sent, setServerProfile } = await loaded({
        'PUT /profile': (request) => {
          const body = request.body as Record<string, string>;
          // The sent times are stored on the fake server, and the PUT itself answers with nothing,
          // so the reload reads back what was saved.
          setServerProfile({
            ...stored,
            belvo_starttime: body.belvo_starttime,
            belvo_endtime: body.belvo_endtime,
          });
          return { body: {} };
        },
      });
      // The spaces and the colon are dropped on the way out: "07 : 30" is sent as "0730", the same
      // four-digit form the server returns.
      const saving = store.updateTimes('07 : 30', '20 : 45');
      expect(store.$waiting).toBe(true);
      await saving;
      expect(sent('PUT /profile')).toEqual([
        { belvo_starttime: '0730', belvo_endtime: '2045', easy_password_mode: false },
      ]);
      // One GET comes from `loaded` and one follows the save.
      expect(sent('GET /profile')).toHaveLength(2);
      expect([store.dayTime, store.nightTime]).toEqual(['07 : 30', '20 : 45']);
      expect(store.$waiting).toBe(false);
    });

    test('a failed save shows the code’s toast, reloads nothing and clears the busy flag', async () => {
      const { store, sent } = await loaded({
        'PUT /profile': () => ({ status: 503, body: { code: 99995, message: 'down' } }),
      });
      await store.updateTimes('07 : 30', '20 : 45');
      expect(toastTexts()).toEqual([['danger', 'Falha na conexão.']]);
      // The only GET is the one from `loaded`: after a failed save there is nothing new to read.
      expect(sent('GET /profile')).toHaveLength(1);
      expect(store.$waiting).toBe(false);
    });
  });

  describe('consent and children', () => {
    test.each<[boolean, string]>([
      [true, 'POST /post/authorize'],
      [false, 'DELETE /post/authorize'],
    ])('setAuthorized(%p) calls %s and then takes the value', async (allow, key) => {
      // The profile starts with the opposite consent, so the final check cannot pass on the old
      // value.
      const { store, sent } = await loaded({}, { ...stored, timeline_allow_share: !allow });
      await store.setAuthorized(allow);
      expect(sent(key)).toHaveLength(1);
      expect(store.isAuthorized).toBe(allow);
    });

    test('a failed consent change goes back to the caller and keeps the value', async () => {
      const { store } = await loaded({
        'DELETE /post/authorize': () => ({ status: 500, body: { code: 500, message: 'x' } }),
      });
      // Unlike the saves above, this one rejects. Telling the parent is left to the caller, which
      // is why no toast is expected here.
      await expect(store.setAuthorized(false)).rejects.toMatchObject({ code: 500 });
      expect(store.isAuthorized).toBe(true);
      expect(host.toasts).toEqual([]);
    });

    test.each<[string, FakeReply, string]>([
      ['a known code', { status: 503, body: { code: 99995, message: 'x' } }, 'Falha na conexão.'],
      ['no answer', 'no-answer', FALLBACK_MESSAGE],
    ])(
      'getChildren failing with %s: a warning toast of 2.5 s without button',
      async (_w, reply, text) => {
        const { store } = await loaded({ 'GET /child': () => reply });
        await store.getChildren();
        // The whole toast is compared, so an added button or another duration would fail. A
        // missing child list is only a warning, while a failed fetch or save shows "danger".
        expect(host.toasts).toEqual([{ text, kind: 'warning', duration: 2500 }]);
        expect(store.children).toEqual([]);
      },
    );
  });
});

describe('the reaction on login and connection, against the local server', () => {
  let server: RunningServer;
  // The seeded account behind SEED_TOKEN; boot spreads it so a test can name just the profile
  // fields it changes.
  const seed = seedFixtures().accounts[SEED_TOKEN];

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());
  // The server is shared by the whole group, so its fixtures and its request log start afresh for
  // each test; the exact counts below depend on that.
  beforeEach(() => server.reset());
  // Waits out the loads the reactions set off, so none outlives its server.
  const counting = countingTransport();
  afterEach(() => counting.settled());

  const requests = (method: string, path: string) =>
    server.requests.filter((r) => r.method === method && r.path === `/api${path}`);

  function boot(options: {
    signedIn: boolean;
    online: boolean;
    profile?: Partial<Profile>;
    transport?: Transport;
  }) {
    // The fixtures must be in place before the stores exist, because the reactions may load the
    // profile as soon as there is a login and a connection.
    if (options.profile) {
      server.setFixtures({ accounts: { [SEED_TOKEN]: { ...seed, ...options.profile } } });
    }
    // An hour from now in whole seconds, as text because the fake storage holds strings. The login
    // is therefore still valid when the stores read it.
    const expires = String(Math.floor(Date.now() / 1000) + 3600);
    const { stores } = createTestStores({
      base: `${server.url}/api`,
      transport: options.transport ?? counting.transport,
      storage: createFakeStorage(options.signedIn ? { expires } : {}),
      secure: createFakeStorage(options.signedIn ? { token: SEED_TOKEN } : {}),
      push: createFakePush({ token: null }),
    });
    // The connection handler is called by hand in place of a device event. Without it the stores
    // act as if offline.
    if (options.online) stores.connection._handleConnection({ type: 'wifi' });
    return stores;
  }

  // A profile counts as loaded once it has an id. The timeout makes `when` reject after five
  // seconds instead of leaving the test hanging.
  const loadedProfile = (stores: Stores) =>
    when(() => stores.profile.profile.id !== undefined, { timeout: 5000 });
  // Lets the steps after the awaited fetch run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  // The server's log is no observable, so it is polled.
  async function until(check: () => boolean) {
    // At most 100 rounds of 30 ms, about three seconds. The check then runs once more, so a
    // condition that was never met fails the test here.
    for (let tries = 0; tries < 100 && !check(); tries += 1) await settle();
    expect(check()).toBe(true);
  }
  const queued = (stores: Stores) => stores.modal.queue.map((r) => [r.type, r.showCloseButton]);
  const goOffline = (stores: Stores) => stores.connection._handleConnection({ type: 'none' });
  const goOnline = (stores: Stores) => stores.connection._handleConnection({ type: 'wifi' });

  test('without a token, online: the public medals only', async () => {
    const stores = boot({ signedIn: false, online: true });
    await when(() => stores.profile.publicMedals.length > 0, { timeout: 5000 });
    // The checks below are about requests that must not happen, so the reactions first get time to
    // send them.
    await settle();
    expect(stores.profile.$loaded).toBe(true);
    expect(requests('GET', '/profile')).toHaveLength(0);
    expect(stores.profile.profile).toEqual({});
  });

  test('with a token but offline: the public medals, no profile', async () => {
    const stores = boot({ signedIn: true, online: false });
    await when(() => stores.profile.$loaded && stores.profile.publicMedals.length > 0, {
      timeout: 5000,
    });
    await settle();
    expect(requests('GET', '/badge').length).toBeGreaterThan(0);
    expect(requests('GET', '/profile')).toHaveLength(0);
  });

  test('with a token and online: the profile with the token, and its form', async () => {
    const stores = boot({ signedIn: true, online: true });
    await loadedProfile(stores);
    // The server's log keeps the token masked, so the expected value goes through the same mask.
    expect(requests('GET', '/profile')[0].headers['x-authorization']).toBe(maskSecret(SEED_TOKEN));
    expect(stores.profile.form.name).toBe(seed.name);
    expect(stores.profile.$loaded).toBe(true);
  });

  // Both conditions are needed: an unconfirmed e-mail and at least one child. A count of 0 or null
  // queues nothing, and neither does a confirmed parent with two children.
  test.each<[string, boolean, Partial<Profile>]>([
    ['unconfirmed with two children', true, { status: 'unconfirmed email', children_count: 2 }],
    ['unconfirmed with no children', false, { status: 'unconfirmed email', children_count: 0 }],
    ['unconfirmed, none registered', false, { status: 'unconfirmed email', children_count: null }],
    ['confirmed', false, { status: 'ok', children_count: 2 }],
  ])('%s: ConfirmEmail queued %p', async (_w, expected, profile) => {
    const stores = boot({ signedIn: true, online: true, profile });
    await loadedProfile(stores);
    await settle();
    // The false says the pop-up is queued without a close button.
    expect(queued(stores)).toEqual(expected ? [['ConfirmEmail', false]] : []);
  });

  test('the connection drops and returns: medals, then the profile and the checks again, queued once', async () => {
    const stores = boot({
      signedIn: true,
      online: true,
      profile: { status: 'unconfirmed email', children_count: 2 },
    });
    await loadedProfile(stores);
    await settle();
    // The start may already have loaded medals, so the drop is measured as one more than this
    // count.
    const badges = requests('GET', '/badge').length;
    goOffline(stores);
    await settle();
    expect(requests('GET', '/badge').length).toBe(badges + 1);
    goOnline(stores);
    await until(() => requests('GET', '/profile').length === 2);
    await settle();
    // The check asked for ConfirmEmail twice, once for each profile load. The modal queue drops a
    // request whose type is already waiting, so one remains.
    expect(queued(stores)).toEqual([['ConfirmEmail', false]]);
  });

  test('a due survey is loaded and queued; asked again while queued it keeps the parent’s place', async () => {
    const stores = boot({
      signedIn: true,
      online: true,
      profile: { evaluation: true, children_count: 2 },
    });
    await when(() => stores.survey.questions.length > 0, { timeout: 5000 });
    await settle();
    expect(queued(stores)).toEqual([['Survey', false]]);
    const { survey } = stores;
    // Puts the parent in the middle of the survey: question 0 is answered and the second goNext
    // moves to slide 1. The reload below must not send them back to the start.
    survey.goNext();
    survey.answerQuestion(survey.slide, String(survey.questions[0].buttons[0]));
    survey.goNext();

    goOffline(stores);
    await settle();
    goOnline(stores);
    // The second request shows that the survey really was asked again; otherwise the kept place
    // would prove nothing.
    await until(() => requests('GET', '/evaluation').length === 2);
    await settle();
    expect(survey.slide).toBe(1);
    expect(survey.answers).toHaveLength(1);
    expect(queued(stores)).toEqual([['Survey', false]]);
  });

  // Each row's function returns the transport to use. The first changes the server's fixture and
  // returns the transport as it got it; the second answers only the question load with a 503 and
  // passes the rest on.
  test.each<[string, (transport: Transport) => Transport]>([
    [
      'an empty question list',
      (transport) => {
        server.setFixtures({ evaluation: [] });
        return transport;
      },
    ],
    [
      'a failed question load',
      (transport) => async (request) =>
        request.method === 'GET' && request.url.endsWith('/evaluation')
          ? { status: 503, hasBody: true, body: { code: 99995, message: 'x' }, page: false }
          : transport(request),
    ],
  ])('a due survey with %s is not queued', async (_, serve) => {
    const transport = serve(counting.transport);
    const stores = boot({
      signedIn: true,
      online: true,
      profile: { evaluation: true, children_count: 2 },
      transport,
    });
    // The spy can be set after boot because the survey is asked only once the profile has
    // answered, which takes a trip to the server.
    const load = jest.spyOn(stores.survey, 'fetch');
    await until(() => load.mock.results.length === 1);
    // False tells the caller there is nothing to show, for an empty list and a failed load alike,
    // and so no pop-up is queued.
    expect(await load.mock.results[0].value).toBe(false);
    await settle();
    expect(queued(stores)).toEqual([]);
  });

  test('no survey is asked while none is due', async () => {
    const stores = boot({ signedIn: true, online: true, profile: { children_count: 2 } });
    await loadedProfile(stores);
    // The survey check comes after the profile load, so it needs this pause before its absence
    // means anything.
    await settle();
    expect(requests('GET', '/evaluation')).toHaveLength(0);
    expect(queued(stores)).toEqual([]);
  });

  test('the saves pass the local server: the form, the times and the password', async () => {
    const stores = boot({ signedIn: true, online: true });
    const { profile, account } = stores;
    await loadedProfile(stores);
    // The loads from the start must be over before the form is edited, so they cannot mix with the
    // saves under test.
    await settle();

    profile.setForm({ name: 'Mariana S. Lima', image: PHOTO });
    await profile.updateUser();
    await profile.updateTimes('06 : 15', '21 : 00');
    // updateTimes reloads the profile, so this name has come back from the server and shows that
    // the earlier save was stored.
    expect(profile.profile.name).toBe('Mariana S. Lima');
    expect([profile.dayTime, profile.nightTime]).toEqual(['06 : 15', '21 : 00']);

    // The account already has this password, so the server refuses it as reused and the fields
    // stay filled. The new one is accepted and empties them.
    account.setAccount({ password1: SEED_PASSWORD, password2: SEED_PASSWORD });
    await profile.updatePassword();
    expect(account.account.password1).toBe(SEED_PASSWORD);
    account.setAccount({ password1: 'Cenoura2026', password2: 'Cenoura2026' });
    await profile.updatePassword();
    expect(account.account).toEqual({});
    // Four saves leave three toasts, because a successful updateTimes shows none.
    expect(toastTexts()).toEqual([
      ['success', 'Dados salvos'],
      ['danger', 'Senha já utilizada recentemente.'],
      ['success', 'Dados salvos'],
    ]);
  });
});
