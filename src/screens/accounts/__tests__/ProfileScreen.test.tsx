/*
 * Mounts the profile screen on its route over stores filled from a described account, then checks
 * what it draws signed in, signed out and offline. Tests go through `showProfile`, which builds
 * the stores, spies on the notification clearing, renders and waits for pending work. Assertions
 * then read the global `screen`, the returned stores, or the history through `path()` and
 * `paths()`. The wording of the children count is checked directly, without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, Image } from 'react-native';
import { Route } from 'react-router';

import { PATTERNS } from '../../../config/paths';
import { renderWithStores } from '../../../testing/renderWithStores';
import { childrenText } from '../profile/childrenText';
import { ProfileScreen } from '../ProfileScreen';
import { accountRegistry, letter, medal, parent, type AccountWorld } from '../testing';

/**
 * Modules are cached, so this is the same value the screen gets for the image, which lets the grid
 * test compare sources with `===`.
 */
const badge = require('../../../assets/images/badge.png');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also takes the `clearNotifications` spy off again, so its call count starts from zero in the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * With an empty world nobody is signed in; a `profile` in the world gives the signed-in cases.
 */
async function showProfile(world: AccountWorld = {}) {
  const { stores } = await accountRegistry(world);
  // The spy must be in place before the render, or the clearing done on the first show would go
  // uncounted. It still calls the real method.
  const clear = jest.spyOn(stores.fcm, 'clearNotifications');
  const view = renderWithStores(<Route exact path={PATTERNS.profile} component={ProfileScreen} />, {
    path: '/profile',
    stores,
    theme: 'orange',
  });
  // An empty async act lets promises started on mount resolve and their redraws finish before the
  // first assertion.
  await act(async () => {});
  return { ...view, stores, clear };
}

/**
 * Two medals carry a time and count as won. "Chef mirim" and the seven lettered ones count as
 * unwon, so the grid must show 2 won and 8 unwon.
 */
const TEN = [
  medal('Primeira receita', 1_736_337_600),
  medal('Chef mirim'),
  medal('Explorador', 1_739_973_600),
  ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => medal(`Medalha ${name}`, false)),
];

