import type { PushMessaging, SplashScreen } from '../platform/types';
import type { FcmStore, Redirect } from '../stores/fcm';

/**
 * The root's start once it is drawn: the push token, then the notification
 * that launched the app, then the splash screen goes, whatever happened.
 */
export async function runStartSequence(
  fcm: FcmStore,
  push: Pick<PushMessaging, 'supported' | 'getInitialNotification'>,
  splash: Pick<SplashScreen, 'hide'>,
  redirect: Redirect,
): Promise<void> {
  try {
    await fcm.getToken();
    if (!push.supported) {
      fcm.setLoaded(true);
      return;
    }
    try {
      const initial = await push.getInitialNotification();
      if (initial) {
        fcm.handleNotificationReceived({ ...initial, evt: 'getInitialNotification' }, redirect);
      } else {
        fcm.setLoaded(true);
      }
    } catch (error) {
      console.warn('launch notification unknown', error);
    }
  } finally {
    splash.hide().catch(() => {});
  }
}

export type StartSequence = typeof runStartSequence;

/**
 * One start per run of the app: the first call starts it, and a root drawn afresh after a
 * failure gets that same run instead of a second token request and launch notification.
 */
export function startOnce(run: StartSequence = runStartSequence): StartSequence {
  let started: Promise<void> | undefined;
  return (...args) => (started ??= run(...args));
}
