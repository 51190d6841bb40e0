/*
 * Draws requests with the native alert; `subscribe` ignores its listener.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './dialogTypes';

export const systemDialog: SystemDialog = {
  show: ({ title, text, buttons }) => Alert.alert(title, text, buttons),
  subscribe: () => () => {},
};
