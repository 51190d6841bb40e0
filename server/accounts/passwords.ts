import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A low cost is enough for a test server's memory, and keeps a reset per test quick.
const COST = { N: 1024 };
const LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export const passwordMatches = (password: string, stored: PasswordHash): boolean =>
  timingSafeEqual(scryptSync(password, stored.salt, LENGTH, COST), stored.hash);

// The app's own rules: the hard one unless the build asks for easy passwords.
const HARD_PASSWORD = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d]{6,}/;
const EASY_PASSWORD = /.{5,}/;

export const strongEnough = (password: string, easyPasswordMode: boolean): boolean =>
  (easyPasswordMode ? EASY_PASSWORD : HARD_PASSWORD).test(password);
