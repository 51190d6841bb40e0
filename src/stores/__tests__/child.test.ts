/*
 * Runs the child store inside a test registry whose requests go to a fake transport, and checks
 * both what is sent and the state left behind. The typed children count in the account store sizes
 * the entry list and `setChild` fills it; then `create` sends the filled entries as a batch
 * followed by the count, or `sendChild` sends entry 0 alone. The lists that `sendChild` and
 * `removeChild` get back are handed to the profile store, while server failures surface as toasts
 * on the fake alert host. That host is state shared by the whole module, so each test gets a fresh
 * one.
 */
import { when } from 'mobx';

import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import type { ChildProfile } from '../../api';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { FALLBACK_MESSAGE } from '../../texts/alerts';
import type { ChildEntry } from '../child';
import { createTestStores } from '../testing/createTestStores';
import { setAlertHost } from '../warning';

const BASE = 'http://servidor.test/api';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';
const INVALID = 'Por favor, preencha todos os campos corretamente.';

const ana: ChildEntry = { name: 'Ana', gender: 'N', birthday: '2019-03-05' };
const theo: ChildEntry = { name: 'Theo Lima', gender: 'M', birthday: '2021-11-30' };
const listed: ChildProfile[] = [
  { id: 7, name: 'Theo Lima', birthday: '2021-11-30', sex: 'M', image: null, image_small: null },
];

type Routes = Record<string, (request: TransportRequest) => FakeReply>;
/**
 * The toast text depends on `code`, not on this message: code 1200 is expected to show 'Usuário
 * não encontrado.' and 'recusado' never appears in an expectation.
 */
const failure = (code: number): FakeReply => ({ status: 400, body: { code, message: 'recusado' } });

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
 * Builds the key that routes are looked up by, so a PUT to BASE + '/child/7' becomes 'PUT
 * /child/7'.
 */
const keyOf = ({ method, url }: TransportRequest) => `${method} ${url.replace(BASE, '')}`;

/** A registry over a fake server; `signedIn` starts the profile's own loads first. */
async function make(routes: Routes = {}, { signedIn = false } = {}) {
  const defaults: Routes = {
    'POST /child/batch': () => ({ body: listed }),
    'PUT /profile': () => ({ body: {} }),
    'GET /profile': () => ({ body: { id: 3, name: 'Marta', children_count: 1 } }),
    'POST /child': () => ({ body: listed }),
    'PUT /child/7': () => ({ body: listed }),
    'DELETE /child/5': () => ({ body: listed }),
  };
  const fake = createFakeTransport((request) => {
    // A test's own route wins over the default of the same key. A request that neither table knows
    // gets an empty reply, so unrelated loads of the registry do not fail.
    const route = routes[keyOf(request)] ?? defaults[keyOf(request)];
    return route ? route(request) : {};
  });
  const { stores } = createTestStores({ base: BASE, transport: fake.transport });
  // The stored login has to be read first; a `setLogin` before that would race with the store's
  // own start.
  await when(() => stores.auth.$loaded);
  if (signedIn) {
    stores.auth.setLogin(TOKEN, 4_102_444_800);
    await when(() => stores.profile.$loaded);
  }
  // Remembers how many requests the start-up made, so `sent()` leaves out the profile's own first
  // load and lists only what the test causes.
  const start = fake.requests.length;
  /** The children and profile requests since `make`, as "METHOD /path" with their bodies. */
  const sent = () =>
    fake.requests
      .slice(start)
      .map((r) => [keyOf(r), r.body])
      .filter(([key]) => /^\w+ \/(child|profile)\b/.test(String(key)));
  return { stores, child: stores.child, sent };
}

const toasts = () => host.toasts.map((toast) => [toast.kind, toast.text]);

