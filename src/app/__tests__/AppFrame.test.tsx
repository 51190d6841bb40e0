/*
 * Renders the whole app frame with a component that throws on demand, and checks that a drawing
 * failure neither moves the parent nor runs the start twice. The armed box decides whether that
 * component throws, and the passing flag decides whether the failure clears itself once logged.
 * Each test builds its own stores and fake platform through renderFrame, then calls settle to let
 * fake time and promises run before it looks at the history, the screen and the call counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { createFakeTransport } from '../../api/fakes/transport';
import { appConfig } from '../../config/appConfig';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeStorage } from '../../platform/fakes/storage';
import {
  createFakeNetwork,
  createFakeOrientation,
  createFakeSplash,
} from '../../platform/fakes/system';
import { createTestStores } from '../../stores/testing/createTestStores';
import { setAlertHost } from '../../stores/warning';
import { AppFrame } from '../AppRoot';
import { captureHistory } from '../../testing/historyProbe';

// Drawn over the routes; throws while armed. A passing failure (`passing`) is gone once the
// boundary has logged it.
const armed = observable.box(false);
let passing = false;
const Bomb = observer(function Bomb() {
  if (armed.get()) throw new Error('boom');
  return null;
});
/**
 * The change is made in a MobX action and wrapped in act, so the redraw it causes, with any
 * failure and recovery, is finished when arm returns.
 */
const arm = (on: boolean) => act(() => runInAction(() => armed.set(on)));

beforeEach(() => {
  jest.useFakeTimers();
  setAlertHost(createFakeAlertHost());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  passing = false;
  // The boundary logs before it sets the state that draws again. Disarming inside this call
  // therefore makes the very next drawing succeed; with passing false the box stays armed and that
  // drawing throws too.
  jest.spyOn(console, 'error').mockImplementation((message) => {
    if (message === 'drawing failed' && passing) runInAction(() => armed.set(false));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { probe, history, path, paths } = captureHistory();

/** The whole frame over a fresh registry, a fake platform and a server that answers 200. */
function renderFrame({ tourDue = false, armedAtStart = false } = {}) {
  // The box is shared by the tests of this module, so it is set before each render whatever the
  // last test left in it.
  runInAction(() => armed.set(armedAtStart));
  const push = createFakePush();
  const { stores } = createTestStores({
    transport: createFakeTransport().transport,
    push,
    storage: createFakeStorage({ onboarding: String(tourDue) }),
  });
  // The spies go on before the render, so calls made during the first drawing are counted.
  const getToken = jest.spyOn(push, 'getToken');
  const getInitialNotification = jest.spyOn(push, 'getInitialNotification');
  const orientation = createFakeOrientation();
  const platform = { push, network: createFakeNetwork(), orientation, splash: createFakeSplash() };
  const overlays = (
    <>
      <Bomb />
      {probe}
    </>
  );
  const view = render(<AppFrame stores={stores} platform={platform} overlays={overlays} />);
  const settle = async () => {
    // Five rounds of 1000 ms rather than one of 5000: the async act lets promises resolve between
    // rounds, and timers they set are run by a later round.
    for (let round = 0; round < 5; round += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  return { view, stores, push, orientation, getToken, getInitialNotification, settle };
}

describe('a drawing failure that passes', () => {
  test.each([
    ['while the root is first drawn', true],
    ['once the parent has moved on', false],
  ])('%s: the parent stays put and the start runs once', async (_when, armedAtStart) => {
    passing = true;
    const app = renderFrame({ armedAtStart });
    await app.settle();
    act(() => history().push('/zumbira'));
    await app.settle();
    // The start replaced "/" with the activities tab, so two entries are left after the push, not
    // three.
    expect(paths()).toEqual(['/activities', '/zumbira']);
    if (!armedAtStart) {
      arm(true);
      await app.settle();
    }

    expect(paths()).toEqual(['/activities', '/zumbira']);
    // The start screen's version is gone: the parent is not back on the logo.
    expect(screen.queryByText(appConfig.version)).toBeNull();
    // Both counts cover the first drawing and the redrawing after the failure, so a start tied to
    // mounting would show up as 2.
    expect(app.getToken).toHaveBeenCalledTimes(1);
    expect(app.getInitialNotification).toHaveBeenCalledTimes(1);
    // The root's handlers are there once each, whichever drawing mounted them.
    const handled = jest.spyOn(app.stores.fcm, 'handleNotificationReceived');
    // One notification must reach the store once; a handler left behind by the failed drawing
    // would make it two.
    act(() => app.push.open({}));
    expect(handled).toHaveBeenCalledTimes(1);
    act(() => app.orientation.emit('LANDSCAPE'));
    expect(app.orientation.locks).toBe(1);
    app.view.unmount();
  });
});

test.each([
  [false, '/activities'],
  [true, '/zumbira/onboarding/0/1'],
])(
  'a lasting failure shows the notice; trying again with the gate opened meanwhile leaves "/" (tour due %p)',
  async (tourDue, first) => {
    const app = renderFrame({ tourDue });
    // The start is under way on the logo when the drawing starts failing for good.
    arm(true);
    // Nothing disarms the box here, so the redraw throws again inside the boundary's 1000 ms
    // window and the notice takes the place of the contents.
    await app.settle();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText('Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.'),
    ).toBeTruthy();
    // The stores finished loading while the notice was up. The start screen mounted by the retry
    // will see no change of isLoaded, so it has to leave "/" by its check on mount.
    expect(app.stores.ui.isLoaded).toBe(true);

    arm(false);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await app.settle();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(path()).toBe(first);
    expect(app.getToken).toHaveBeenCalledTimes(1);
    app.view.unmount();
  },
);
