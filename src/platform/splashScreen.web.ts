import type { SplashScreen } from './types';

// A page has no native splash screen.
export const splashScreen: SplashScreen = {
  keep: () => {},
  hide: async () => {},
};
