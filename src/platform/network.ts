/*
 * Passes on NetInfo's states, cut down to the connection type and connected flag.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network: Network = {
  subscribe: (handler) =>
    NetInfo.addEventListener((state) =>
      handler({ type: state.type, isConnected: state.isConnected }),
    ),
};
