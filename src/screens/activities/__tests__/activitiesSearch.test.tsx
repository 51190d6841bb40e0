/*
 * Runs the activities search from the field to the results: typed, spoken and tag searches, the
 * clear button, the back key, the result rows and the hint tooltip. `draw` puts the home screen on
 * a fake transport and storage and returns the view together with `searches`, the log of search
 * requests that tests compare with the route history. The stored hint flag counts as set unless a
 * test passes its own storage, so the tooltip stays out of the other tests. The result list and
 * the tooltip are also drawn alone where the home screen would get in the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { Route } from 'react-router';

import type { ContentBlock } from '../../../api/types';
import { createFakeTransport, type FakeReply } from '../../../api/fakes/transport';
import type { TransportRequest } from '../../../api/transport';
import { HintTooltip } from '../../../components/hint/HintTooltip';
import { PATTERNS } from '../../../config/paths';
import { createFakeStorage, type FakeStorage } from '../../../platform/fakes/storage';
import { createFakeRegistry, renderWithStores } from '../../../testing/renderWithStores';
import { decorateSuggestions } from '../../../stores/activities';
import { ActivitiesHomeScreen } from '../ActivitiesHomeScreen';
import { ActivitySuggestionsList } from '../search/ActivitySuggestionsList';

// The factory loads the fake itself because jest lifts `jest.mock` above the imports. The module
// is built once, so `jest.requireMock` in the voice test gets the very object the screen listens
// to.
jest.mock('../../../platform/speech', () => ({
  speech: jest.requireActual('../../../platform/fakes/speech').createFakeSpeech(),
}));

const BLOCKS: ContentBlock[] = [
  { type: 'tags', label: 'Busque', data: { tags: ['banana', 'maçã'] } },
  { type: 'playlist', label: 'Receitas', data: { ideas: [{ id: 101, name: 'Panqueca' }] } },
];
/**
 * The first name carries markup to show that rows draw HTML; 102 has a plain name, so it can be
 * found by its exact text.
 */
const FOUND = {
  idea: [
    { id: 101, name: 'Panqueca de <b>aveia</b>' },
    { id: 102, name: 'Bolo' },
  ],
};

/**
 * Defaults are evaluated at each call, so two draws share a storage only when a test passes the
 * same one.
 */
