/*
 * Presses the button against real modal and hero stores, with only the API and the outer services
 * stubbed. The hero store's `queue` peer feeds the same modal store that already holds a pop-up,
 * so the order of the pop-ups can be observed. The tests compare the pop-up queue, the route
 * entries and the number of list requests after each press.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Api, MiniGameItem } from '../../../api';
import { ModalStore } from '../../../stores/modal';
import { HeroStore } from '../../../stores/zumbira';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ShazamButton, type ShazamButtonProps } from '../ShazamButton';

const game = (id: number): MiniGameItem => ({ id, type: 'activity', name: 'speak_loud' });

function show(props: ShazamButtonProps, levels: { level: number; currentLevel: number }) {
  // Two games with known ids let a test recognise the fetched list in the store.
  const shazam = jest.fn(async () => [game(1), game(2)]);
  const api = { Zumbira: { shazam } } as unknown as Pick<Api, 'Zumbira'>;
  const modal = new ModalStore();
  const zumbira = new HeroStore({
    api,
    warning: { error: jest.fn() },
    persistence: { read: async () => null, write: async () => {} },
    peers: {
      // This joins the two stores: a pop-up requested by the hero store lands behind the ones
      // already queued.
      queue: (request) => modal.setModal(request),
      profileId: () => 1042,
      profile: () => ({}),
      refreshProfile: () => {},
      arAvailable: () => true,
      voiceAvailable: () => true,
    },
  });
  // One action changes both levels together, so no observer sees one without the other.
  runInAction(() => Object.assign(zumbira, levels));
  // The pop-up whose footer holds the button.
  modal.setModal({ type: 'ChallengeWin', xp: 10, showCloseButton: false });
  const { paths: entries } = renderWithStores(<ShazamButton {...props} />, {
    stores: { zumbira, modal },
    entries: ['/activities', '/zumbira/speak-loud'],
    theme: 'yellow',
  });
  const press = async () => {
    // User events wait on timers between their steps; under fake timers the press would hang
    // unless it advances them itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button'));
    // Lets the promises started by the press settle, so that the fetched list is in the store
    // before the checks.
    await act(async () => {});
  };
  return { zumbira, modal, shazam, entries, press, queued: () => modal.queue.map((r) => r.type) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in a pop-up, with no level left to announce, it closes the pop-up and opens the hero tab with a new list', async () => {
  const { press, queued, entries, zumbira, shazam } = show(
    { closeModalAfterPressed: true },
    { level: 2, currentLevel: 2 },
  );
  await press();
  expect(queued()).toEqual([]);
  // Still two entries: the game's route was replaced, not pushed over, so going back leads to
  // '/activities'.
  expect(entries()).toEqual(['/activities', '/zumbira']);
  expect(shazam).toHaveBeenCalledTimes(1);
  expect(zumbira.list.map((item) => item.id)).toEqual([1, 2]);
  expect(zumbira.searching).toBe(false);
});

test('in a pop-up, with a level to announce, the pop-up stays until a second press, then the level pop-up shows', async () => {
  const { press, queued, entries, modal, shazam } = show(
    { closeModalAfterPressed: true },
    { level: 3, currentLevel: 2 },
  );
  await press();
  // Level 3 against a `currentLevel` of 2 queues 'Evolve' second, and the first pop-up keeps the
  // front.
  expect(queued()).toEqual(['ChallengeWin', 'Evolve']);
  expect(modal.modal.type).toBe('ChallengeWin');
  expect(entries()).toEqual(['/activities', '/zumbira']);
  expect(shazam).toHaveBeenCalledTimes(1);

  await press();
  expect(modal.modal).toMatchObject({ type: 'Evolve', showCloseButton: false });
  expect(shazam).toHaveBeenCalledTimes(2);
});

test('elsewhere it only draws a new list: no pop-up closed, no route replaced', async () => {
  // The levels differ here too, which shows that without `closeModalAfterPressed` no level pop-up
  // is queued either.
  const { press, queued, entries, shazam } = show({}, { level: 3, currentLevel: 2 });
  await press();
  expect(queued()).toEqual(['ChallengeWin']);
  expect(entries()).toEqual(['/activities', '/zumbira/speak-loud']);
  expect(shazam).toHaveBeenCalledTimes(1);
});
