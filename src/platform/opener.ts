import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { AddressOpener } from './types';

export const opener: AddressOpener = {
  open: async (url) => {
    if (Platform.OS === 'android') {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      return;
    }
    if (Platform.OS === 'ios') {
      await WebBrowser.openBrowserAsync(url);
    }
  },
};
