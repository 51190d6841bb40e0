/*
 * Builds phone facts with fixed values for tests, open to overrides. Metrics are merged first,
 * since `platform` and `model` derive from them.
 */
import type { DeviceFacts, WindowMetrics } from '../types';

export const phoneMetrics: WindowMetrics = {
  os: 'android',
  window: { width: 360, height: 640 },
  screen: { width: 360, height: 640 },
  statusBarHeight: 24,
  pixelRatio: 2,
  model: 'Pixel 3',
  hairlineWidth: 0.5,
};

export function createFakeDevice(
  overrides: Partial<Omit<DeviceFacts, 'metrics' | 'appVersion'>> & {
    version?: string;
    metrics?: Partial<WindowMetrics>;
  } = {},
): DeviceFacts {
  const { version = '6.0.20', metrics = {}, ...facts } = overrides;
  // The merge is shallow: overriding `window` replaces its width and height together and leaves
  // `screen` at 360 by 640.
  const merged: WindowMetrics = { ...phoneMetrics, ...metrics };
  return {
    platform: merged.os,
    appVersion: () => version,
    systemName: () => 'Android',
    systemVersion: () => '14',
    apiLevel: () => '34',
    brand: () => 'google',
    manufacturer: () => 'Google',
    model: () => merged.model ?? '',
    carrier: async () => 'Vivo',
    installReferrer: async () => '',
    metrics: () => merged,
    ...facts,
  };
}
