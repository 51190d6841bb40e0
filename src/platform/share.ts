import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareTypes';

export const shareSheet: ShareSheet = {
  share: async ({ message, url }) => {
    // Android drops `url`: the address travels in the message there.
    const content =
      Platform.OS === 'android'
        ? { message: [message, url].filter(Boolean).join(' ') }
        : { message, url };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