function draw({
  path = '/activities',
  reply = (): FakeReply => ({ body: FOUND }),
  storage = createFakeStorage({ 'activities:tooltip': 'true' }),
  signedIn = false,
}: {
  path?: string;
  reply?: (request: TransportRequest) => FakeReply | Promise<FakeReply>;
  storage?: FakeStorage;
  signedIn?: boolean;
} = {}) {
  const fake = createFakeTransport(reply);
  const { stores } = createFakeRegistry({ transport: fake.transport, storage });
  // The home's blocks go straight into the store, so no request has to bring them. Each is copied
  // one level deep, which keeps the store off the top-level objects of `BLOCKS`.
  runInAction(() => (stores.activities._content = BLOCKS.map((block) => ({ ...block })) as never));
  const modal = { setModal: jest.fn() };
  // `modal` and `auth` come after the spread and so replace the registry's own: the popup call
  // becomes a mock and the login a plain flag.
  const view = renderWithStores(
    <Route path={PATTERNS.activities} component={ActivitiesHomeScreen} />,
    {
      path,
      stores: { ...stores, modal, auth: { isAuthenticated: signedIn } },
    },
  );
  // Keeps only search requests and cuts the address up to '/api', so a typed 'uva' reads as
  // ['/search/word', { words: 'uva', type: 'typed' }].
  const searches = () =>
    fake.requests
      .filter((request) => /\/search\//.test(request.url))
      .map((request) => [request.url.replace(/^.*\/api/, ''), request.body]);
  return { ...view, searches, storage, modal, activities: stores.activities };
}

type Drawn = ReturnType<typeof draw>;

/**
 * Looked up afresh at each use, so its `value` is that of the latest draw.
 */
const field = () => screen.getByPlaceholderText(/Busque por frutas/);
/**
 * Waits 10 ms on a real timer inside `act`. Under fake timers that nobody advances it would not
 * return, which is why the voice test does without it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the activities search bar', () => {
  test('the search key with an empty field does nothing', async () => {
    const { searches, paths } = draw();
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(searches()).toEqual([]);
    expect(paths()).toEqual(['/activities']);
  });

  test('a typed search goes by the search key and replaces the home with the results', async () => {
    const { searches, path, paths, history } = draw();
    fireEvent.changeText(field(), 'uva');
    // Typing alone has sent nothing at this point; it is the search key that sends without waiting
    // for the debounce.
    expect(searches()).toEqual([]);
    fireEvent(field(), 'submitEditing');
    // The second press of the key repeats the same words, and the single entry expected below
    // shows that it sends no second request.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(path()).toBe('/activities/suggestions'));
    // The history holds one entry, because the results take the home's place instead of being
    // pushed on top of it.
    expect(paths()).toEqual(['/activities/suggestions']);
    expect(history().action).toBe('REPLACE');
    expect(searches()).toEqual([['/search/word', { words: 'uva', type: 'typed' }]]);
    expect(screen.getByText('Sugestões')).toBeTruthy();
    expect(screen.getByText('Bolo')).toBeTruthy();
  });

  test('a spoken search goes at once, as voice', async () => {
    const { searches, paths } = draw();
    const { speech } = jest.requireMock('../../../platform/speech');
    // Installed after the draw and not advanced, so a search held back by the debounce could not
    // go out.
    jest.useFakeTimers();
    try {
      // No timer runs: the search is sent without waiting for the debounce.
      await act(async () => speech.hear(['banana', 'bana']));
      // Of the alternatives heard, only the first is searched.
      expect(searches()).toEqual([['/search/word', { words: 'banana', type: 'voice' }]]);
      expect(paths()).toEqual(['/activities/suggestions']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a card opened', '/activities/101', (view: Drawn) => view.history().push('/activities/101')],
    [
      'the clear pressed',
      '/activities',
      () => fireEvent.press(screen.getByLabelText('Limpar busca')),
    ],
  ])('a search answered after %s leaves the page it finds', async (_case, left, meanwhile) => {
    // Replaced by the real resolver once the search request is made, which lets the test choose
    // when the answer arrives.
    let answer = () => {};
    const view = draw({
      reply: () => new Promise<FakeReply>((resolve) => (answer = () => resolve({ body: FOUND }))),
    });
    fireEvent.changeText(field(), 'uva');
    fireEvent(field(), 'submitEditing');
    // The request has to be out before the page is left; until then `answer` is still the empty
    // function and calling it would release nothing.
    await waitFor(() => expect(view.searches()).toHaveLength(1));
    act(() => meanwhile(view));
    await act(async () => answer());
    await settle();
    expect(view.path()).toBe(left);
    // The late answer must neither move the user nor leave a results entry anywhere in the
    // history.
    expect(view.paths()).not.toContain('/activities/suggestions');
  });

  test('a tag pressed twice searches once; after the clear it searches again', async () => {
    const { searches, path, paths, history, pressBack } = draw();
    fireEvent.press(screen.getByText('maçã'));
    await waitFor(() => expect(path()).toBe('/activities/suggestions'));
    // The tag link's own entry, which the search then replaces.
    expect(paths()).toEqual(['/activities', '/activities/suggestions']);
    expect(history().action).toBe('REPLACE');
    expect(field().props.value).toBe('maçã');
    // The results cover the tags: back on the home, the same tag again.
    act(() => void pressBack());
    expect(path()).toBe('/activities');
    fireEvent.press(screen.getByText('maçã'));
    // Gives a second request time to show up, so that the single entry below means none was sent
    // for the repeated tag.
    await settle();
    expect(searches()).toEqual([['/search/tag', { tags: ['maçã'], type: 'typed' }]]);

    // The clear also forgets the last search, which is why the same tag is sent again afterwards
    // and the count reaches 2.
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(path()).toBe('/activities');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Sugestões')).toBeNull();
    fireEvent.press(screen.getByText('maçã'));
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  test('the clear empties the results the store holds', async () => {
    const { activities, path } = draw();
    fireEvent.changeText(field(), 'banana');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(path()).toBe('/activities/suggestions'));
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(activities.suggestions).toEqual([]);
  });

  test('no results: the heading and the placeholder row', async () => {
    draw({ path: '/activities/suggestions', reply: () => ({ body: { idea: [] } }) });
    expect(screen.getByText('Que pena... Nenhum resultado foi encontrado.')).toBeTruthy();
    expect(
      screen.getByText('Tente buscar por outra fruta, legume, verdura ou brincadeira.'),
    ).toBeTruthy();
  });

  test('the back key on the results replaces them with the home and lets the frame go on', async () => {
    const { pressBack, paths } = draw({ path: '/activities/suggestions' });
    // `false` tells the back handling that the press was not used up, although the results entry
    // has already been replaced by the home.
    expect(pressBack()).toBe(false);
    expect(paths()).toEqual(['/activities']);
  });
});

describe('the result list', () => {
  test('takes the space left under the search row, over the blocks, which come back after', () => {
    // The blocks are looked up while their `display` is 'none', so hidden elements have to be
    // included in the query.
    const flat = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    const view = draw({ path: '/activities/suggestions' });
    expect(flat('suggestions-list')).toMatchObject({ flex: 1 });
    expect(flat('suggestions-list').height).toBeUndefined();
    // The blocks are hidden, not unmounted, so they are still in the tree under the list.
    expect(flat('home-blocks').display).toBe('none');
    act(() => view.history().replace('/activities'));
    expect(screen.queryByTestId('suggestions-list')).toBeNull();
    expect(flat('home-blocks').display).toBeUndefined();
  });

  // Gets to the list through a real search, so the rows come from `FOUND` by way of the store.
  async function results(signedIn: boolean) {
    const view = draw({ path: '/activities', signedIn });
    fireEvent.changeText(field(), 'banana');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(view.path()).toBe('/activities/suggestions'));
    return view;
  }

  test('a row opens its activity, signed out too, on the activities tab', async () => {
    const view = await results(false);
    fireEvent.press(screen.getByText('Bolo'));
    expect(view.path()).toBe('/activities/102');
    expect(view.modal.setModal).not.toHaveBeenCalled();
  });

  test('the rows draw the server HTML', async () => {
    await results(true);
    // An exact text match, so 'aveia' has to be a text node of its own: the content of the <b>
    // element, apart from the words before it.
    expect(screen.getByText('aveia')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // On another tab a login is needed. Signed out, the press keeps the address and asks for one;
  // signed in, it opens the activity under /activities, not under the tab it was pressed on.
  test.each([
    ['signed out', false, '/zumbira/suggestions', true],
    ['signed in', true, '/activities/102', false],
  ])('%s on another tab', (_case, signedIn, path, asked) => {
    const modal = { setModal: jest.fn() };
    // The list is drawn alone to give it a different `menu`; `decorateSuggestions` brings the raw
    // idea into the shape the rows take.
    const view = renderWithStores(
      <ActivitySuggestionsList
        content={decorateSuggestions([{ id: 102, name: 'Bolo' }])}
        placeholder=""
        action="suggestions"
        menu="zumbira"
      />,
      { path: '/zumbira/suggestions', stores: { modal, auth: { isAuthenticated: signedIn } } },
    );
    fireEvent.press(screen.getByText('Bolo'));
    expect(view.path()).toBe(path);
    if (asked) {
      expect(modal.setModal).toHaveBeenCalledWith({ type: 'Unauthorized', showCloseButton: false });
    } else expect(modal.setModal).not.toHaveBeenCalled();
  });
});

describe('the search hint', () => {
  test('opens with nothing stored; closing it stores "true", and it never opens again', async () => {
    // Kept outside `draw` because the second draw must find what closing the hint in the first one
    // wrote.
    const storage = createFakeStorage();
    const first = draw({ storage });
    const hint = await screen.findByText(
      'Nesse campo você pode fazer uma busca por palavra em texto ou por aúdio',
    );
    fireEvent.press(hint);
    await settle();
    expect(storage.data.get('activities:tooltip')).toBe('true');
    expect(screen.queryByText(/Nesse campo/)).toBeNull();
    // The first screen goes before the second is drawn, so the last query can only see the second.
    first.unmount();
    draw({ storage });
    // The stored flag is read asynchronously; without this wait the hint would be absent merely
    // because nothing had been decided yet.
    await settle();
    expect(screen.queryByText(/Nesse campo/)).toBeNull();
  });

  test('while it shows, the back key closes only the hint', async () => {
    const storage = createFakeStorage();
    const { pressBack, paths } = draw({ path: '/activities/suggestions', storage });
    await screen.findByText(/Nesse campo/);
    // `true` means the hint used up the press, so the results stay. The second press below finds
    // no hint and gets the usual `false` and the change to the home.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(/Nesse campo/)).toBeNull();
    expect(paths()).toEqual(['/activities/suggestions']);
    await settle();
    expect(storage.data.get('activities:tooltip')).toBe('true');
    expect(pressBack()).toBe(false);
    expect(paths()).toEqual(['/activities']);
  });

  test('a press outside closes it as well', async () => {
    draw({ storage: createFakeStorage() });
    await screen.findByText(/Nesse campo/);
    fireEvent.press(screen.getByLabelText('Fechar dica'));
    expect(screen.queryByText(/Nesse campo/)).toBeNull();
  });

  test('a hint type without a text opens empty', () => {
    // `onRef` hands out one function that toggles the hint: the first call opens it, the second
    // closes it, and only the closing runs `onClose`.
    let open = () => {};
    const onClose = jest.fn();
    renderWithStores(
      <HintTooltip type="NOWHERE" onRef={(toggle) => (open = toggle)} onClose={onClose} />,
    );
    act(() => open());
    expect(screen.getByRole('alert')).toBeTruthy();
    // The pattern matches any text of at least one character, so the open hint must be empty and
    // not show some fallback.
    expect(screen.queryByText(/./)).toBeNull();
    act(() => open());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
