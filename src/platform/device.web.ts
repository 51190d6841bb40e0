import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, StyleSheet } from 'react-native';

import type { DeviceFacts, WindowMetrics } from './types';

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

// A browser tab has no status bar or home indicator: its window is the
// whole drawing area, so the screen is taken to be the window too.
export const deviceFacts: DeviceFacts = {
  platform: 'web',
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  systemName: () => text(Device.osName),
  systemVersion: () => text(Device.osVersion),
  apiLevel: () => '',
  brand: () => text(Device.brand),
  manufacturer: () => text(Device.manufacturer),
  model: () => text(Device.modelName),
  carrier: async () => '',
  installReferrer: async () => '',
  metrics: (): WindowMetrics => {
    const window = Dimensions.get('window');
    return {
      os: 'web',
      window: { width: window.width, height: window.height },
      screen: { width: window.width, height: window.height },
      statusBarHeight: 0,
      pixelRatio: typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : 1,
      model: null,
      hairlineWidth: StyleSheet.hairlineWidth,
    };
  },
};
