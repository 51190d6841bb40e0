import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, Notification } from '../api';
import type { Warning } from './warning';

export interface NotificationDeps {
  api: Pick<Api, 'Notifications'>;
  warning: Pick<Warning, 'error'>;
  token: () => string | null | undefined;
}

/** The parent's message inbox; it follows the login. */
export class NotificationStore {
  list: Notification[] = [];
  index: number | undefined = undefined;
  $loaded = false;
  $waiting = false;

  constructor(private readonly deps: NotificationDeps) {
    makeObservable(this, {
      list: observable.ref,
      index: observable,
      $loaded: observable,
      $waiting: observable,
      hasUnseen: computed,
      setList: action,
      setIndex: action,
      next: action,
      previous: action,
      reset: action,
    });
    reaction(deps.token, (token) => {
      if (token) {
        void this.getNotifications();
        return;
      }
      // No message of the parent who left ever shows to the next one.
      this.reset();
      runInAction(() => (this.$loaded = true));
    });
  }

  get hasUnseen(): boolean {
    return this.list.some((message) => message.seen_at === null);
  }

  /** An answer of the server becomes the inbox; the shown position stays inside it. */
  setList(answer: unknown): void {
    this.list = Array.isArray(answer) ? answer : [];
    if (this.index !== undefined && this.index >= this.list.length) {
      this.index = this.list.length > 0 ? this.list.length - 1 : undefined;
    }
  }

  setIndex(index: number): void {
    this.index = index;
  }

  next(): void {
    this.index = (this.index ?? 0) + 1;
  }

  previous(): void {
    this.index = (this.index ?? 0) - 1;
  }

  /** Forgets the inbox of the parent who signed out. */
  reset(): void {
    this.list = [];
    this.index = undefined;
  }

  /** The answer, kept only while the login it was asked under still holds. */
  private async forThisLogin(request: () => Promise<unknown>): Promise<void> {
    const asked = this.deps.token();
    const answer = await request();
    if (this.deps.token() === asked) this.setList(answer);
  }

  async getNotifications(): Promise<void> {
    try {
      await this.forThisLogin(() => this.deps.api.Notifications.get());
    } catch (error) {
      console.warn('inbox not loaded', error);
    } finally {
      runInAction(() => (this.$loaded = true));
    }
  }

  delete(id: number): Promise<void> {
    return this.send(() => this.deps.api.Notifications.delete(id));
  }

  /** Marks the message read; the answer carries it with its `seen_at` set. */
  readMessage(id: number): Promise<void> {
    return this.send(() => this.deps.api.Notifications.read(id));
  }

  private async send(request: () => Promise<unknown>): Promise<void> {
    runInAction(() => (this.$waiting = true));
    try {
      await this.forThisLogin(request);
    } catch (error) {
      this.deps.warning.error(error);
    } finally {
      runInAction(() => (this.$waiting = false));
    }
  }
}
