import { randomUUID } from 'node:crypto';

import type { AuthResponse } from '../types';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
const SIGNATURE = base64url('zumbira-servidor-local');

/**
 * A JWT in form only (header, claims, signature), so the app's signed-in check takes it.
 * Nothing verifies the signature: the server knows its tokens by their whole text.
 */
export const jwtShaped = (claims: Record<string, unknown>): string =>
  [HEADER, base64url(JSON.stringify(claims)), SIGNATURE].join('.');

/** Thirty days, in seconds. */
export const LOGIN_LIFETIME = 30 * 24 * 60 * 60;

export type IssuedLogin = Pick<AuthResponse, 'token' | 'expires'>;

/** A fresh token for the account `accountId`; `jti` keeps two logins in one second apart. */
export function issueLogin(accountId: number, now: number): IssuedLogin {
  const expires = now + LOGIN_LIFETIME;
  return {
    token: jwtShaped({ sub: accountId, iat: now, exp: expires, jti: randomUUID() }),
    expires,
  };
}

/** The answer of the sign-up and of both logins. */
export const authAnswer = (login: IssuedLogin, newUser: boolean): AuthResponse => ({
  ...login,
  new_user: newUser,
});
