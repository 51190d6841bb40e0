import type { PushMessaging } from './types';

// The browser build has no push service: no permission, no token and no
// notifications, so the start goes on without a token.
export const push: PushMessaging = {
  supported: false,
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => {},
  setLauncherBadge: async () => {},
  clearDelivered: async () => {},
  registerBackgroundHandlers: () => {},
};
