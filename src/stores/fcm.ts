/*
 * Keeps the push token and badge count, and turns a notification's payload into an action.
 * Creation asks for permission and restores the stored badge in the background; `getToken` has to
 * be called separately. An incoming payload goes through `handleNotificationReceived`, which
 * decodes it, to `handleAction`, which reports the opening, redirects or raises the badge. Storage
 * failures are logged rather than raised, so they do not stop the step that follows.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { Api } from '../api';
import type { Persistence } from '../platform/persistentKeys';
import type { PlatformName, PushData, PushMessaging } from '../platform/types';

export type RedirectMode = 'in' | 'out';

export interface PushContent {
  target?: string;
  state?: Record<string, unknown>;
  device_id?: string;
}

export type Redirect = (content: PushContent, mode: RedirectMode) => void;

export interface FcmPeers {
  deviceId(): string | null;
  /** Shows the toast of a success code ("Notificação recebida"). */
  notifyReceived(): void;
}

const OPEN_IN = new Set(['open_app', 'open_screen', 'open_page']);

/** Push token, badge count and the handling of opened notifications. */
export class FcmStore {
  $loaded = false;
  badge = 0;
  token: string | null = null;

  constructor(
    private readonly deps: {
      api: Api;
      push: PushMessaging;
      persistence: Persistence;
      platform: PlatformName;
      peers: FcmPeers;
    },
  ) {
    makeObservable(this, {
      $loaded: observable,
      badge: observable,
      token: observable,
      hasNotification: computed,
      setLoaded: action,
      setToken: action,
      setBadgeValue: action,
    });
    // Neither is awaited, as a constructor cannot wait; each catches its own failure, so no
    // rejection goes unhandled.
    this.askPermission();
    this.readBadge();
  }

  private async askPermission(): Promise<void> {
    const { push, platform } = this.deps;
    try {
      // Only iOS is prompted; elsewhere a missing permission is left as it is.
      if (!(await push.hasPermission()) && platform === 'ios') await push.requestPermission();
    } catch (error) {
      console.warn('notification permission unknown', error);
    }
  }

  private async readBadge(): Promise<void> {
    try {
      const stored = await this.deps.persistence.read('badgeCount');
      if (stored !== null) this.setBadgeValue(stored);
    } catch (error) {
      console.warn('badge count unreadable', error);
    }
  }

  get hasNotification() {
    const flags = {
      activities: false,
      timeline: false,
      zumbira: false,
      game: false,
      profile: this.badge !== 0,
    };
    // `somewhere` sums up the flags: a badge of 2 makes `profile` and so `somewhere` true, a badge
    // of 0 leaves both false.
    return { ...flags, somewhere: Object.values(flags).some(Boolean) };
  }

  setLoaded(flag: boolean): void {
    this.$loaded = flag;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setBadgeValue(count: number): void {
    this.badge = count;
  }

  async getToken(): Promise<void> {
    try {
      const token = await this.deps.push.getToken();
      if (token) {
        // Stored before it is published, so observers of `token` run after the write has settled;
        // a failed write does not hold the token back.
        await this.deps.persistence.write('fcmToken', token).catch((error) => {
          console.warn('push token not stored', error);
        });
        this.setToken(token);
      }
    } catch (error) {
      console.warn('push token unavailable', error);
    } finally {
      // `$loaded` means the attempt is over, with or without a token.
      this.setLoaded(true);
    }
  }

  async setBadge(count = 0): Promise<void> {
    this.setBadgeValue(count);
    // Each on its own: a storage failure must not leave the launcher behind.
    await this.deps.persistence.write('badgeCount', count).catch((error) => {
      console.warn('badge count not stored', error);
    });
    await this.deps.push.setLauncherBadge(count).catch((error) => {
      console.warn('launcher badge not set', error);
    });
  }

  async clearNotifications(): Promise<void> {
    try {
      await this.deps.push.clearDelivered();
    } catch (error) {
      console.warn('notifications not cleared', error);
    }
    // Runs even when clearing failed, so the count returns to 0 in memory and is sent to storage
    // and launcher.
    await this.setBadge(0);
  }

  onNotificationOpened(handler: (data: PushData) => void): () => void {
    return this.deps.push.onNotificationOpened(handler);
  }

  /** Hands back the payload's fields other than `content`; acting on it runs on its own. */
  handleNotificationReceived(data: PushData, redirect: Redirect): PushData | undefined {
    try {
      const { content: raw, ...rest } = data;
      // `content` may come as JSON text or already as an object; malformed text throws and ends in
      // the catch, so nothing is acted on.
      const content = (typeof raw === 'string' ? JSON.parse(raw) : raw) as PushContent | undefined;
      this.handleAction({ ...rest, content }, redirect).catch((error) =>
        console.warn('notification not handled', error),
      );
      return rest;
    } catch (error) {
      console.warn('notification unreadable', error);
      return undefined;
    }
  }

  async handleAction(payload: PushData & { content?: PushContent }, redirect: Redirect) {
    const { content = {}, action: kind, opened_url: openedUrl, evt } = payload;
    // Only the opening of a notification is reported; one that arrives with another `evt` skips
    // tracking but is still acted on below.
    const opened = evt === 'onNotificationOpened' || evt === 'getInitialNotification';
    if (opened && typeof openedUrl === 'string' && openedUrl !== '') {
      const address = openedUrl.replace('{device_id}', this.deps.peers.deviceId() ?? '');
      // Tracking is best effort: the notification does what it says at once, without
      // waiting on a tracking host that may be slow or down.
      this.deps.api.Notifications.openedNotification(address).catch((error: unknown) =>
        console.warn('notification tracking failed', error),
      );
    }
    if (typeof kind === 'string' && OPEN_IN.has(kind)) redirect(content, 'in');
    else if (kind === 'open_web') redirect(content, 'out');
    else if (kind === 'new_notification') {
      // A failed write inside `setBadge` does not reject, so the toast still follows; a badge of 2
      // becomes 3.
      await this.setBadge(this.badge + 1);
      this.deps.peers.notifyReceived();
    }
  }
}
