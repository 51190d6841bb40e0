/*
 * Imitates push messaging for tests, with its state in plain fields. The methods go through `fake`
 * at call time, so a test can change `token` or `permitted` midway and the next call sees it.
 */
import type { PushBackgroundHandlers, PushData, PushMessaging } from '../types';

export interface FakePush extends PushMessaging {
  /** What `getToken` answers: a token, null, or an error to reject with. */
  token: string | null | Error;
  initialNotification: PushData | null | Error;
  permitted: boolean;
  launcherBadge: number;
  cleared: number;
  permissionRequests: number;
  background: PushBackgroundHandlers | null;
  /** Delivers an opened notification to the subscribed handlers. */
  open(data: PushData): void;
}

export function createFakePush(options: Partial<FakePush> = {}): FakePush {
  const handlers = new Set<(data: PushData) => void>();
  // An Error value becomes a rejection, so one field scripts success or failure; null still
  // resolves.
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const fake: FakePush = {
    supported: true,
    token: 'push-token-1',
    initialNotification: null,
    permitted: true,
    launcherBadge: 0,
    cleared: 0,
    permissionRequests: 0,
    background: null,
    ...options,
    // The methods come after the spread, so `options` can set the fields but not replace these.
    hasPermission: async () => fake.permitted,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return fake.permitted;
    },
    getToken: () => answer(fake.token),
    getInitialNotification: () => answer(fake.initialNotification),
    // The Set keeps a handler subscribed twice only once, and one unsubscribe removes it.
    onNotificationOpened: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    setLauncherBadge: async (count) => {
      fake.launcherBadge = count;
    },
    clearDelivered: async () => {
      fake.cleared += 1;
    },
    registerBackgroundHandlers: (h) => {
      fake.background = h;
    },
    open: (data) => handlers.forEach((h) => h(data)),
  };
  return fake;
}
