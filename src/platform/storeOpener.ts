import { Linking, Platform } from 'react-native';

import type { AddressOpener } from './types';

type SystemLinking = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * Opens a store page through the system, which hands it to the store app. Android asks first
 * whether something can open it; iOS opens it at once, since its check answers no for any
 * scheme the app has not declared, the store's among them.
 */
export function createStoreOpener(os: string, linking: SystemLinking): AddressOpener {
  return {
    open: async (url) => {
      if (os === 'android') {
        if (await linking.canOpenURL(url)) await linking.openURL(url);
        return;
      }
      if (os === 'ios') await linking.openURL(url);
    },
  };
}

export const storeOpener: AddressOpener = createStoreOpener(Platform.OS, Linking);
