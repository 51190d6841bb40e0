import type { AddressOpener } from './types';

/**
 * The browser has no app store: it gets a new version of the app by loading the page again,
 * so the store button reloads it whatever the store address.
 */
export const storeOpener: AddressOpener = {
  open: async () => {
    window.location.reload();
  },
};
