import type { AddressOpener } from './types';

export const opener: AddressOpener = {
  open: async (url) => {
    // noopener: the opened page gets no handle back to the app's window.
    window.open(url, '_blank', 'noopener');
  },
};
