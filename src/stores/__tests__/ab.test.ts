/*
 * Checks how a store of app texts lays what the server sends over a table of defaults, and when it
 * asks for them. Each test builds its own store through make, on a fake transport whose reply
 * callback supplies the answer, then awaits fetch or sets a push token. The store's table is
 * compared with the defaults themselves, so a text that changed by accident fails a test too.
 */
import { observable, runInAction } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { abDefaults } from '../../texts/abDefaults';
import { AbStore } from '../ab';

function make(reply: () => FakeReply) {
  const fake = createFakeTransport(reply);
  const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
  const push = observable.box<string | null>(null);
  const store = new AbStore({
    api: createApi(agent, { easyPasswordMode: false }),
    pushToken: () => push.get(),
  });
  return { store, fake, push };
}

/**
 * Compares by JSON text, so a list counts as equal when its content is. A key the defaults lack is
 * listed too, because undefined differs from any text.
 */
const changedKeys = (table: Record<string, unknown>) =>
  Object.keys(table).filter(
    (key) =>
      JSON.stringify(table[key]) !== JSON.stringify((abDefaults as Record<string, unknown>)[key]),
  );

test('the table holds the defaults before any fetch', () => {
  const { store } = make(() => ({}));
  expect(store.ab).toEqual(abDefaults);
  expect(store.$loaded).toBe(false);
});

test.each<[string, Record<string, unknown>, string[]]>([
  ['a key overridden', { NO_POINTS: 'Pontos de hoje já contados' }, ['NO_POINTS']],
  ['a key the defaults lack', { NOVO_TEXTO: 'Olá' }, ['NOVO_TEXTO']],
  ['an empty text', { NO_CONNECTION: '' }, ['NO_CONNECTION']],
  ['an empty answer', {}, []],
])('the server’s texts over the defaults: %s', async (_what, answer, changed) => {
  const { store } = make(() => ({ body: answer }));
  await store.fetch();
  expect(changedKeys(store.ab)).toEqual(changed);
  for (const key of changed) expect(store.ab[key]).toBe(answer[key]);
  expect(store.$loaded).toBe(true);
});

test('a list text is taken whole', async () => {
  const night = ['Um', 'Dois', 'Três'];
  const { store } = make(() => ({ body: { BELVO_PROGRESS_NIGHT: night } }));
  await store.fetch();
  expect(store.ab.BELVO_PROGRESS_NIGHT).toEqual(night);
  expect(store.ab.BELVO_PROGRESS_DAY).toEqual(abDefaults.BELVO_PROGRESS_DAY);
});

test.each<[string, FakeReply]>([
  ['an error answer', { status: 500, body: { code: 500, message: 'Internal error' } }],
  ['no answer', 'no-answer'],
])(
  'after %s the defaults stay, the failure is noted and the store counts as loaded',
  async (_w, reply) => {
    const { store } = make(() => reply);
    await store.fetch();
    expect(store.ab).toEqual(abDefaults);
    // Loaded means that the attempt has ended, not that it succeeded; error tells the two apart.
    expect(store.$loaded).toBe(true);
    expect(store.error).not.toBeNull();
  },
);

test('a later fetch lays its texts over the table as it stands', async () => {
  // The second answer leaves NO_FRIENDS out, so its B survives only if the merge starts from the
  // current table and not from the defaults.
  const answers = [{ NO_POINTS: 'A', NO_FRIENDS: 'B' }, { NO_POINTS: 'C' }];
  const { store } = make(() => ({ body: answers.shift() }));
  await store.fetch();
  await store.fetch();
  expect(store.ab).toMatchObject({ NO_POINTS: 'C', NO_FRIENDS: 'B' });
});

test('each new push token fetches the texts', async () => {
  const { fake, push } = make(() => ({ body: {} }));
  // Two separate actions, because MobX runs reactions when an action ends: one action with both
  // sets would trigger a single run. Nothing is awaited before the check, so each request must go
  // out synchronously.
  runInAction(() => push.set('token-1'));
  runInAction(() => push.set('token-2'));
  expect(fake.requests.map((r) => r.url)).toEqual([
    'http://servidor.test/api/abconfig',
    'http://servidor.test/api/abconfig',
  ]);
});

test('the copy it hands out changes nothing in the store', () => {
  const { store } = make(() => ({}));
  const copy = store.ab;
  copy.NO_POINTS = 'mudado';
  expect(store._ab.NO_POINTS).toBe(abDefaults.NO_POINTS);
});
