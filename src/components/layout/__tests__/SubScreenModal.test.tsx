/*
 * Checks how SubScreenModal windows claim the back key from the screen under them, which of
 * several shown windows gets it, and what reaches React Native's Modal. Each test draws its
 * windows through `setup`, which also registers a screen handler that consumes the key, so a press
 * the windows let through shows up as a call on that handler. Later states are drawn by passing a
 * fresh list to `screen.rerender`.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { toastChannel } from '../../alerts/toastChannel';
import { AppText } from '../../text/AppText';
import { SubScreenModal, type SubScreenModalProps } from '../SubScreenModal';

interface WindowSpec extends SubScreenModalProps {
  label: string;
}

/**
 * The label is both the React key and the drawn text, so labels must differ within one list. A
 * rerender with the same label updates the mounted window instead of creating a new one.
 */
const draw = (windows: WindowSpec[]) => (
  <>
    {windows.map(({ label, ...props }) => (
      <SubScreenModal key={label} {...props}>
        <AppText>{label}</AppText>
      </SubScreenModal>
    ))}
  </>
);

/** Draws `windows` over a screen whose own back-key handler consumes the key. */
function setup(windowsReceiveKey: boolean, windows: WindowSpec[]) {
  const view = renderWithStores(draw(windows), { windowsReceiveKey });
  const screenHandler = jest.fn(() => true);
  // Added after the windows are drawn, so a window shown from the start has to win over a handler
  // registered later than itself.
  view.backKey.addHandler(screenHandler);
  return { screenHandler, press: view.pressBack, unmount: view.unmount };
}

describe('system modal window', () => {
  test.each([true, false])(
    'while shown it takes the back key from the screens (window hears the key: %p)',
    (windowsReceiveKey) => {
      const onRequestClose = jest.fn();
      const { press, screenHandler } = setup(windowsReceiveKey, [
        { label: 'Janela', visible: true, onRequestClose },
      ]);
      expect(press()).toBe(true);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(screenHandler).not.toHaveBeenCalled();

      screen.rerender(draw([{ label: 'Janela', visible: false, onRequestClose }]));
      expect(screen.queryByText('Janela')).toBeNull();
      // The count of 1 on `onRequestClose` below is still the press made while the window was
      // shown; this press reaches the screen alone.
      press();
      expect(screenHandler).toHaveBeenCalledTimes(1);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );

  test('on phones the window’s own close request runs its back-key rule; in the browser it has none', () => {
    const onRequestClose = jest.fn();
    const { unmount } = setup(true, [{ label: 'Janela', onRequestClose }]);
    // Calls the prop by hand, standing in for the platform's own close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The first tree goes before the second is drawn, so only one window is mounted at a time.
    unmount();

    // react-native-web's window would close itself on Escape too: the key would act twice.
    setup(false, [{ label: 'Janela', onRequestClose }]);
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });

  test('the window shown last takes the key; without a close request the key does nothing', () => {
    const subScreen = jest.fn();
    const popup = jest.fn();
    const { press, screenHandler } = setup(false, [
      { label: 'Sub-tela', visible: true, onRequestClose: subScreen },
      { label: 'Pop-up', visible: false, onRequestClose: popup },
      { label: 'Carregando', visible: false },
    ]);
    screen.rerender(
      draw([
        { label: 'Sub-tela', visible: true, onRequestClose: subScreen },
        { label: 'Pop-up', visible: true, onRequestClose: popup },
        { label: 'Carregando', visible: false },
      ]),
    );
    press();
    expect(popup).toHaveBeenCalledTimes(1);
    expect(subScreen).not.toHaveBeenCalled();

    // The third window has no `onRequestClose`, yet it holds the key: the press counts as handled,
    // and `popup` stays at the 1 call from before.
    screen.rerender(
      draw([
        { label: 'Sub-tela', visible: true, onRequestClose: subScreen },
        { label: 'Pop-up', visible: true, onRequestClose: popup },
        { label: 'Carregando', visible: true },
      ]),
    );
    expect(press()).toBe(true);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(subScreen).not.toHaveBeenCalled();
    expect(screenHandler).not.toHaveBeenCalled();
  });

  test('hands the window its other settings unchanged and shows toasts inside it', () => {
    jest.useFakeTimers();
    // `visible` is left out, so the `true` expected below is the component's default.
    setup(true, [{ label: 'Janela', transparent: true, animationType: 'fade' }]);
    const window = screen.UNSAFE_getByType(Modal);
    expect([window.props.visible, window.props.transparent, window.props.animationType]).toEqual([
      true,
      true,
      'fade',
    ]);
    act(() =>
      toastChannel.show({ text: 'Cupom salvo com sucesso', kind: 'success', duration: 2000 }),
    );
    let node = screen.getByText('Cupom salvo com sucesso').parent;
    // Climbs from the toast's text to the enclosing Modal. Outside any Modal the climb would end
    // at null and the comparison would fail.
    while (node && node.type !== Modal) node = node.parent;
    expect(node).toBe(window);
    // Runs out the toast's timers, its 2000 ms duration included, without real waiting.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Cupom salvo com sucesso')).toBeNull();
    jest.useRealTimers();
  });
});
