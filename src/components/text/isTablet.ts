import type { WindowMetrics } from '../../platform/types';
import { themes } from '../../theme';
import { buildThemeConfig } from '../../theme/metrics';

/** The tablet rule of the theme's `config`, for window facts given by a test. */
export const buildIsTablet = (metrics: WindowMetrics): boolean =>
  buildThemeConfig(metrics).isTablet;

/** Fixed at load with the themes; a later rotation leaves it as it is. */
export const isTablet: boolean = themes.default.config.isTablet;