describe('the entries follow the typed children count', () => {
  test.each([
    ['3', 3],
    ['0', 0],
    ['', 0],
    [undefined, 0],
  ])('a count of %p gives %i blank entries', async (count, length) => {
    const { stores, child } = await make();
    // Starting from '9' makes every tested value a real change. Without it the `undefined` case
    // would pass on the initial empty list and prove nothing.
    stores.account.setAccount({ children_count: '9' });
    stores.account.setAccount({ children_count: count });
    expect(child.child).toEqual(Array.from({ length }, () => ({})));
    expect(child.validation).toBe(false);
  });

  test('a new count replaces what was typed; another field of the form keeps it', async () => {
    const { stores, child } = await make();
    expect(child.child).toEqual([]);
    stores.account.setAccount({ children_count: '3' });
    child.setChild(1, theo);
    stores.account.setAccount({ name: 'Marta Reis' });
    expect(child.child[1]).toEqual(theo);
    // Going from '3' to '30' rebuilds the list instead of extending it: the entry typed at index 1
    // must be gone as well, so all 30 have no keys.
    stores.account.setAccount({ children_count: '30' });
    expect(child.child).toHaveLength(30);
    expect(child.child.every((entry) => Object.keys(entry).length === 0)).toBe(true);
  });

  // The second entry stays blank throughout, so `validation` needs one valid entry, not a full
  // list. A valid entry has a name longer than two letters, a gender and a birthday written as
  // year-month-day; 'N' counts as a gender.
  test.each<[string, ChildEntry, boolean]>([
    ['complete', ana, true],
    ['with a null name', { ...ana, name: null }, false],
    ['without a name', { gender: 'F', birthday: '2019-03-05' }, false],
    ['with a two-letter name', { ...ana, name: 'Bo' }, false],
    ['without a gender', { ...ana, gender: undefined }, false],
    ['with a birthday as people write it', { ...ana, birthday: '05/03/2019' }, false],
  ])('one entry %s beside a blank one: validation %p', async (_, entry, valid) => {
    const { stores, child } = await make();
    stores.account.setAccount({ children_count: '2' });
    child.setChild(0, entry);
    expect(child.validation).toBe(valid);
  });
});

describe('create()', () => {
  test('sends the batch, then the count it created, then queues the closing pop-up', async () => {
    const { stores, child, sent } = await make();
    stores.account.setAccount({ children_count: '1' });
    child.setChild(0, ana);
    await child.create();
    // The gender goes out twice: as typed in `gender`, and as `sex`, where 'N' turns into null
    // while 'M' stays 'M'. The count is sent as the string '1'.
    expect(sent()).toEqual([
      [
        'POST /child/batch',
        { children: [{ name: 'Ana', gender: 'N', birthday: '2019-03-05', sex: null }] },
      ],
      ['PUT /profile', { children_count: '1', easy_password_mode: false }],
    ]);
    expect(stores.modal.queue).toEqual([
      expect.objectContaining({ type: 'account', showCloseButton: false }),
    ]);
    // The profile holds the number 1 although the string '1' was sent. No `GET /profile` appears
    // in the list above and the PUT answers with an empty body, so the store sets this value
    // itself.
    expect(stores.profile._profile.children_count).toBe(1);
    expect(child.child).toEqual([]);
    expect(stores.account.account).toEqual({});
    // `createdCount` is null again once both steps succeed; a leftover value would make the next
    // `create` skip its batch.
    expect([child.$waiting, child.createdCount, toasts()]).toEqual([false, null, []]);
  });

  test('blank cards are left out, and the count saved is the number created', async () => {
    const { stores, child, sent } = await make();
    // Three cards are asked for and only index 1 is filled, so the batch has one child and the
    // saved count is '1', not the typed '3'.
    stores.account.setAccount({ children_count: '3' });
    child.setChild(1, theo);
    await child.create();
    expect(sent()).toEqual([
      [
        'POST /child/batch',
        { children: [{ name: 'Theo Lima', gender: 'M', birthday: '2021-11-30', sex: 'M' }] },
      ],
      ['PUT /profile', { children_count: '1', easy_password_mode: false }],
    ]);
  });

  // Half-filled differs from blank: a blank card is dropped silently, but one with any typed field
  // would lose the parent's input if it were dropped, so the whole send is refused.
  test.each<[string, ChildEntry]>([
    ['a name alone', { name: 'Bia Souza' }],
    ['a gender alone', { gender: 'F' }],
    ['a two-letter name with the rest', { ...ana, name: 'Bo' }],
  ])(
    'a half-filled card (%s) beside a valid one shows 99993 and sends nothing',
    async (_, half) => {
      const { stores, child, sent } = await make();
      stores.account.setAccount({ children_count: '2' });
      child.setChild(0, ana);
      child.setChild(1, half);
      // The flag is true because the first card is valid, so it cannot be used to detect the
      // half-filled one; `create` makes that check itself.
      expect(child.validation).toBe(true);
      // Refused before sending: the screen keeps the parent on the form.
      await expect(child.create()).resolves.toBe(false);
      expect(sent()).toEqual([]);
      expect(toasts()).toEqual([['danger', INVALID]]);
      expect(child.child).toEqual([ana, half]);
      expect(stores.modal.queue).toEqual([]);
    },
  );

  test('without a valid entry nothing is sent and nothing shows', async () => {
    const { stores, child, sent } = await make();
    stores.account.setAccount({ children_count: '1' });
    // The same half-filled card that raises a toast beside a valid one stays silent here, because
    // the need for at least one valid entry is tested first.
    child.setChild(0, { name: 'Bia Souza' });
    await child.create();
    expect([sent(), toasts()]).toEqual([[], []]);
  });

  test('a failed batch shows the danger toast and keeps the entries and the form', async () => {
    const { stores, child, sent } = await make({ 'POST /child/batch': () => failure(1200) });
    stores.account.setAccount({ children_count: '1' });
    child.setChild(0, ana);
    await child.create();
    expect(sent().map(([key]) => key)).toEqual(['POST /child/batch']);
    expect(toasts()).toEqual([['danger', 'Usuário não encontrado.']]);
    expect(child.child).toEqual([ana]);
    // The typed count has to survive as well, since changing it would rebuild the entries and lose
    // what was typed.
    expect(stores.account.account.children_count).toBe('1');
    expect([child.$waiting, child.createdCount, stores.modal.queue]).toEqual([false, null, []]);
  });

  test('after the batch went through and the count did not, the retry sends only the count', async () => {
    // The route reads this flag on each request, so flipping it later lets the same registry
    // succeed on the retry.
    let countFails = true;
    const { stores, child, sent } = await make({
      'PUT /profile': () => (countFails ? 'no-answer' : { body: {} }),
    });
    stores.account.setAccount({ children_count: '2' });
    child.setChild(0, ana);
    child.setChild(1, theo);
    await child.create();
    expect(toasts()).toEqual([['danger', FALLBACK_MESSAGE]]);
    expect(child.child).toEqual([ana, theo]);
    expect(stores.modal.queue).toEqual([]);
    // The two children already exist on the server, and this remembered number is what keeps the
    // retry from creating them a second time.
    expect(child.createdCount).toBe(2);

    countFails = false;
    await child.create();
    const count = ['PUT /profile', { children_count: '2', easy_password_mode: false }];
    // The batch appears once across both `create` calls: the first sends batch and count, the
    // second goes straight to the count with the remembered 2.
    expect(sent().map(([key]) => key)).toEqual([
      'POST /child/batch',
      'PUT /profile',
      'PUT /profile',
    ]);
    expect(sent()[2]).toEqual(count);
    expect(stores.modal.queue).toHaveLength(1);
    expect([child.child, child.createdCount]).toEqual([[], null]);
  });
});

