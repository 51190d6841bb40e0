import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { toastChannel } from '../../components/alerts/toastChannel';
import { AppText } from '../../components/text/AppText';
import { createFakeBackKeySource } from '../../platform/fakes/backKey';
import { themes } from '../../theme';
import { BackKeyManager, BackKeyProvider } from '../backKey';
import { SubScreenModal, type SubScreenModalProps } from '../SubScreenModal';
import { pressBackKey } from '../testing/pressBackKey';

interface WindowSpec extends SubScreenModalProps {
  label: string;
}

function setup(windowsReceiveKey: boolean) {
  const source = createFakeBackKeySource({ windowsReceiveKey });
  const manager = new BackKeyManager(source);
  const screenHandler = jest.fn(() => true);
  manager.addHandler(screenHandler);
  const draw = (windows: WindowSpec[]) => (
    <BackKeyProvider value={manager}>
      <ThemeProvider theme={themes.default}>
        {windows.map(({ label, ...props }) => (
          <SubScreenModal key={label} {...props}>
            <AppText>{label}</AppText>
          </SubScreenModal>
        ))}
      </ThemeProvider>
    </BackKeyProvider>
  );
  const press = () => pressBackKey(source);
  return { manager, screenHandler, draw, press };
}

describe('system modal window', () => {
  test.each([true, false])(
    'while shown it takes the back key from the screens (window hears the key: %p)',
    (windowsReceiveKey) => {
      const { draw, press, screenHandler } = setup(windowsReceiveKey);
      const onRequestClose = jest.fn();
      render(draw([{ label: 'Janela', visible: true, onRequestClose }]));
      expect(press()).toBe(true);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(screenHandler).not.toHaveBeenCalled();

      screen.rerender(draw([{ label: 'Janela', visible: false, onRequestClose }]));
      expect(screen.queryByText('Janela')).toBeNull();
      press();
      expect(screenHandler).toHaveBeenCalledTimes(1);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );

  test('on phones the window’s own close request runs its back-key rule; in the browser it has none', () => {
    const phone = setup(true);
    const onRequestClose = jest.fn();
    const { unmount } = render(phone.draw([{ label: 'Janela', onRequestClose }]));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    unmount();

    // react-native-web's window would close itself on Escape too: the key would act twice.
    const browser = setup(false);
    render(browser.draw([{ label: 'Janela', onRequestClose }]));
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });

  test('the window shown last takes the key; without a close request the key does nothing', () => {
    const { draw, press, screenHandler } = setup(false);
    const subScreen = jest.fn();
    const popup = jest.fn();
    render(
      draw([
        { label: 'Sub-tela', visible: true, onRequestClose: subScreen },
        { label: 'Pop-up', visible: false, onRequestClose: popup },
        { label: 'Carregando', visible: false },
      ]),
    );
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
    const { draw } = setup(true);
    render(draw([{ label: 'Janela', transparent: true, animationType: 'fade' }]));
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
    while (node && node.type !== Modal) node = node.parent;
    expect(node).toBe(window);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Cupom salvo com sucesso')).toBeNull();
    jest.useRealTimers();
  });
});
