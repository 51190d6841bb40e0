/*
 * Exercises the routine screen and its step list through a memory history and stubbed stores,
 * checking where presses, drags and refreshes lead. Most tests start with draw, which mounts the
 * routine and step routes together and returns the view, the store mocks and the width that drags
 * are measured against. The small helpers below it turn taps and drags into raw responder events
 * on the switch. Fake timers are installed before each test and flushed after it, so no animation
 * outlives the test that began it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl, StyleSheet } from 'react-native';
import { Route } from 'react-router';

import { RoutineStepList } from '../../../components/routine/RoutineStepList';
import { PATTERNS } from '../../../config/paths';
import type { RoutineStep } from '../../../stores/belvo';
import { renderWithStores } from '../../../testing/renderWithStores';
import type { RouteScreenProps } from '../../types';
import { RoutineScreen } from '../RoutineScreen';
import { routineStep as step } from '../../../stores/testing/routine';

/**
 * The position in this list matters: "Lanche" stands at 1 and "Roleta" at 2, and those numbers
 * turn up in the paths expected further down. The cast lets a content type outside the union
 * through, to cover the fallback.
 */
const dayItems = [
  step(121, { label: 'Jogo da mochila', content_type: 'idea', content: { id: 42 } }),
  step(122, { label: 'Lanche', content_type: 'home' }),
  step(123, { label: 'Roleta', content_type: 'roulette' }),
  step(124, { label: 'Lista dentro', content_type: 'action_list' }),
  step(125, { label: 'Desconhecido', content_type: 'video' as RoutineStep['content_type'] }),
];
/**
 * Ids and positions differ on purpose of the assertions: the second step has id 12 but position 1,
 * so a path built from the id would not pass for one built from the position.
 */
const day = [
  step(11, { label: 'Café da manhã', done: true }),
  step(12, { label: 'Hora de se arrumar', content_type: 'action_list', content: dayItems }),
];
/**
 * Four steps are enough for the cards not to share the height; the first three alone are reused
 * below, where noFit decides.
 */
const night = [step(31, { label: 'Banho relaxante' }), step(32), step(33), step(34)];

/**
 * What a test may vary about the stores; whatever it leaves out gets a default in draw.
 */
interface World {
  signedIn?: boolean;
  /**
   * Null reaches the store as null, meaning no time is set, while leaving the field out gives the
   * default time. That is why draw compares with undefined instead of using ??, which would
   * swallow the null.
   */
  dayTime?: string | null;
  nightTime?: string | null;
  /**
   * Replaces the list load; a rejecting function plays a failed one.
   */
  getData?: () => Promise<void>;
}

/**
 * Renders the given path with the stores described by world, and hands back the view with the
 * belvo mocks and the drag width added.
 */
function draw(path: string, world: World = {}) {
  const belvo = {
    // Every period other than 'day' gets the night steps.
    getRoot: (period: string) => (period === 'day' ? day : night),
    setStatus: jest.fn(async () => undefined),
    getData: jest.fn(world.getData ?? (async () => undefined)),
    getDoneActions: jest.fn(async () => undefined),
    isRefreshing: false,
  };
  // The step pattern is listed first because a Route without exact accepts a pattern that matches
  // just the start of a path, and the first match wins. With the order turned round, the shorter
  // routine pattern could claim a step's path and the branch on 'step' would not be reached.
  const view = renderWithStores(
    <Route
      path={[PATTERNS.routineStep, PATTERNS.routine]}
      render={(props) =>
        'step' in props.match.params ? (
          <RoutineStepList data={dayItems} noFit />
        ) : (
          <RoutineScreen {...(props as unknown as RouteScreenProps<'routine'>)} />
        )
      }
    />,
    {
      // The entry before lets a replace show as one: the history keeps its length.
      entries: ['/belvo', path],
      stores: {
        belvo,
        auth: { isAuthenticated: world.signedIn ?? true },
        profile: {
          dayTime: world.dayTime === undefined ? '07 : 30' : world.dayTime,
          nightTime: world.nightTime === undefined ? '20 : 45' : world.nightTime,
        },
      },
    },
  );
  // Drag tests give their distances as shares of this value. With a 400 wide window it is 280, so
  // a share of 0.55 is a drag of 154.
  const width = view.stores.ui.theme.sizes['100vw'] - 120;
  return { ...view, belvo, width };
}

// The switch's moves and fades run on timers: they end inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, since they may set state, and before real timers return, since
// the fake ones could no longer be run then. Timers scheduled during that run are left alone, so a
// repeating animation cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const switchOf = () => screen.getByRole('switch');
/**
 * Calls the switch's responder handler by event name, with pageX as the sole touch data.
 */
