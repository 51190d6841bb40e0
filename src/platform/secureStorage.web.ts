import { createWebStorage } from './storage.web';
import type { KeyValueStorage } from './types';

// Browsers have no keychain: secrets fall back to the page's own storage,
// under a prefix of their own so they never mix with the plain keys.
export const secureStorage: KeyValueStorage = createWebStorage('secure:');
