import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
