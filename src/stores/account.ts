import { action, computed, makeObservable, observable } from 'mobx';

import type { Api, AuthResponse, SignUpBody } from '../api';
import { ApiError } from '../api/ApiError';
import { STATES } from '../config/constants';
import { cutFields, testWithin, type FieldLimit } from '../config/fieldLimits';
import { patterns } from '../config/patterns';
import type { Persistence } from '../platform/persistentKeys';
import { FALLBACK_MESSAGE } from '../texts/alerts';
import { expiryOf } from './auth';
import { BusyStore } from './base';
import {
  shownFailure,
  TOAST_BUTTON,
  TOAST_DURATION,
  type ToastRequest,
  type Warning,
} from './warning';

/** The sign-up form: every field absent until typed, kept exactly as given. */
export interface AccountForm {
  name?: string;
  email1?: string;
  email2?: string;
  /** Digits only, without the mask's signs. */
  phone?: string;
  /** A key of `STATES`. */
  uf?: string;
  /** A key of `GENDERS`: "N", "M", "F" or "O". */
  gender?: string;
  password1?: string;
  password2?: string;
  /** The digits of the number of children. */
  children_count?: string;
}

export interface AccountValidation {
  email1: boolean;
  email2: boolean;
  password1: boolean;
  password2: boolean;
  password: boolean;
  uf: boolean;
  children: boolean;
  info: boolean;
}

export interface AccountPeers {
  /** The server's id for this device (`core.deviceId`). */
  deviceId(): string | null;
  /** Hands a fresh login to the login store, in memory. */
  setLogin(token: string, expires: number): void;
}

const ACCOUNT_LIMITS: Partial<Record<keyof AccountForm, FieldLimit>> = {
  name: 'name',
  email1: 'email',
  email2: 'email',
  phone: 'phone',
  password1: 'password',
  password2: 'password',
  children_count: 'childrenCount',
};

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

const isStateKey = (uf: string | undefined): boolean =>
  uf !== undefined && Object.prototype.hasOwnProperty.call(STATES, uf);

export function validateAccount(form: AccountForm): AccountValidation {
  const { EMAIL, HARD_PASSWORD, NAME } = patterns;
  const email1 = testWithin(EMAIL, form.email1 ?? '', 'email');
  const email2 = testWithin(EMAIL, form.email2 ?? '', 'email') && form.email2 === form.email1;
  const password1 = filled(form.password1) && testWithin(HARD_PASSWORD, form.password1, 'password');
  const password2 =
    filled(form.password2) &&
    testWithin(HARD_PASSWORD, form.password2, 'password') &&
    form.password2 === form.password1;
  const uf = isStateKey(form.uf);
  const count = Number(form.children_count || 0);
  return {
    email1,
    email2,
    password1,
    password2,
    password: password1 && password2,
    uf,
    children: !Number.isNaN(count) && count !== 0,
    info: filled(form.name) && testWithin(NAME, form.name, 'name') && email1 && email2 && uf,
  };
}

/** The body of POST /user; a gender or phone never given is left out. */
export function signUpBody(form: AccountForm, deviceId: string | null): SignUpBody {
  const body: SignUpBody = {
    name: form.name ?? '',
    email: form.email2 ?? '',
    password: form.password2 ?? '',
    state: form.uf ?? '',
    device_id: deviceId,
  };
  if (form.gender !== undefined) {
    body.sex = form.gender === 'N' ? null : (form.gender as NonNullable<SignUpBody['sex']>);
  }
  if (form.phone !== undefined) body.phone = form.phone;
  return body;
}

/** The sign-up form and the creation of the parent's account. */
export class AccountStore extends BusyStore {
  _account: AccountForm = {};

  constructor(
    private readonly deps: {
      api: Api;
      warning: Pick<Warning, 'alert'>;
      persistence: Persistence;
      toast: (request: ToastRequest) => void;
      peers: AccountPeers;
    },
  ) {
    super();
    makeObservable(this, {
      _account: observable.ref,
      validation: computed,
      setAccount: action,
      reset: action,
    });
  }

  /** A fresh copy on every read, so a caller that changes it changes nothing here. */
  get account(): AccountForm {
    return { ...this._account };
  }

  get validation(): AccountValidation {
    return validateAccount(this._account);
  }

  setAccount(patch: Partial<AccountForm>): void {
    this._account = { ...this._account, ...cutFields(patch, ACCOUNT_LIMITS) };
  }

  reset(initial: AccountForm = {}): void {
    this._account = cutFields(initial, ACCOUNT_LIMITS);
  }

  /** Signs the parent up; ends with the answer's `new_user`, or nothing when nothing was created. */
  async create(): Promise<boolean | undefined> {
    const { info, password } = this.validation;
    if (!info || !password) return undefined;
    const { peers } = this.deps;
    this.setWaiting(true);
    try {
      const answer = await this.send();
      if (!answer) return undefined;
      const childrenCount = this._account.children_count;
      peers.setLogin(answer.token, answer.expires);
      // Signed in from here on: a login the device cannot keep lasts for this run.
      await this.storeLogin(answer);
      this.reset(childrenCount === undefined ? {} : { children_count: childrenCount });
      return answer.new_user;
    } finally {
      this.setWaiting(false);
    }
  }

  /** The server's answer, or null once the failure has been shown. */
  private async send(): Promise<AuthResponse | null> {
    try {
      const answer = await this.deps.api.User.create(
        signUpBody(this._account, this.deps.peers.deviceId()),
      );
      // An answer without a token, or with an expiry that reads as no time, created nothing the
      // app can sign in with.
      const expires = expiryOf(answer?.expires);
      if (!answer || typeof answer.token !== 'string' || answer.token === '' || expires === null) {
        throw ApiError.noAnswer();
      }
      return { ...answer, expires };
    } catch (error) {
      this.showFailure(error);
      return null;
    }
  }

  private async storeLogin({ token, expires }: AuthResponse): Promise<void> {
    const { persistence, toast } = this.deps;
    try {
      await persistence.write('token', token);
      await persistence.write('expires', expires);
    } catch (error) {
      console.warn('login not stored', error instanceof Error ? error.message : error);
      toast({
        text: FALLBACK_MESSAGE,
        kind: 'warning',
        duration: TOAST_DURATION,
        buttonText: TOAST_BUTTON,
      });
    }
  }

  private showFailure(error: unknown): void {
    console.log('sign-up failed', error);
    this.deps.warning.alert.error(shownFailure(error));
  }
}
