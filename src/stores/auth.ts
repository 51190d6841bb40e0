import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Api, AuthResponse, DeviceInfo } from '../api';
import { ApiError, messageOf } from '../api/ApiError';
import { cutToLimit, testWithin } from '../config/fieldLimits';
import { patterns } from '../config/patterns';
import { persistentKeys, type Persistence } from '../platform/persistentKeys';
import type { SocialLogin } from '../platform/socialLoginTypes';
import { ERROR, SUCCESS } from '../texts/alerts';
import { BusyStore } from './base';
import { shownFailure, type Warning } from './warning';

export type Clock = () => number;

/** The read permissions every Facebook login asks for. */
export const FACEBOOK_PERMISSIONS = Object.freeze(['public_profile', 'email', 'user_friends']);

export interface AuthDeps {
  api: Pick<Api, 'Auth' | 'User'>;
  warning: Warning;
  persistence: Persistence;
  /** The device record of the `core` store, read at each login. */
  deviceInfo: () => DeviceInfo;
  socialLogin: SocialLogin;
  now?: Clock;
}

export interface AuthValidation {
  username: boolean;
  password: boolean;
  login: boolean;
}

/** What the sign-in screens learn from a Facebook login. */
export type FacebookLoginOutcome =
  /** Signed in: the server's `new_user` flag. */
  | boolean
  /** The e-mail is missing: ask the parent for one and call again with it. */
  | null
  /** Cancelled, refused or failed; the store has shown what there was to show. */
  | undefined;

/**
 * A login answer's expiry in seconds: a number as sent, or a text that reads as one (the form
 * the `expires` key keeps); null for anything else.
 */
export function expiryOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? persistentKeys.expires.codec.decode(value) : null;
}

/** The parent's login: the token and its expiry, in memory and on the device. */
export class AuthStore extends BusyStore {
  _token: string | null | undefined = undefined;
  _expires: number | string | null = null;
  _username = '';
  _password = '';
  $loaded = false;
  _sending = false;
  /** The access token kept between the two steps of a Facebook login that lacks the e-mail. */
  _fbToken: string | null = null;
  /** The message of the last failed login or logout; nothing shows it. */
  error: string | null = null;

  private readonly now: Clock;

