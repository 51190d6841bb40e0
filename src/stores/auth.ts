import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { patterns } from '../config/patterns';
import type { Persistence } from '../platform/persistentKeys';

export type Clock = () => number;

/** The parent's login: the token and its expiry, in memory and on the device. */
export class AuthStore {
  _token: string | null | undefined = undefined;
  _expires: number | string | null = null;
  _username = '';
  _password = '';
  $waiting = false;
  $loaded = false;
  _sending = false;
  error: string | null = null;

  constructor(
    private readonly persistence: Persistence,
    private readonly now: Clock = Date.now,
  ) {
    makeObservable(this, {
      _token: observable,
      _expires: observable,
      _username: observable,
      _password: observable,
      $waiting: observable,
      $loaded: observable,
      _sending: observable,
      isAuthenticated: computed,
      setUsername: action,
      setPassword: action,
      reset: action,
      setLogin: action,
      clearLogin: action,
    });
    this.load();
  }

  private async load(): Promise<void> {
    let token: string | null = null;
    let expires: string | null = null;
    try {
      [token, expires] = await Promise.all([
        this.persistence.readRaw('token'),
        this.persistence.readRaw('expires'),
      ]);
    } catch (error) {
      // Keys that cannot be read count as signed out; the start goes on.
      console.warn('login keys unreadable', error instanceof Error ? error.message : error);
    }
    runInAction(() => {
      this._token = token;
      this._expires = expires;
      this.$loaded = true;
    });
  }

  get isAuthenticated(): boolean {
    const token = this._token;
    if (typeof token !== 'string' || token === '' || !patterns.JWT.test(token)) return false;
    const expires = Number(this._expires ?? 0);
    return this.now() / 1000 <= (Number.isNaN(expires) ? 0 : expires);
  }

  setUsername(text: string): void {
    this._username = text;
  }

  setPassword(text: string): void {
    this._password = text;
  }

  reset(): void {
    this._username = '';
    this._password = '';
  }

  /** Takes a login the server just issued, in memory. */
  setLogin(token: string, expires: number): void {
    this._token = token;
    this._expires = expires;
  }

  /** Forgets the login in memory. */
  clearLogin(): void {
    this._token = undefined;
    this._expires = null;
  }
}
