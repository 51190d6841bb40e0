/*
 * Checks the size rules as plain functions of the metrics handed in, so any platform, width or
 * pixel ratio can be tried without mocking the device. `resize` scales a size by the width over
 * 320, snaps it to the pixel grid, rounds it to whole points and takes 2 off outside iOS. The
 * tablet flag and the pop-up scroll height are checked from the same kind of metrics.
 */
import { createElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import type { WindowMetrics } from '../../../platform/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { buildThemeConfig } from '../../../theme/metrics';
import { ModalScroll } from '../ModalScroll';
import { buildResize } from '../resize';

/**
 * Window and screen share one width here, so these cases do not tell which of the two a rule
 * reads.
 */
const metrics = (os: WindowMetrics['os'], width: number, pixelRatio = 2): WindowMetrics => ({
  ...phoneMetrics,
  os,
  pixelRatio,
  window: { width, height: 800 },
  screen: { width, height: 800 },
});

describe('resize', () => {
  // For 33 at 360 points and ratio 3: 33 * 360 / 320 = 37.125, or 111.375 px, snaps to 111 px,
  // which is 37 points; Android then gives 35.
  test.each([
    ['ios', 320, 2, 33, 33],
    ['android', 320, 2, 33, 31],
    ['ios', 320, 3, 12, 12],
    ['android', 320, 3, 12, 10],
    ['ios', 360, 3, 33, 37],
    ['android', 360, 3, 33, 35],
    // The browser takes the Android branch, as every other "not iOS" test does.
    ['web', 360, 3, 33, 35],
    // 375 / 320 * 10 = 11.71875: snapped to 1/2 points (11.5), then to whole points (12).
    ['ios', 375, 2, 10, 12],
    // 12.5 * 375 / 320 = 14.6484375: 29.296875 px snap to 29, 14.5 points round up to 15.
    ['ios', 375, 2, 12.5, 15],
  ] as const)('%s, %i points wide, pixel ratio %i: resize(%d) is %d', (os, w, r, size, out) => {
    expect(buildResize(metrics(os, w, r))(size)).toBe(out);
  });

  // At 320 points the scale is 1, so only the platform difference is left. There is no lower
  // bound: 1 becomes -1 on Android.
  test.each([1, 10, 17, 48])(
    'on a 320-point window a whole %i stays itself on iOS and loses 2 on Android',
    (size) => {
      expect(buildResize(metrics('ios', 320))(size)).toBe(size);
      expect(buildResize(metrics('android', 320))(size)).toBe(size - 2);
    },
  );
});

describe('isTablet', () => {
  // The limit is exclusive: 600 is still a phone and 601 is the first tablet width, whatever the
  // platform.
  test.each([
    [320, false],
    [600, false],
    [601, true],
    [1024, true],
  ])('a window %i points wide: %s, as the theme says', (width, tablet) => {
    for (const os of ['ios', 'android', 'web'] as const) {
      expect(buildThemeConfig(metrics(os, width)).isTablet).toBe(tablet);
      // `isTablet` reads the registry's default theme.
      expect(buildThemes(metrics(os, width)).default.config.isTablet).toBe(tablet);
    }
  });
});

test('the pop-up scroll is at least half the physical screen width high', () => {
  const view = renderWithStores(createElement(ModalScroll), {
    metrics: { screen: { width: 414, height: 896 } },
  });
  const style = StyleSheet.flatten(view.root.props.contentContainerStyle as ViewStyle);
  // Half of the 414-point screen width, not of its height, which would give 448.
  expect(style.minHeight).toBe(207);
});
