import type { KeyValueStorage } from './types';

// localStorage can be missing or throw (private mode, blocked cookies):
// such failures come back as rejected promises, like on phones.
function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export function createWebStorage(prefix = ''): KeyValueStorage {
  return {
    getItem: async (key) => local().getItem(prefix + key),
    setItem: async (key, value) => local().setItem(prefix + key, value),
    removeItem: async (key) => local().removeItem(prefix + key),
  };
}

export const storage: KeyValueStorage = createWebStorage();
