import type { PushBackgroundHandlers, PushMessaging } from '../platform/types';

/**
 * What runs while the app is in the background: a data message does nothing,
 * a notification action marks the launcher icon. Neither touches a store.
 */
export function createBackgroundHandlers(
  push: Pick<PushMessaging, 'setLauncherBadge'>,
): PushBackgroundHandlers {
  return {
    message: async () => {},
    actions: async () => {
      try {
        await push.setLauncherBadge(1);
      } catch (error) {
        console.warn('launcher badge not set', error);
      }
    },
  };
}
