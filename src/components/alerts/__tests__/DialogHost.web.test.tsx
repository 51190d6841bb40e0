/*
 * Drives the browser's `DialogHost` from the outside, the way the app does: alerts are raised
 * through `warning`, and the tests look at what is drawn and press its buttons. The host
 * subscribes when it mounts, so each test renders it before raising anything. Alerts are raised
 * inside `act`, because they change the host's state from outside any React event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAlertHost, warning } from '../../../stores/warning';
import { renderWithStores } from '../../../testing/renderWithStores';
import { appAlertHost } from '../alertHost';
import { DialogHost } from '../DialogHost.web';

// The browser build: dialogs go through the web twin to the in-app host.
jest.mock('../../../platform/dialog', () => jest.requireActual('../../../platform/dialog.web'));

/**
 * The text expected for an error whose code is -1.
 */
const FALLBACK = 'Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.';

/**
 * Collects each string on screen in drawing order, so that comparing the whole list also catches
 * extra words or buttons in the wrong order.
 */
function wordsShown(): string[] {
  const words: string[] = [];
  // The rendered tree may be null, a single node or an array of nodes, and children may be
  // strings. Null matches no branch, so an empty screen gives an empty list.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') words.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return words;
}

// Set before and cleared after each test, so that none depends on a host left by another.
beforeEach(() => setAlertHost(appAlertHost));
afterEach(() => setAlertHost(null));

describe('DialogHost in the browser', () => {
  // A null text stands for a dialog without a message: only its title and "Ok" may be drawn.
  test.each<[string, () => void, string, string | null]>([
    [
      'alert.error',
      () => warning.alert.error({ code: '1202B' }),
      'Ops!',
      'Senha já utilizada recentemente.',
    ],
    ['alert.error without answer', () => warning.alert.error({ code: -1 }), 'Ops!', FALLBACK],
    ['alert.message', () => warning.alert.message(2), 'Alerta', 'Conta criada com sucesso'],
    ['alert.message of a code of no table', () => warning.alert.message(12345), 'Alerta', null],
  ])('%s draws its title, text and "Ok"; "Ok" closes it', (_what, open, title, text) => {
    renderWithStores(<DialogHost />);
    // Shows that the header found below comes from `open` and was not there already.
    expect(screen.queryByRole('header')).toBeNull();
    act(open);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(wordsShown()).toEqual(text ? [title, text, 'Ok'] : [title, 'Ok']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('a caller’s button follows "Ok", closes the dialog and runs its action once', () => {
    const onPress = jest.fn();
    renderWithStores(<DialogHost />);
    act(() => warning.alert.error({ code: 1210 }, { text: 'Trocar senha', onPress }));
    expect(wordsShown()).toEqual(['Ops!', 'Senha fraca.', 'Ok', 'Trocar senha']);
    // Kept from before the first press, so the second press aims at the button of a dialog that is
    // already closed; the action must still have run just once.
    const change = screen.getByRole('button', { name: 'Trocar senha' });
    fireEvent.press(change);
    fireEvent.press(change);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Senha fraca.')).toBeNull();
  });

  test('dialogs that come while one is open follow it, one at a time', () => {
    renderWithStores(<DialogHost />);
    // Both requests arrive in one `act`, before any button is pressed, so the second has to wait
    // in the queue. The first "Ok" removes only the dialog in front and brings up "Dados salvos";
    // the second empties the queue.
    act(() => {
      warning.alert.error({ code: 1200 });
      warning.alert.message(3);
    });
    expect(screen.getByText('Usuário não encontrado.')).toBeTruthy();
    expect(screen.queryByText('Dados salvos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('header', { name: 'Alerta' })).toBeTruthy();
    expect(screen.getByText('Dados salvos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  // An `Error` carries no `code`, and like code 0 it must open no dialog.
  test('nothing opens for code 0 or a plain error', () => {
    renderWithStores(<DialogHost />);
    act(() => {
      warning.alert.message(0);
      warning.alert.error({ code: 0 });
      warning.alert.error(new Error('boom'));
    });
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('while a dialog shows, the back key goes to nothing behind it', () => {
    const { backKey, backKeySource: source } = renderWithStores(<DialogHost />);
    const stepBack = jest.fn(() => true);
    // Registered before the dialog opens, so it stands for a screen lying behind it.
    backKey.addHandler(stepBack);
    act(() => warning.alert.error({ code: 1200 }));
    // The press counts as handled although `stepBack` did not run, and the dialog stays up, since
    // it closes only by a button.
    expect(source.press()).toBe(true);
    expect(stepBack).not.toHaveBeenCalled();
    expect(screen.getByText('Usuário não encontrado.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // With the dialog gone the same handler gets the key again, which shows that the hold ends
    // with the dialog.
    source.press();
    expect(stepBack).toHaveBeenCalledTimes(1);
  });
});
