/*
 * Opens the system's image picker and gives the first chosen picture's address, or null on cancel
 * or an empty result.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoDialog } from './photoTypes';

export type { PhotoDialog } from './photoTypes';

export const photoDialog: PhotoDialog = {
  pick: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
};
