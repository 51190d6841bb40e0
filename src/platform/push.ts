/*
 * Connects the app to the device's notifications: permission, token, opened notifications, badge
 * and background delivery. A tap reaches the app by two paths, the last response read on request
 * and a listener for later ones, and both go through the same conversion to plain data.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushBackgroundHandlers, PushData, PushMessaging } from './types';

const BACKGROUND_TASK = 'zumbira-background-notification';

/**
 * Null means there was no response at all; a notification without data gives an empty object
 * instead. The spread hands out a shallow copy, so adding keys to it leaves the notification's own
 * data alone.
 */
const dataOf = (response: Notifications.NotificationResponse | null): PushData | null =>
  response ? { ...(response.notification.request.content.data ?? {}) } : null;

export const push: PushMessaging = {
  supported: true,
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token reads as null, so callers have one case to check for.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  getInitialNotification: async () =>
    dataOf(await Notifications.getLastNotificationResponseAsync()),
  onNotificationOpened: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) handler(data);
    });
    return () => subscription.remove();
  },
  setLauncherBadge: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  clearDelivered: () => Notifications.dismissAllNotificationsAsync(),
  registerBackgroundHandlers: (handlers: PushBackgroundHandlers) => {
    // The task is defined before it is registered under the same name, which is how the system
    // finds this code when a notification arrives. A run that brings an error or no data ends
    // without calling either handler.
    TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data, error }) => {
      if (error || !data) return;
      // A notification the user acted on carries an action identifier;
      // anything else is a plain data message.
      if ('actionIdentifier' in data) await handlers.actions(data);
      else await handlers.message(data);
    });
    // Not awaited: the caller goes on at once, and a failed registration leaves just a warning.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((e) =>
      console.warn('background notifications unavailable', e),
    );
  },
};
