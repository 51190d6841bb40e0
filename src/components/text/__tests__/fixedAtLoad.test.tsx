/*
 * Proves that sizes worked out from the device at load stay as they are when the window later
 * turns. The mocked device reports whatever `live` holds at that moment, and the same three
 * readings are taken before and after the turn.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { WindowMetrics } from '../../../platform/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { themes } from '../../../theme';
import { isTablet, ModalScroll, resize } from '..';

// The window as the platform reports it at each moment; the test turns it.
jest.mock('../../../platform/device', () => {
  const live: WindowMetrics = {
    os: 'ios',
    window: { width: 360, height: 780 },
    screen: { width: 360, height: 780 },
    statusBarHeight: null,
    pixelRatio: 3,
    model: 'iPhone 8',
    hairlineWidth: 0.5,
  };
  // Each call hands out a copy, so metrics read earlier keep their old window when `live.window`
  // is replaced.
  return { live, deviceFacts: { metrics: () => ({ ...live }) } };
});
const { live } = jest.requireMock('../../../platform/device') as { live: WindowMetrics };

const scrollMinHeight = () => {
  // The app's themes, built when the app loaded.
  const view = renderWithStores(<ModalScroll />, { themes });
  const style = StyleSheet.flatten(view.root.props.contentContainerStyle as ViewStyle);
  view.unmount();
  return style.minHeight;
};

test('turning the device after load moves neither isTablet, nor resize, nor the pop-up scroll height', () => {
  expect([isTablet, resize(33), scrollMinHeight()]).toEqual([false, 37, 180]);
  live.window = { width: 780, height: 360 };
  live.screen = { width: 780, height: 360 };
  // Read afresh, 780 points would count as a tablet and give a scroll height of 390, not 180.
  expect([isTablet, resize(33), scrollMinHeight()]).toEqual([false, 37, 180]);
});
