/*
 * Follows alerts from the `warning` service to the screen: `warning` picks the words, kind and
 * duration for a code, `appAlertHost` passes the request to `toastChannel`, and the channel hands
 * it to a rendered `ToastHost`. The whole suite runs on fake timers, so a toast ages only when
 * `later` moves the clock. Two tests call `toastChannel.show` directly to control the exact
 * request. The tests with two hosts rely on mount order, since the newest host takes the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAlertHost, warning } from '../../../stores/warning';
import { renderWithStores } from '../../../testing/renderWithStores';
import { appAlertHost } from '../alertHost';
import { toastChannel } from '../toastChannel';
import { TOAST_COLORS, ToastHost } from '../ToastHost';

/**
 * Moves the clock inside `act`, so the state updates of timers that fire are rendered before the
 * next assertion reads the screen.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The colour of the nearest box around the toast's words.
function backgroundOf(text: string): string | undefined {
  // The alert element may carry no background itself, so the search starts there and climbs. It
  // ends with undefined when no ancestor sets one.
  let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('alert', { name: text });
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color as string;
    node = node.parent;
  }
  return undefined;
}

// The fake clock must be in place before a host renders or a toast is shown, or the toast's timer
// would run in real time and `later` would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  setAlertHost(appAlertHost);
});
afterEach(() => {
  // The alert host is shared by the whole module, so it is taken away after each test.
  setAlertHost(null);
  jest.useRealTimers();
});

describe('ToastHost under the alert service', () => {
  // Each row gives the title, the call that raises the toast, the expected words, the expected
  // kind and the lifetime in milliseconds. A message with no kind is neutral, and an error lasts
  // 2000 unless it brings its own duration.
  test.each<[string, () => void, string, keyof typeof TOAST_COLORS, number]>([
    ['a message', () => warning.message(4), 'Seu herói já bebeu água hoje.', 'neutral', 2000],
    ['a success', () => warning.message(3, 'success'), 'Dados salvos', 'success', 2000],
    [
      'a refused permission',
      () => warning.message(99996, 'warning'),
      'ZumBIRA não tem permissão para efetuar essa ação.',
      'warning',
      2000,
    ],
    ['an error', () => warning.error({ code: 1210 }), 'Senha fraca.', 'danger', 2000],
    [
      'an error with its duration',
      () => warning.error({ code: 99995, duration: 3000 }),
      'Falha na conexão.',
      'danger',
      3000,
    ],
  ])('%s shows in its kind’s colour with "OK" for its duration', (_what, show, text, kind, ms) => {
    renderWithStores(<ToastHost />);
    act(show);
    expect(screen.getByText(text)).toBeTruthy();
    expect(backgroundOf(text)).toBe(TOAST_COLORS[kind]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // Pins the exact end: a 2000 ms toast is still there at 1999 and gone at 2000.
    later(ms - 1);
    expect(screen.getByText(text)).toBeTruthy();
    later(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the kinds have distinct colours', () => {
    // A set drops repeated values, so two of the four kinds sharing a colour would leave a size of
    // 3.
    expect(new Set(Object.values(TOAST_COLORS)).size).toBe(4);
  });

  test('"OK" closes the toast at once and runs onClose once', () => {
    const onClose = jest.fn();
    renderWithStores(<ToastHost />);
    act(() => warning.message(1, 'success', onClose));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Recuperação enviada para o e-mail')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Goes well past the 2000 ms lifetime: a timer still running after the press would call
    // `onClose` a second time.
    later(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('onClose runs when the time is up', () => {
    const onClose = jest.fn();
    renderWithStores(<ToastHost />);
    act(() => warning.message(99994, 'success', onClose));
    later(1999);
    expect(onClose).not.toHaveBeenCalled();
    later(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a newer toast replaces the one showing, closes it, and gets its full time', () => {
    const first = jest.fn();
    renderWithStores(<ToastHost />);
    act(() => warning.message(2, 'success', first));
    later(1500);
    act(() => warning.error({ code: 1200 }));
    // The first toast is closed at the moment of replacement, 1500 ms into its 2000, not when its
    // own time would have ended.
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Conta criada com sucesso')).toBeNull();
    // With the first toast's timer still in force, the error would vanish after 500 ms; it must
    // last a full 2000 of its own.
    later(1999);
    expect(screen.getByText('Usuário não encontrado.')).toBeTruthy();
    later(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('nothing is drawn for code 0 or a plain error', () => {
    renderWithStores(<ToastHost />);
    act(() => {
      warning.message(0);
      warning.error({ code: 0 });
      warning.error(new Error('boom'));
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('several hosts', () => {
  test('the host mounted last (inside a modal window) takes the toasts while it stands', () => {
    // The two hosts are separate trees, neither inside the other, so the order of mounting alone
    // decides who gets the toast.
    const root = renderWithStores(<ToastHost />);
    const modal = renderWithStores(<ToastHost />);
    act(() => warning.message(99994, 'success'));
    expect(modal.queryByText('Cupom salvo com sucesso')).toBeTruthy();
    expect(root.queryByText('Cupom salvo com sucesso')).toBeNull();
    modal.unmount();
    act(() => warning.message(99995, 'success'));
    expect(root.queryByText('Evento agendado com sucesso')).toBeTruthy();
  });

  test('a host that leaves with its toast showing closes it', () => {
    const onClose = jest.fn();
    const host = renderWithStores(<ToastHost />);
    // No other host is mounted to take this toast over, so unmounting has to close it.
    act(() =>
      toastChannel.show({ text: 'Dados salvos', kind: 'neutral', duration: 2000, onClose }),
    );
    host.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    later(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a window closing under its toast hands it to the host below for the time left', () => {
    const onClose = jest.fn();
    const root = renderWithStores(<ToastHost />);
    const overlay = renderWithStores(<ToastHost />);
    act(() => warning.message(99994, 'success', onClose));
    // Uses up 500 of the 2000 ms, which leaves 1500 for the root's host: still open after 1499
    // more, closed after 1500. The hand-over itself must not count as a close.
    later(500);
    overlay.unmount();
    expect(root.getByText('Cupom salvo com sucesso')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    later(1499);
    expect(onClose).not.toHaveBeenCalled();
    later(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(root.queryByText('Cupom salvo com sucesso')).toBeNull();
  });

  test('a toast asked for with no host mounted is dropped without failing', () => {
    // The alert host is set but no `ToastHost` is rendered, so the request reaches a channel with
    // nobody to take it.
    expect(() => warning.message(3)).not.toThrow();
  });
});

test('a toast without button text has no button', () => {
  renderWithStores(<ToastHost />);
  // The request carries no button text, unlike those raised through `warning`, which show "OK".
  act(() => toastChannel.show({ text: 'Dados salvos', kind: 'warning', duration: 2500 }));
  expect(screen.getByText('Dados salvos')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
