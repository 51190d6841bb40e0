import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A low cost is enough for a test server's memory, and keeps a reset per test quick.
const COST = { N: 1024 };
const LENGTH = 32;

/** The longest password taken; the app cuts its fields to the same length. */
export const MAX_PASSWORD_LENGTH = 128;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export const passwordMatches = (password: string, stored: PasswordHash): boolean =>
  timingSafeEqual(scryptSync(password, stored.salt, LENGTH, COST), stored.hash);

const RUN = /[a-zA-Z\d]{6,}/;
const EASY_PASSWORD = /.{5,}/;

/**
 * The app's hard rule, /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d]{6,}/, in linear time: its
 * look-aheads rescan the rest of the line from every position. The pattern matches where a
 * run of six letters and digits starts and the line from there holds a digit, a small and a
 * capital letter; the first such run of a line sees the most of it, so it alone is checked.
 */
export function hardPassword(text: string): boolean {
  return text.split(/[\n\r\u2028\u2029]/).some((line) => {
    const run = RUN.exec(line);
    if (!run) return false;
    const rest = line.slice(run.index);
    return /\d/.test(rest) && /[a-z]/.test(rest) && /[A-Z]/.test(rest);
  });
}

// The app's own rules: the hard one unless the build asks for easy passwords.
export const strongEnough = (password: string, easyPasswordMode: boolean): boolean =>
  easyPasswordMode ? EASY_PASSWORD.test(password) : hardPassword(password);
