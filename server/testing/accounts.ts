// What the account tests share: the bodies the app sends, and the check of a login answer.

import type { AuthResponse } from '../types';
import type { Answer } from './http';

/** POST /auth/login as the app's api layer builds it. */
export const emailLoginBody = (username: string, password: string) => ({
  username,
  password,
  platform: 'web',
  device_id: 'local-device-1',
  easy_password_mode: false,
});

/** POST /user as the account store builds it, for a new parent. */
export const signUpBody = (overrides: Record<string, unknown> = {}) => ({
  name: 'Camila Ferreira Rocha',
  email: 'camila.rocha@exemplo.com.br',
  password: 'Bananinha7',
  sex: 'F',
  phone: '21998765432',
  state: 'RJ',
  device_id: 'local-device-1',
  easy_password_mode: false,
  ...overrides,
});

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/** A successful login: a JWT-shaped token whose expiry is the answer's, in the future. */
export function expectLogin(answer: Answer, newUser: boolean): AuthResponse {
  expect(answer.status).toBe(200);
  const login: AuthResponse = answer.json();
  expect(login).toEqual({
    token: expect.any(String),
    expires: expect.any(Number),
    new_user: newUser,
  });
  const parts = login.token.split('.');
  expect(parts).toHaveLength(3);
  parts.forEach((part) => expect(part).toMatch(/^[A-Za-z0-9_-]{2,}$/));
  expect(JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'))).toEqual({
    alg: 'HS256',
    typ: 'JWT',
  });
  expect(Number.isInteger(login.expires)).toBe(true);
  expect(login.expires).toBeGreaterThan(Date.now() / 1000 + 24 * 60 * 60);
  expect(claimsOf(login.token).exp).toBe(login.expires);
  return login;
}
