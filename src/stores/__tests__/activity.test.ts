/*
 * Checks a store of activities: how it shapes the open one for display, loads one by id, searches,
 * and keeps a hint flag in storage. The deps helper builds what the store needs on fake transport
 * and storage and returns it apart from the store, so a test can alter it before construction. For
 * races, later holds replies back until the test releases them in the order it wants. Reading the
 * flag starts when the store is built, with no promise to await, so those tests call settle first.
 */
import { makeObservable, override } from 'mobx';

import type { Idea } from '../../api';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { ACTIVITY_SHARE_CONTENT } from '../../config/constants';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createPersistence } from '../../platform/persistentKeys';
import { ActivitiesStore, type ActivitiesDeps } from '../activities';

const BASE = 'http://127.0.0.1:1/api';

function deps(
  reply: (request: TransportRequest) => FakeReply | Promise<FakeReply> = () => ({ body: {} }),
  storage: FakeStorage = createFakeStorage(),
) {
  const fake = createFakeTransport(reply);
  const warning = { error: jest.fn() };
  const built: ActivitiesDeps = {
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    warning,
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    pushToken: () => null,
    peers: { queue: jest.fn(), updateAvatarInfo: jest.fn(), refreshProfile: jest.fn() },
  };
  // A function, not a list, because the requests are made after deps returns. Cutting BASE off
  // leaves short forms such as 'GET /idea/12'.
  const sent = () => fake.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  return { deps: built, warning, sent, storage };
}

const make = () => new ActivitiesStore(deps().deps);