describe('the remembered batch', () => {
  // Leaves a registry in the state between the two steps: one child created, its count not saved,
  // `createdCount` at 1, and the server answering again.
  async function afterPartialFailure() {
    let countFails = true;
    const made = await make({
      'PUT /profile': () => (countFails ? 'no-answer' : { body: {} }),
    });
    made.stores.account.setAccount({ children_count: '1' });
    made.child.setChild(0, ana);
    await made.child.create();
    expect(made.child.createdCount).toBe(1);
    countFails = false;
    return made;
  }

  test('a new children count starts a new form, whose children are sent in a batch of their own', async () => {
    const { stores, child, sent } = await afterPartialFailure();
    // Changing the count drops the remembered batch. If it stayed, `create` would send only the
    // old count of 1 and these two children would never reach the server.
    stores.account.setAccount({ children_count: '2' });
    child.setChild(0, theo);
    child.setChild(1, ana);
    await expect(child.create()).resolves.toBe(true);
    expect(sent().map(([key]) => key)).toEqual([
      'POST /child/batch',
      'PUT /profile',
      'POST /child/batch',
      'PUT /profile',
    ]);
    expect(sent()[3]).toEqual(['PUT /profile', { children_count: '2', easy_password_mode: false }]);
  });

  test('a sign-out forgets it with the entries', async () => {
    const { stores, child } = await afterPartialFailure();
    // `make` ran without a login here, so one is set first; the sign-out is then a real change of
    // state that the child store can react to.
    stores.auth.setLogin(TOKEN, 4_102_444_800);
    stores.auth.signOutHere();
    expect([child.child, child.createdCount]).toEqual([[], null]);
  });
});

