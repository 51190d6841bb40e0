import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, Notification } from '../api';

/** The parent's message inbox; it follows the login. */
export class NotificationStore {
  list: Notification[] = [];
  index: number | undefined = undefined;
  $loaded = false;
  $waiting = false;

  constructor(private readonly deps: { api: Api; token: () => string | null | undefined }) {
    makeObservable(this, {
      list: observable.ref,
      index: observable,
      $loaded: observable,
      $waiting: observable,
      hasUnseen: computed,
      reset: action,
    });
    reaction(deps.token, (token) => {
      if (token) this.getNotifications();
      else runInAction(() => (this.$loaded = true));
    });
  }

  get hasUnseen(): boolean {
    return this.list.some((message) => message.seen_at === null);
  }

  /** Forgets the inbox of the parent who signed out. */
  reset(): void {
    this.list = [];
    this.index = undefined;
  }

  async getNotifications(): Promise<void> {
    try {
      const answer = await this.deps.api.Notifications.get();
      runInAction(() => (this.list = answer ?? []));
    } catch (error) {
      console.warn('inbox not loaded', error);
    } finally {
      runInAction(() => (this.$loaded = true));
    }
  }
}
