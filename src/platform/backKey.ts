import { BackHandler } from 'react-native';

import type { BackKeySource } from './backKeyTypes';

export type { BackKeySource } from './backKeyTypes';

// While a native modal window shows, Android hands the key to that window's close request and
// not to BackHandler.
export const backKeySource: BackKeySource = {
  subscribe: (onPress) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
  windowsReceiveKey: true,
};