const responder = (name: string, pageX: number) =>
  fireEvent(switchOf(), name, { nativeEvent: { pageX } });
/**
 * Grant and release at the same x, with no move between them, count as a tap.
 */
const tap = () => {
  responder('responderGrant', 100);
  responder('responderRelease', 100);
};
/**
 * Moves in two steps, half way and then the whole distance, and releases at the end point. For dx
 * = -100 the x values are 200, 150, 100 and 100.
 */
const dragBy = (dx: number) => {
  responder('responderGrant', 200);
  responder('responderMove', 200 + dx / 2);
  responder('responderMove', 200 + dx);
  responder('responderRelease', 200 + dx);
};

describe('the start times on the switch', () => {
  // The store's '07 : 30' is expected on the label and in the router state without its spaces. The
  // null rows check that the fallback word still leads to the picker.
  test.each([
    ['07:30', 'day', {}],
    ['20:45', 'night', {}],
    ['ESCOLA', 'day', { dayTime: null }],
    ['DORMIR', 'night', { nightTime: null }],
  ])('signed in, "%s" replaces the location with the time picker for %s', (label, time, world) => {
    const view = draw('/belvo/routine/day', world);
    fireEvent.press(screen.getByText(label));
    expect(view.path()).toBe('/belvo/pick-time');
    expect(view.history().location.state).toEqual({ time });
    expect(view.paths()).toEqual(['/belvo', '/belvo/pick-time']);
  });

  // World still supplies both times here, so the fallback words come from being signed out and not
  // from missing times.
  test('signed out, the labels read ESCOLA and DORMIR and pressing them does nothing', () => {
    const view = draw('/belvo/routine/night', { signedIn: false });
    expect(screen.queryByText('07:30')).toBeNull();
    for (const label of ['ESCOLA', 'DORMIR']) fireEvent.press(screen.getByText(label));
    expect(view.paths()).toEqual(['/belvo', '/belvo/routine/night']);
  });
});

