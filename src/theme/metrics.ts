import type { WindowMetrics } from '../platform/types';
import type { Sizes, ThemeConfig } from './types';

interface InsetRow {
  models: string[];
  statusBar: number;
  homeIndicator: number;
}

const rows = (names: string, statusBar: number, homeIndicator: number): InsetRow => ({
  models: names.split(', '),
  statusBar,
  homeIndicator,
});

/** iOS insets in pixels by model name; the first row that names the model wins. */
export const IOS_INSETS: InsetRow[] = [
  rows('iphone xs max, iphone x, iphone xs', 132, 50),
  rows('iphone xr', 88, 30),
  rows('iphone 6 plus, iphone 6s plus, iphone 7 plus, iphone 8 plus', 54, 0),
  rows(
    'iphone 6, iphone 6s, iphone 7, iphone 8, iphone 5, iphone 5s, iphone 5c, iphone se, ' +
      'iphone 4, iphone 4s, ipad 3, ipad 4, ipad 5, ipad 6, ipad air 1, ipad air 2, ipad pro, ' +
      'ipad mini retina, ipad mini, ipad 1st generation, ipad 2nd generation, ipad',
    40,
    0,
  ),
];
const IOS_FALLBACK: InsetRow = rows('', 40, 0);

function iosInsets(model: string | null, pixelRatio: number) {
  const name = (model ?? '').toLowerCase();
  const row = IOS_INSETS.find((r) => r.models.includes(name)) ?? IOS_FALLBACK;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return { statusbarHeight: row.statusBar / ratio, homeIndicator: row.homeIndicator / ratio };
}

const ANDROID_DEFAULT_STATUS_BAR = 20;

/** Theme measures, fixed once from the window facts read at load. */
export function buildSizes(m: WindowMetrics): Sizes {
  const isIOS = m.os === 'ios';
  // The browser has no system bars, and every "is this iOS?" test of the
  // app takes the Android branch there.
  const insets = isIOS
    ? iosInsets(m.model, m.pixelRatio)
    : {
        statusbarHeight:
          m.os === 'web' ? 0 : m.statusBarHeight ? m.statusBarHeight : ANDROID_DEFAULT_STATUS_BAR,
        homeIndicator: 0,
      };
  // iOS reads the screen width, Android the real window width: both are
  // the screen here (the browser's screen is its window).
  const baseFont = (isIOS ? 17 : 15) * (m.screen.width <= 320 ? 0.7 : 1);
  return {
    baseSpace: 15,
    baseRadius: 15,
    baseFont,
    hairlineWidth: isIOS ? 0.5 : m.hairlineWidth,
    '100vh': m.screen.height,
    '100vw': m.screen.width,
    deviceHeight: m.screen.height - insets.statusbarHeight,
    navbarHeight: 66,
    statusbarHeight: insets.statusbarHeight,
    homeIndicator: insets.homeIndicator,
  };
}

export function buildThemeConfig(m: WindowMetrics): ThemeConfig {
  return {
    isIOS: m.os === 'ios',
    isAndroid: m.os === 'android',
    isTablet: m.window.width > 600,
  };
}
