/*
 * Merges the keyboard's did-show and did-hide events into one listener taking true or false. The
 * unsubscribe must remove both subscriptions, or the listener would still hear half of the
 * changes.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './keyboardTypes';

export type { KeyboardEvents } from './keyboardTypes';

export const keyboard: KeyboardEvents = {
  subscribe: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
