/*
 * Drives the banner through real connection and request stores, to show that either a lost
 * connection or a time-out brings it up and that it leaves only when both are over. `show` builds
 * the stores, starts online and returns the two that the tests change. Store changes are wrapped
 * in `act` so that the observers have redrawn before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { phoneMetrics } from '../../../platform/fakes/device';
import type { WindowMetrics } from '../../../platform/types';
import { AbStore } from '../../../stores/ab';
import { ConnectionStore } from '../../../stores/connection';
import { RequestStore } from '../../../stores/RequestStore';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { OfflineBanner } from '../OfflineBanner';

const iPhone = { os: 'ios', model: 'iPhone 8' } as const;
/**
 * Built from the same metrics and theme name that the iOS case renders with, so the expected
 * margin follows the theme instead of a copied number.
 */
const ios = buildThemes({ ...phoneMetrics, ...iPhone }).yellow;
const TEXT = 'Sem conexão com a internet.';

// A screen that hands its store's time-out flag to the banner, as the callers do.
const Screen = observer(({ store }: { store: RequestStore }) => (
  <OfflineBanner timeout={store.$timeout} />
));

function show(metrics?: Partial<WindowMetrics>) {
  const connection = new ConnectionStore();
  // Going online first means the banner starts hidden, and whatever appears later comes from the
  // test's own change.
  connection.setConnection({ type: 'wifi' });
  const ab = new AbStore({ api: {} as never, pushToken: () => null });
  const store = new RequestStore();
  renderWithStores(<Screen store={store} />, {
    stores: { connection, ab },
    theme: 'yellow',
    metrics,
  });
  return { connection, store };
}

// The time-out flag clears on a timer; the fake clock lets the tests step to the exact
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('online and without a time-out it draws nothing', () => {
  show();
  expect(screen.toJSON()).toBeNull();
});

test('shows at once while the connection is down and hides when it returns', () => {
  const { connection } = show();
  act(() => connection.setConnection({ type: 'none' }));
  expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
  act(() => connection.setConnection({ type: 'cellular' }));
  expect(screen.queryByText(TEXT)).toBeNull();
});

test('a time-out shows the band for 4 seconds', () => {
  const { store } = show();
  act(() => store.onError({ code: -1 }));
  expect(screen.getByText(TEXT)).toBeTruthy();
  // At 3999 ms the band must still be there; the one further millisecond completes the 4000 and
  // takes it away.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText(TEXT)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(TEXT)).toBeNull();
});

test('after a time-out while offline the band stays', () => {
  const { store, connection } = show();
  act(() => {
    store.onError({ code: -1 });
    connection.setConnection({ type: 'none' });
  });
  // 5000 ms is past the 4 seconds of the time-out, so from here on only the missing connection
  // holds the band up.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(TEXT)).toBeTruthy();
});

test.each([
  ['iOS', iPhone, ios.sizes.statusbarHeight],
  ['Android', {}, undefined],
])('on %s the band sits below the status bar only there', (_os, metrics, marginTop) => {
  const { connection } = show(metrics);
  act(() => connection.setConnection({ type: 'none' }));
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#dc3545' });
  // The animated view may nest its style arrays, so they are flattened and merged, with later
  // entries winning. On Android the banner adds null instead of a margin, which merges to nothing
  // and leaves `marginTop` undefined.
  const style = Object.assign({}, ...[screen.getByRole('alert').props.style].flat(3));
  expect(style.marginTop).toBe(marginTop);
});