  constructor(private readonly deps: AuthDeps) {
    super();
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      _token: observable,
      _expires: observable,
      _username: observable,
      _password: observable,
      $loaded: observable,
      _sending: observable,
      isAuthenticated: computed,
      username: computed,
      password: computed,
      validation: computed,
      setUsername: action,
      setPassword: action,
      reset: action,
      setLogin: action,
      clearLogin: action,
      setSending: action,
      signOutHere: action,
    });
    this.load();
  }

  private async load(): Promise<void> {
    let token: string | null = null;
    let expires: string | null = null;
    try {
      [token, expires] = await Promise.all([
        this.deps.persistence.readRaw('token'),
        this.deps.persistence.readRaw('expires'),
      ]);
    } catch (error) {
      // Keys that cannot be read count as signed out; the start goes on.
      console.warn('login keys unreadable', messageOf(error));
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

  get username(): string {
    return this._username.toLowerCase();
  }

  get password(): string {
    return this._password;
  }

  get validation(): AuthValidation {
    const username = testWithin(patterns.EMAIL, this._username, 'email');
    const password = testWithin(patterns.PASSWORD, this._password, 'password');
    return { username, password, login: username && password };
  }

  setUsername(text: string): void {
    this._username = cutToLimit(text, 'email');
  }

  setPassword(text: string): void {
    this._password = cutToLimit(text, 'password');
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

  /** A recovery or confirmation request is in flight. */
  setSending(flag: boolean): void {
    this.$waiting = flag;
    this._sending = flag;
  }

  /** The sign-out in memory; `_expires` stays, as the stored expiry does. */
  signOutHere(): void {
    this._token = undefined;
    this.reset();
    this.$waiting = false;
  }

  async loginWithEmail(): Promise<void> {
    if (!this.validation.login) return;
    const { api, warning } = this.deps;
    this.setWaiting(true);
    try {
      const answer = await api.Auth.loginWithEmail({
        ...this.deps.deviceInfo(),
        username: this.username,
        password: this.password,
      });
      await this.keepLogin(answer);
      this.reset();
    } catch (failure) {
      this.error = messageOf(failure);
      warning.alert.error(shownFailure(failure));
    } finally {
      this.setWaiting(false);
    }
  }

  /** Without an e-mail the first step; with one, the second step of a login that lacked it. */
  async loginWithFacebook(email: string | null = null): Promise<FacebookLoginOutcome> {
    const { api, warning, socialLogin } = this.deps;
    this.setWaiting(true);
    try {
      const device = this.deps.deviceInfo();
      let accessToken: string;
      if (!email) {
        const result = await socialLogin.logIn(FACEBOOK_PERMISSIONS);
        if (result.isCancelled) {
          warning.error({ code: ERROR.LOGIN_CANCELLED });
          return undefined;
        }
        const current = await socialLogin.currentAccessToken();
        const declined = result.declinedPermissions;
        if (declined.length > 0) warning.error({ code: ERROR.LOGIN_REFUSED });
        if (declined.length > 0 && !declined.includes('email')) return undefined;
        if (!current) throw new Error('the social login left no access token');
        if (declined.length > 0 || !(await socialLogin.profileEmail(current))) {
          this._fbToken = current;
          return null;
        }
        accessToken = current;
      } else {
        if (!this._fbToken) throw new Error('no social login is waiting for an e-mail');
        accessToken = this._fbToken;
      }
      const answer = await api.Auth.loginWithFacebook({
        ...device,
        accessToken,
        ...(email ? { email } : {}),
      });
      const { new_user: newUser } = await this.keepLogin(answer);
      this._fbToken = null;
      this.reset();
      return newUser;
    } catch (failure) {
      warning.alert.error(failure);
      this.error = messageOf(failure);
      return undefined;
    } finally {
      this.setWaiting(false);
    }
  }

  async logout(): Promise<void> {
    this.setWaiting(true);
    try {
      await this.deps.api.Auth.logout();
    } catch (failure) {
      this.error = messageOf(failure);
    }
    try {
      await this.deps.persistence.remove('token');
    } catch (error) {
      console.warn('login token not removed', messageOf(error));
    }
    this.signOutHere();
  }

  async recovery(): Promise<void> {
    if (!this.validation.username) return;
    const { api, warning } = this.deps;
    this.setSending(true);
    try {
      // Sent as typed: unlike the login, the recovery keeps the letter case.
      await api.Auth.recovery(this._username);
      this.reset();
      warning.alert.message(SUCCESS.RECOVERY_SENT);
    } catch (failure) {
      warning.alert.error(failure);
    } finally {
      this.setSending(false);
    }
  }

  async confirmation(): Promise<void> {
    const { api, warning } = this.deps;
    this.setSending(true);
    try {
      await api.User.confirmation();
      warning.message(SUCCESS.CONFIRMATION_SENT);
    } catch {
      warning.message(SUCCESS.CONFIRMATION_FAILED);
    } finally {
      this.setSending(false);
    }
  }

  /** Stores the token, then the expiry, each once the device has kept it; then holds them. */
  private async keepLogin(answer: AuthResponse | undefined): Promise<AuthResponse> {
    const token = answer?.token;
    const expires = expiryOf(answer?.expires);
    // An answer without a login, or with an expiry that is no number, is no answer: shown
    // with the fallback text.
    if (typeof token !== 'string' || token === '' || expires === null) {
      throw ApiError.noAnswer();
    }
    await this.deps.persistence.write('token', token);
    await this.deps.persistence.write('expires', expires);
    this.setLogin(token, expires);
    return answer as AuthResponse;
  }
}