describe('signed in', () => {
  test('the header, the statistics and a grid of won and unwon medals', async () => {
    await showProfile({ profile: { ...parent, badges: TEN } });
    expect(screen.getByText('PERFIL')).toBeTruthy();
    expect(screen.getByText('Carla Mendes Prado')).toBeTruthy();
    expect(screen.getByText('2 crianças')).toBeTruthy();
    expect(screen.getByText('NÍVEL ZUMBIRA')).toBeTruthy();
    expect(screen.getByText('Fez 1.5K atividades')).toBeTruthy();
    expect(screen.getByText('Conquistou 2 medalhas')).toBeTruthy();
    expect(screen.getByText('Possui 12 cartas')).toBeTruthy();
    expect(screen.getByText('MEDALHAS')).toBeTruthy();
    const cells = TEN.map((m) => screen.getByText(m.name));
    expect(cells).toHaveLength(10);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Optional chaining is needed because the list mixes `{ uri }` objects with the bundled badge
    // and possibly images without a source.
    const won = sources.filter((source) => source?.uri?.startsWith('https://img.test/Primeira'));
    expect(won).toHaveLength(1);
    // Ten medals less the two won ones leave eight drawn with the bundled badge.
    expect(sources.filter((source) => source === badge)).toHaveLength(8);
    expect(sources).toContainEqual({ uri: 'https://img.test/carla-p.png' });
  });

  test('a medal pressed queues its progress pop-up by position', async () => {
    const { stores } = await showProfile({ profile: { ...parent, badges: TEN } });
    fireEvent.press(screen.getByText('Explorador'));
    // "Explorador" is the third entry of `TEN`, so its zero-based position is 2.
    expect(stores.modal.queue).toMatchObject([{ type: 'ProgressBadge', index: 2 }]);
    // Passes when the flag is true or left out; only an explicit `false` fails.
    expect(stores.modal.queue[0].showCloseButton).not.toBe(false);
  });

  // The targets are functions because the table is built before anything is rendered; each query
  // has to run after `showProfile`.
  test.each([
    ['the name', '/profile/edit', () => screen.getByText('Carla Mendes Prado')],
    ['the letter', '/profile/notifications', () => screen.getByLabelText('Mensagens')],
    ['the info link', '/profile/onboarding/0', () => screen.getByLabelText('Como funciona')],
  ])('%s leads to %s', async (_, path, target) => {
    const view = await showProfile({ profile: parent });
    fireEvent.press(target());
    // Both entries are expected, so the press must push a page and keep the profile beneath it.
    expect(view.paths()).toEqual(['/profile', path]);
  });

  test('the blue dot shows while a message is unseen, and goes once it is read', async () => {
    // `letter(2)` is unseen, while the second argument of `letter(1, 9)` marks that one as seen.
    // Reading message 2 therefore leaves nothing unseen.
    const { stores } = await showProfile({ profile: parent, inbox: [letter(2), letter(1, 9)] });
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    await act(() => stores.notification.readMessage(2));
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
  });

  // An empty list is a loaded result, not a failed load: the count reads 0 and the error text
  // stays away.
  test('an empty medal list online still shows the whole screen', async () => {
    await showProfile({ profile: { ...parent, badges: [] } });
    expect(screen.getByText('Carla Mendes Prado')).toBeTruthy();
    expect(screen.getByText('Conquistou 0 medalhas')).toBeTruthy();
    expect(screen.getByText('MEDALHAS')).toBeTruthy();
    expect(screen.queryByText(/Não foi possível carregar/)).toBeNull();
  });

  test.each([
    [768, 6],
    [360, 3],
  ])('a window %p wide has %p medal columns', async (width, columns) => {
    // Window and screen get the same size, so the result does not depend on which of the two the
    // layout reads.
    const size = { width, height: 1024 };
    await showProfile({ profile: parent, metrics: { window: size, screen: size } });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

// The plural starts at 2; both 1 and 0 take the singular, and a null count drops the number
// altogether.
test.each<[number | null | undefined, string]>([
  [3, '3 crianças'],
  [2, '2 crianças'],
  [1, '1 criança'],
  [0, '0 criança'],
  [null, 'criança'],
])('children count %p reads %p', (count, text) => {
  expect(childrenText(count)).toBe(text);
});

test('signed out: the public medals and the way to sign in from this tab', async () => {
  const publicMedals = [medal('Primeira receita'), medal('Chef mirim')];
  const view = await showProfile({ publicMedals });
  expect(screen.getByText('Primeira receita')).toBeTruthy();
  expect(screen.getByText('Chef mirim')).toBeTruthy();
  expect(screen.queryByText('NÍVEL ZUMBIRA')).toBeNull();
  expect(screen.queryByLabelText('Mensagens')).toBeNull();
  fireEvent.press(screen.getByText('Acessar ou criar conta'));
  expect(view.path()).toBe('/profile/signin');
});

describe('offline', () => {
  test.each<[string, AccountWorld]>([
    ['signed out', {}],
    ['signed in before the profile loaded', { profile: parent }],
  ])('with no profile (%s): only the offline message', async (_, world) => {
    // The connection is missing from the start, so even the world with a `profile` never gets it
    // loaded and both rows end in the same message.
    await showProfile({ ...world, connected: false });
    expect(screen.getByText('PERFIL')).toBeTruthy();
    expect(screen.getByText(/^Não foi possível carregar o conteúdo/)).toBeTruthy();
    expect(screen.queryByText('MEDALHAS')).toBeNull();
    expect(screen.queryByText('Acessar ou criar conta')).toBeNull();
    // The message comes without a retry button.
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
  });

  test('with the profile loaded: the whole screen under the offline band', async () => {
    const { stores } = await showProfile({ profile: parent });
    // The connection drops only after the profile has loaded, which is what separates this case
    // from the ones above. `runInAction` wraps the store change for MobX, and `act` flushes the
    // redraw.
    act(() => runInAction(() => stores.connection.setConnection({ type: 'none' })));
    expect(screen.getByText('Carla Mendes Prado')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

test('each show clears the delivered notifications once', async () => {
  const view = await showProfile({ profile: parent, inbox: [letter(1)] });
  expect(view.clear).toHaveBeenCalledTimes(1);
  // Redraws of the same show do not clear again.
  await act(() => view.stores.notification.readMessage(1));
  expect(view.clear).toHaveBeenCalledTimes(1);
  // The route is exact, so leaving the path unmounts the screen and coming back mounts it anew.
  // Separate act calls let the leaving render finish before the return, giving a second show and a
  // count of 2.
  act(() => view.history().push('/profile/notifications'));
  act(() => view.history().goBack());
  expect(view.clear).toHaveBeenCalledTimes(2);
});
