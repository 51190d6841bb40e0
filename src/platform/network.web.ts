import type { Network, NetworkState } from './types';

// Browsers tell only whether they are online, not the connection kind:
// online reads as "wifi", so the app never takes a browser for offline.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'wifi' : 'none', isConnected: online };
};

export const network: Network = {
  subscribe: (handler) => {
    const emit = () => handler(current());
    if (typeof window === 'undefined') {
      emit();
      return () => {};
    }
    window.addEventListener('online', emit);
    window.addEventListener('offline', emit);
    emit();
    return () => {
      window.removeEventListener('online', emit);
      window.removeEventListener('offline', emit);
    };
  },
};
