/*
 * Checks that the waiting overlay follows the ui store's waiting flag and keeps the back key to
 * itself while it shows. The setup helper renders it over an observable object with just the flag
 * and a theme, then hands back the means to flip the flag and press back. The spinner, found by
 * role and label, serves as the sign that the overlay is up.
 */
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Modal, StyleSheet } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { hostParent } from '../testing';

const theme = buildThemes(phoneMetrics).default;

function setup(waiting = false, windowsReceiveKey = false) {
  // Marking the theme false leaves it a plain property, so MobX doesn't convert the theme object;
  // only the flag triggers a redraw.
  const ui = observable({ isWaiting: waiting, theme }, { theme: false });
  const { backKey, pressBack } = renderWithStores(<LoadingOverlay />, {
    stores: { ui },
    windowsReceiveKey,
  });
  // Returning true claims the key, so a press gives true whether the overlay or this handler took
  // it. Only the call count tells the two apart.
  const screenHandler = jest.fn(() => true);
  backKey.addHandler(screenHandler);
  const setWaiting = (flag: boolean) => act(() => runInAction(() => (ui.isWaiting = flag)));
  return { setWaiting, pressBack, screenHandler };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Carregando' });

test('visible exactly while some store waits', () => {
  const { setWaiting } = setup();
  expect(spinner()).toBeNull();
  setWaiting(true);
  expect(spinner()).toBeTruthy();
  setWaiting(false);
  expect(spinner()).toBeNull();
});

test('a dimmed layer of the device height in a transparent window that fades', () => {
  setup(true);
  const layer = hostParent(spinner()!);
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    height: theme.sizes.deviceHeight,
  });
  expect(spinner()!.props).toMatchObject({ size: 'large', color: '#FFFFFF' });
  const window = screen.UNSAFE_getByType(Modal);
  expect(window.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
});

test('while shown it holds the back key and does nothing with it; then the screen has it again', () => {
  const { setWaiting, pressBack, screenHandler } = setup(true);
  expect(pressBack()).toBe(true);
  expect(screenHandler).not.toHaveBeenCalled();
  expect(spinner()).toBeTruthy();
  setWaiting(false);
  expect(pressBack()).toBe(true);
  expect(screenHandler).toHaveBeenCalledTimes(1);
});

test('where the window hears the key itself (Android), its close request changes nothing', () => {
  const { screenHandler } = setup(true, true);
  const window = screen.UNSAFE_getByType(Modal);
  // Callable only because the key is set to reach windows; otherwise the modal gets undefined here
  // and the call would throw.
  act(() => window.props.onRequestClose());
  expect(spinner()).toBeTruthy();
  expect(screenHandler).not.toHaveBeenCalled();
});