describe('the day/night switch', () => {
  test('on the night routine it starts on the night side; a tap leads to the day routine', () => {
    const view = draw('/belvo/routine/night');
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
    tap();
    expect(view.paths()).toEqual(['/belvo', '/belvo/routine/day']);
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: false });
    // The second tap proves that the switch still answers after its own navigation, and the
    // history stays two entries long.
    tap();
    expect(view.paths()).toEqual(['/belvo', '/belvo/routine/night']);
  });

  test('a touch taken away before it moved switches nothing', () => {
    const view = draw('/belvo/routine/night');
    responder('responderGrant', 100);
    responder('responderTerminate', 100);
    // Lets a delayed change of side happen before the assertions, so that they do not pass merely
    // by being early.
    act(() => jest.runOnlyPendingTimers());
    expect(view.paths()).toEqual(['/belvo', '/belvo/routine/night']);
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
  });

  // The two shares lie just either side of one half. On a width of 280 they are drags of 154,
  // which changes the period, and 126, which falls back to the night.
  test.each([
    ['a little past half of the width', 0.55, '/belvo/routine/day', false],
    ['before half of the width', 0.45, '/belvo/routine/night', true],
  ])('a drag from the night side released %s leads to %s', (_case, share, to, night) => {
    const view = draw('/belvo/routine/night');
    // Negative, because the day side lies to the left of the night side.
    dragBy(-share * view.width);
    expect(view.paths()).toEqual(['/belvo', to]);
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: night });
  });

  test('a drag on the day side towards the night leads there', () => {
    const view = draw('/belvo/routine/day');
    dragBy(0.8 * view.width);
    expect(view.path()).toBe('/belvo/routine/night');
  });

  test('a location moved elsewhere moves the switch with it', () => {
    const view = draw('/belvo/routine/day');
    // The replacement bypasses the switch, so its checked state can only follow from the location.
    act(() => view.history().replace('/belvo/routine/night'));
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the step cards', () => {
  test('on the routine a step opens its step screen; its check marks it for the period', () => {
    const view = draw('/belvo/routine/day');
    // The check is pressed before the card is opened, because opening it swaps the routine for the
    // step list. setStatus takes the step's id, 12, whereas the path takes its position, 1.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hora de se arrumar' }));
    expect(view.belvo.setStatus).toHaveBeenCalledWith(12, 'day');
    fireEvent.press(screen.getByLabelText('Abrir Hora de se arrumar'));
    expect(view.path()).toBe('/belvo/routine/day/1/action-list');
  });

  test('a checked card’s ring cannot be pressed', () => {
    const view = draw('/belvo/routine/day');
    const ring = screen.getByRole('checkbox', { name: 'Café da manhã' });
    expect(ring.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(ring);
    expect(view.belvo.setStatus).not.toHaveBeenCalled();
  });

  // An idea's path puts the position before the type and adds the content id, 42; the other two
  // put the type first. A nested list and an unknown type leave the path as it was.
  test.each([
    ['Jogo da mochila', '/belvo/routine/day/1/action-list/0/idea/42'],
    ['Lanche', '/belvo/routine/day/1/action-list/home/1'],
    ['Roleta', '/belvo/routine/day/1/action-list/roulette/2'],
    ['Lista dentro', '/belvo/routine/day/1/action-list'],
    ['Desconhecido', '/belvo/routine/day/1/action-list'],
  ])('inside a step, "%s" opens %s', (label, to) => {
    const view = draw('/belvo/routine/day/1/action-list');
    fireEvent.press(screen.getByLabelText(`Abrir ${label}`));
    expect(view.path()).toBe(to);
  });

  // The third row has five cards, so it would not grow by count alone either; the three-card test
  // below isolates noFit.
  test.each([
    ['2 steps on the routine', true, '/belvo/routine/day'],
    ['4 steps on the routine', false, '/belvo/routine/night'],
    ['a step’s list (kept at its own height)', false, '/belvo/routine/day/1/action-list'],
  ])('%s: the cards share the height: %s', (_case, grow, path) => {
    draw(path);
    for (const card of screen.getAllByTestId('routine-step-card')) {
      // Comparing with 1 turns a missing flexGrow into false, so both outcomes are checked as
      // booleans.
      expect(StyleSheet.flatten(card.props.style).flexGrow === 1).toBe(grow);
    }
  });
});

test.each([
  [false, true],
  [true, false],
])('a list of 3 with noFit %s shares the height: %s', (noFit, grow) => {
  renderWithStores(<RoutineStepList data={night.slice(0, 3)} noFit={noFit} />, {
    stores: { belvo: { setStatus: jest.fn() } },
  });
  const cards = screen.getAllByTestId('routine-step-card');
  expect(cards).toHaveLength(3);
  for (const card of cards) expect(StyleSheet.flatten(card.props.style).flexGrow === 1).toBe(grow);
});

// The plain second card gives the contrast, 100 against 120. UNSAFE_getByType throws on several
// matches, so it also shows that just one card draws an Image.
test('a card with a picture is drawn on it, at least 120 high, in white', () => {
  const data = [step(1, { label: 'Com foto', image: 'https://cdn.example/foto.png' }), step(2)];
  renderWithStores(<RoutineStepList data={data} />, {
    stores: { belvo: { setStatus: jest.fn() } },
  });
  const [pictured, plain] = screen.getAllByTestId('routine-step-card');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://cdn.example/foto.png',
  });
  expect(StyleSheet.flatten(pictured.props.style).minHeight).toBe(120);
  expect(StyleSheet.flatten(plain.props.style).minHeight).toBe(100);
  expect(StyleSheet.flatten(screen.getByText('Com foto').props.style).color).toBe('#FFFFFF');
});

describe('the night’s closing button', () => {
  test('"Desligar Telas" shows at night only and leads to the night’s done screen', () => {
    const view = draw('/belvo/routine/night');
    fireEvent.press(screen.getByText('Desligar Telas'));
    // Three entries here: this button pushes, unlike the switch, so going back returns to the
    // night routine.
    expect(view.paths()).toEqual(['/belvo', '/belvo/routine/night', '/belvo/routine/night/done']);
    // Removes the night tree first, so the absence below is checked against the day routine.
    view.unmount();
    draw('/belvo/routine/day');
    expect(screen.queryByText('Desligar Telas')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The last column is the expected number of getDoneActions calls: the done ids are loaded after
  // the lists succeed, and skipped when they fail.
  test.each([
    ['loaded lists take the done ids', async () => undefined, 1],
    ['a failed list load ends the refresh', async () => Promise.reject(new Error('x')), 0],
  ])('%s', async (_case, getData, statusLoads) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = draw('/belvo/routine/day', { getData });
    // The handler is called straight from the props, and the async act lets its promise chain
    // settle before the counts are read.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(view.belvo.getData).toHaveBeenCalledTimes(1);
    expect(view.belvo.getDoneActions).toHaveBeenCalledTimes(statusLoads);
    jest.restoreAllMocks();
  });
});