describe('sendChild()', () => {
  // The two image forms decide what is sent: a picture already on the server is an ordinary URL, a
  // newly taken one is a data URI. Only the latter goes into the request.
  const server = 'http://servidor.test/static/theo.png';
  const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  test.each([
    ['the server picture', server, {}],
    ['no picture', null, {}],
    ['a new photo', photo, { image: photo }],
  ])(
    'sendChild(7) with %s updates the child and hands on the list',
    async (_, image, sentImage) => {
      const { stores, child, sent } = await make({}, { signedIn: true });
      child.setChild(0, { ...theo, image });
      await expect(child.sendChild(7)).resolves.toEqual({ ok: true });
      expect(sent()).toEqual([
        ['PUT /child/7', { name: 'Theo Lima', birthday: '2021-11-30', sex: 'M', ...sentImage }],
      ]);
      expect(stores.profile.children).toEqual(listed);
      // Unlike `create`, a successful `sendChild` leaves the entry in place.
      expect(child.child[0]).toEqual({ ...theo, image });
      expect(child.$waiting).toBe(false);
    },
  );

  test('without an id it creates the child and ends once the profile has reloaded', async () => {
    const { stores, child, sent } = await make({}, { signedIn: true });
    child.setChild(0, { ...ana, image: photo });
    await expect(child.sendChild()).resolves.toEqual({ ok: true });
    // The creation must be followed by a profile reload, and `sendChild` resolves only after it,
    // so a caller can read the fresh profile straight away. 'N' is sent as a null `sex` here too,
    // and `gender` itself is left out.
    expect(sent()).toEqual([
      ['POST /child', { name: 'Ana', birthday: '2019-03-05', sex: null, image: photo }],
      ['GET /profile', undefined],
    ]);
    expect(stores.profile.children).toEqual(listed);
    expect(stores.profile.profile.name).toBe('Marta');
  });

  test('an invalid entry 0 raises 99993 before any request, a valid entry 1 notwithstanding', async () => {
    const { child, sent } = await make({}, { signedIn: true });
    child.setChild(0, { ...theo, name: '' });
    // This valid entry makes the overall validation true, yet only entry 0 is sent, so entry 0 has
    // to be checked on its own.
    child.setChild(1, ana);
    // An invalid entry rejects and shows no toast, so the caller has to catch it; a server failure
    // instead resolves with `ok: false` after the toast.
    await expect(child.sendChild(7)).rejects.toEqual({ code: 99993 });
    expect([sent(), toasts(), child.$waiting]).toEqual([[], [], false]);
  });

  test('a server failure is shown and answered, not raised', async () => {
    const { stores, child } = await make(
      { 'PUT /child/7': () => failure(1200) },
      { signedIn: true },
    );
    child.setChild(0, theo);
    const result = await child.sendChild(7);
    expect(result).toEqual({ ok: false, error: expect.objectContaining({ code: 1200 }) });
    expect(toasts()).toEqual([['danger', 'Usuário não encontrado.']]);
    expect([stores.profile.children, child.$waiting]).toEqual([[], false]);
  });
});

describe('removeChild()', () => {
  test('removeChild(5) deletes the child, hands on the list and reloads the profile', async () => {
    const { stores, child, sent } = await make({}, { signedIn: true });
    await child.removeChild(5);
    // The list in the DELETE reply does not replace the reload: the profile is fetched too, as it
    // carries its own `children_count`.
    expect(sent()).toEqual([
      ['DELETE /child/5', undefined],
      ['GET /profile', undefined],
    ]);
    expect(stores.profile.children).toEqual(listed);
  });

  test('a failed delete is shown and keeps the list', async () => {
    const { stores, child } = await make({ 'DELETE /child/5': () => 'no-answer' });
    await child.removeChild(5);
    expect(toasts()).toEqual([['danger', FALLBACK_MESSAGE]]);
    expect(stores.profile.children).toEqual([]);
  });
});

// The id becomes part of the request path, where '7/../9' could end up naming another child. The
// empty string is refused as well and is not treated like a missing id, which would create a
// child.
test.each(['nova', '7/../9', '', '-1'])(
  'an id %p that names no child reaches no request',
  async (id) => {
    const { child, sent } = await make({}, { signedIn: true });
    // Entry 0 is valid, so the refusal can only come from the id.
    child.setChild(0, theo);
    await expect(child.sendChild(id)).resolves.toMatchObject({ ok: false });
    await child.removeChild(id);
    expect(sent()).toEqual([]);
    // One toast comes from `sendChild` and one from `removeChild`.
    expect(toasts()).toEqual([
      ['danger', FALLBACK_MESSAGE],
      ['danger', FALLBACK_MESSAGE],
    ]);
  },
);
