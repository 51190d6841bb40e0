/*
 * Reads the phone's facts from the Expo modules and React Native at each call; only `platform` is
 * fixed at load. Missing texts come back empty through `text`, while `metrics` keeps null for an
 * unknown status bar height.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar, StyleSheet } from 'react-native';

import type { DeviceFacts, WindowMetrics } from './types';

/**
 * Only null and undefined become empty: 0 gives '0', which a truthiness test would lose.
 */
const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const deviceFacts: DeviceFacts = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // The native build's version wins over the Expo config's.
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  systemName: () => text(Device.osName),
  systemVersion: () => text(Device.osVersion),
  apiLevel: () => text(Device.platformApiLevel),
  brand: () => text(Device.brand),
  manufacturer: () => text(Device.manufacturer),
  model: () => text(Device.modelName),
  carrier: async () => text(await Cellular.getCarrierNameAsync()),
  // The install referrer call exists only on Android, so the platform is checked first.
  installReferrer: async () =>
    Platform.OS === 'android' ? text(await Application.getInstallReferrerAsync()) : '',
  metrics: (): WindowMetrics => {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    return {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      window: { width: window.width, height: window.height },
      screen: { width: screen.width, height: screen.height },
      statusBarHeight: StatusBar.currentHeight ?? null,
      pixelRatio: PixelRatio.get(),
      model: Device.modelName,
      hairlineWidth: StyleSheet.hairlineWidth,
    };
  },
};
