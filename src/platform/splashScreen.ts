/*
 * Holds and hides the native splash; a failed hold is ignored, a failed hide rejects to the
 * caller.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keep: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};