/** A reply the test hands over when it chooses. */
function later() {
  // Each request adds its resolver here, so an index is the place of a request in sending order:
  // answer(1, …) settles the second while the first still hangs. Answering before the request was
  // sent finds no resolver and throws.
  const waiting: ((reply: FakeReply) => void)[] = [];
  return {
    reply: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    answer: (index: number, reply: FakeReply) => waiting[index](reply),
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Lets the promise chains of the store and the fake settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The patch is spread last, so it can replace any field, and passing undefined, as in { age:
 * undefined }, blanks a default.
 */
const recipe = (fields: Partial<Idea> = {}): Idea => ({
  id: 3,
  type: 'recipe',
  name: 'Panqueca de banana',
  image: 'https://cdn.zumbira.example/panqueca.jpg',
  description: '<p>Fácil e gostosa.</p>',
  tags: [{ type: 'fruit', label: 'Banana' }],
  duration: '20 min',
  age: 'A partir de 3 anos',
  servings: '4 porções',
  promotions: [
    { id: 7, image: 'cupom.png', text: '10% de desconto', palette: 'gameBlue', asset: 'a.png' },
  ],
  ...fields,
});

describe('the open activity', () => {
  test('none before any activity is set, and none again once it is cleared', () => {
    const store = make();
    expect(store.activity).toBeUndefined();
    store.setActivity(recipe());
    expect(store.activity).toBeDefined();
    store.setActivity();
    expect(store.activity).toBeUndefined();
    store.setActivity(recipe());
    store.setActivity(null);
    expect(store.activity).toBeUndefined();
  });

  test.each<[string, Partial<Idea>, { icon: string; label: string | undefined }]>([
    ['without a difficulty', {}, { icon: 'level-easy-1', label: 'Fácil' }],
    ['at difficulty 0', { difficulty: 0 as 1 }, { icon: 'level-easy-1', label: 'Fácil' }],
    ['at difficulty 2', { difficulty: 2 }, { icon: 'level-standard-1', label: 'Médio' }],
    ['at difficulty 3', { difficulty: 3 }, { icon: 'level-hard-1', label: 'Difícil' }],
  ])('a recipe %s gets its level, time, age and servings as chips', (_case, fields, level) => {
    const store = make();
    store.setActivity(recipe(fields));
    // The recipe's own 'Banana' tag is absent: a recipe's chips are built from its level,
    // duration, age and servings, in this order. A missing difficulty and 0 both give the easy
    // level.
    expect(store.activity!.tags).toEqual([
      level,
      { icon: 'time-1', label: '20 min' },
      { icon: 'child', label: 'A partir de 3 anos' },
      { icon: 'serves', label: '4 porções' },
    ]);
  });

  test('a recipe without an age keeps an unlabelled chip, which the tag strip leaves out', () => {
    const store = make();
    store.setActivity(recipe({ age: undefined }));
    // Position 2 is the age chip. It stays in place without a label, so the servings chip after it
    // does not move up.
    expect(store.activity!.tags![2]).toEqual({ icon: 'child', label: undefined });
  });

  test('an idea’s own tags become chips in their order; an idea without tags gets none', () => {
    const store = make();
    store.setActivity({
      ...recipe(),
      type: 'idea',
      tags: [
        { type: 'time-1', label: '1 hora' },
        { type: 'kids', label: 'Em família' },
      ],
    });
    // For an idea the tag's type becomes the chip's icon and the label is kept.
    expect(store.activity!.tags).toEqual([
      { icon: 'time-1', label: '1 hora' },
      { icon: 'kids', label: 'Em família' },
    ]);
    store.setActivity({ ...recipe(), type: 'idea', tags: undefined });
    // Missing tags give an empty list and not undefined, so a reader can loop over an idea's tags
    // unguarded.
    expect(store.activity!.tags).toEqual([]);
  });

  test.each(['receita', 'ideia'])('a "%s" keeps its tags as the server sent them', (type) => {
    const store = make();
    store.setActivity(recipe({ type }));
    // The conversion goes by the exact type text. 'receita' and 'ideia' are not 'recipe' and
    // 'idea', so their tags keep type and label and gain no icon.
    expect(store.activity!.tags).toEqual([{ type: 'fruit', label: 'Banana' }]);
  });

  test('the built-in story card is handed out unchanged, picture included', () => {
    const store = make();
    store.setActivity(ACTIVITY_SHARE_CONTENT);
    // An empty tags list would fail this comparison, so the card must not be handled like an idea
    // without tags.
    expect(store.activity).toEqual({
      type: 'share',
      name: 'Conte sua história',
      description: ACTIVITY_SHARE_CONTENT.description,
      image: ACTIVITY_SHARE_CONTENT.image,
    });
  });

  test('each read hands out a new record: changing it leaves the stored activity alone', () => {
    const store = make();
    const stored = recipe();
    store.setActivity(stored);
    const read = store.activity as Idea;
    expect(read).not.toBe(stored);
    read.name = 'Outro nome';
    // Changes a nested record on purpose: a shallow copy would share the promotions and let this
    // write through to the stored activity.
    read.promotions![0].text = 'alterado';
    expect(store.activity).toMatchObject({
      name: 'Panqueca de banana',
      promotions: [{ text: '10% de desconto' }],
    });
    // Building the chips must not write back either; the stored recipe keeps its original tags.
    expect(stored.tags).toEqual([{ type: 'fruit', label: 'Banana' }]);
  });
});

describe('fetchActivity', () => {
  // A marker for the table, not a text on screen: rows holding it expect no request and an
  // activity of type 'share'.
  const STORY_CARD = 'the story card, asking nothing';
  // A text counts as an id when it consists of digits alone, and is then read as a number, so
  // '007' asks for 7 and the empty text for 0. Plain Number() would not do: it reads '1e3' as 1000
  // and ' 12' as 12, and both must give the card. A fractional number is refused as well.
  test.each<[string | number, string]>([
    [12, 'GET /idea/12'],
    ['12', 'GET /idea/12'],
    ['007', 'GET /idea/7'],
    ['', 'GET /idea/0'],
    ['abc', STORY_CARD],
    ['share-history', STORY_CARD],
    ['1e3', STORY_CARD],
    ['12.5', STORY_CARD],
    [' 12', STORY_CARD],
    ['-3', STORY_CARD],
    [12.5, STORY_CARD],
  ])('the id %p gives %s', async (id, request) => {
    const { deps: d, sent } = deps(() => ({ body: { ...recipe(), id: 12 } }));
    const store = new ActivitiesStore(d);
    await store.fetchActivity(id);
    expect(sent()).toEqual(request === STORY_CARD ? [] : [request]);
    expect(store.activity?.type).toBe(request === STORY_CARD ? 'share' : 'recipe');
    // Both flags must be down after the story card too, where no request ever ran to lower them.
    expect(store).toMatchObject({ $waiting: false, fetching: false });
  });

  test('only the latest load shows: 12 answering after 13 is dropped', async () => {
    const { reply, answer } = later();
    const store = new ActivitiesStore(deps(reply).deps);
    const twelve = store.fetchActivity(12);
    const thirteen = store.fetchActivity(13);
    answer(1, { body: recipe({ id: 13 }) });
    await thirteen;
    // Number 12 was asked first and answers last. Without a check for the latest load, this late
    // answer would replace 13.
    answer(0, { body: recipe({ id: 12 }) });
    await twelve;
    expect(store.activity?.name).toBe('Panqueca de banana');
    // Both recipes carry the same name, so the id is what proves which one is open.
    expect((store.activity as Idea).id).toBe(13);
  });

  test('an activity cleared while its load runs stays cleared', async () => {
    const { reply, answer } = later();
    const store = new ActivitiesStore(deps(reply).deps);
    const loading = store.fetchActivity(12);
    // Clearing counts as newer than the running load, so the answer that comes afterwards has to
    // be dropped.
    store.setActivity();
    answer(0, { body: recipe({ id: 12 }) });
    await loading;
    expect(store.activity).toBeUndefined();
  });

  test('a failure shows "Falha na conexão." for 3 seconds and keeps the open activity', async () => {
    // The reply callback reads this flag at each request, so one store can first succeed and then
    // fail.
    let fail = false;
    const made = deps(() => (fail ? { status: 500, body: { code: 1200 } } : { body: recipe() }));
    const store = new ActivitiesStore(made.deps);
    await store.fetchActivity(3);
    fail = true;
    await store.fetchActivity(4);
    // The toast gets a code and duration of the store's own; the server's 1200 is not passed on. A
    // failed search does pass it on.
    expect(made.warning.error.mock.calls).toEqual([[{ code: 99995, duration: 3000 }]]);
    expect((store.activity as Idea).id).toBe(3);
    // A 500 is still an answer, so the time-out notice stays down.
    expect(store.$timeout).toBe(false);
  });
});

describe('searches', () => {
  const item = (id: number) => ({ id, name: `Receita ${id}` });

  test('the results carry their path and sentence; clearing empties them', async () => {
    const store = new ActivitiesStore(deps(() => ({ body: { idea: [item(5)] } })).deps);
    await store.searchByInput('receita', false);
    // Path and sentence are derived from the item: id 5 gives '/activities/5', and the name serves
    // as the sentence.
    expect(store.suggestions).toEqual([
      { id: 5, name: 'Receita 5', type: 'activity', to: '/activities/5', sentence: 'Receita 5' },
    ]);
    store.clearSuggestions();
    expect(store.suggestions).toEqual([]);
  });

  test('a result without an id of its own is left out, not thrown over', async () => {
    // The three ways an id can be unusable: missing, empty and null. Each would otherwise yield a
    // path that leads to no activity, so only item 7 remains.
    const broken = [{ name: 'Sem id' }, { id: '', name: 'Vazio' }, { id: null, name: 'Nulo' }];
    const store = new ActivitiesStore(deps(() => ({ body: { idea: [...broken, item(7)] } })).deps);
    await store.searchByInput('receita', false);
    expect(store.suggestions.map((result) => result.to)).toEqual(['/activities/7']);
  });

  test('a word search shows the field spinner, a tag search the overlay', async () => {
    const { reply, answer } = later();
    const store = new ActivitiesStore(deps(reply).deps);
    const word = store.searchByInput('banana', true);
    // Read while the search is still unanswered. The two kinds of search raise different flags,
    // and each must leave the other's alone.
    expect(store).toMatchObject({ isSearching: true, $waiting: false });
    answer(0, { body: { idea: [] } });
    await word;
    const tag = store.searchByTag('frutas');
    expect(store).toMatchObject({ isSearching: false, $waiting: true });
    answer(1, { body: { idea: [] } });
    await tag;
    expect(store).toMatchObject({ isSearching: false, $waiting: false });
  });

  test('a failed search shows its toast and empties the results of the search before', async () => {
    let fail = false;
    const made = deps(() =>
      fail ? { status: 500, body: { code: 1200 } } : { body: { idea: [item(5)] } },
    );
    const store = new ActivitiesStore(made.deps);
    await store.searchByInput('receita', false);
    fail = true;
    await store.searchByTag('frutas');
    expect(made.warning.error.mock.calls).toEqual([[expect.objectContaining({ code: 1200 })]]);
    // The result found by the first search must not stay on show as if it answered the second.
    expect(store.suggestions).toEqual([]);
    expect(store.$waiting).toBe(false);
  });
});

describe('the search hint flag', () => {
  // The flag is stored as text. The text 'false' is truthy in JavaScript, so it has to be parsed
  // and not merely tested for presence.
  test.each([
    ['nothing stored', false, {}],
    ['"true" stored', true, { 'activities:tooltip': 'true' }],
    ['"false" stored', false, { 'activities:tooltip': 'false' }],
  ])('with %s it reads %p', async (_case, flag, seed) => {
    const store = new ActivitiesStore(deps(undefined, createFakeStorage(seed)).deps);
    await settle();
    expect(store.tooltip).toBe(flag);
  });

  test('closing the hint stores "true", and a reading still on its way does not undo it', async () => {
    const storage = createFakeStorage({ 'activities:tooltip': 'false' });
    const store = new ActivitiesStore(deps(undefined, storage).deps);
    // Called before settle, while the reading begun at construction is still pending. That reading
    // will bring 'false', and applying it would reopen a hint the parent has just closed.
    store.setTooltip(true);
    await settle();
    expect(store.tooltip).toBe(true);
    expect(storage.data.get('activities:tooltip')).toBe('true');
  });

  test('an unreadable flag stays false; an unwritable one is set all the same', async () => {
    const storage = createFakeStorage({ 'activities:tooltip': 'true' });
    // Both operations fail before the store exists, so the very first reading is hit. Storage does
    // hold 'true', which shows that the false below comes from the failure.
    storage.failOn('getItem', 'setItem');
    const store = new ActivitiesStore(deps(undefined, storage).deps);
    await settle();
    expect(store.tooltip).toBe(false);
    store.setTooltip(true);
    await settle();
    // The flag in memory is set whether or not the write succeeds, so the hint stays closed while
    // this store lives.
    expect(store.tooltip).toBe(true);
  });

  test("a derived store's own reading stands, even when the base reading answers after it", async () => {
    interface Tips {
      trip?: boolean;
      omg3?: boolean;
    }
    // Swaps the single boolean for a record of flags, to show that a subclass can bring its own
    // reading and its own shape.
    class RoutineTips extends ActivitiesStore<Tips> {
      constructor(d: ActivitiesDeps) {
        super(d);
        // MobX wants override for members that the base class has annotated and a subclass
        // redefines.
        makeObservable(this, { tooltip: override, setTooltip: override });
        void this.getDataFromStorage();
      }

      override getDataFromStorage() {
        // takeTooltip is given the function that reads, not a value, and settles which reading
        // counts; here it answers without touching storage.
        return this.takeTooltip(async () => ({ trip: true }));
      }

      override get tooltip(): Tips {
        return { ...this.$tooltip };
      }

      override setTooltip(flags: Tips) {
        // putTooltip gets the whole record, so the new flags are merged over the current ones
        // first. Passing flags alone would lose trip when omg3 is set.
        this.putTooltip({ ...this.$tooltip, ...flags });
      }
    }
    const storage = createFakeStorage({ 'activities:tooltip': 'true' });
    const made = deps(undefined, storage);
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The real read is taken out before persistence is replaced, because the slow version below
    // has to call it.
    const read = made.deps.persistence.read;
    made.deps.persistence = {
      ...made.deps.persistence,
      read: async (key) => {
        await slow;
        return read(key);
      },
    };
    const store = new RoutineTips(made.deps);
    await settle();
    expect(store.tooltip).toEqual({ trip: true });
    // By now the subclass's reading has been applied. Releasing the base reading lets it deliver
    // 'true' late, which would overwrite the record with a boolean if the last answer won.
    release();
    await settle();
    expect(store.tooltip).toEqual({ trip: true });
    store.setTooltip({ omg3: true });
    expect(store.tooltip).toEqual({ trip: true, omg3: true });
  });
});
