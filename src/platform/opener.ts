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
      // The in-app browser sheet needs no availability check here: it exists on every
      // iOS the app supports, and a failure to show it rejects, reaching the caller.
      await WebBrowser.openBrowserAsync(url);
    }
  },
};
