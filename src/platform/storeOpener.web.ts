import type { AddressOpener } from './types';

/** The browser has no app store: the store page is never opened. */
export const storeOpener: AddressOpener = {
  open: async () => {},
};
