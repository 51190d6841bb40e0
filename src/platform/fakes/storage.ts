/*
 * An in-memory key-value store for tests, backed by a Map that callers can seed and inspect
 * directly. A test can switch chosen operations to failing, and nothing here switches them back.
 */
import type { KeyValueStorage } from '../types';

export interface FakeStorage extends KeyValueStorage {
  /** The stored values, for assertions and seeding. */
  readonly data: Map<string, string>;
  /** Makes every later call of the named operations reject. */
  failOn(...operations: ('getItem' | 'setItem' | 'removeItem')[]): void;
}

export function createFakeStorage(seed: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(seed));
  const failing = new Set<string>();
  // Runs inside the async methods, so its throw arrives as a rejected promise; it comes before the
  // map is touched, so a failed write changes nothing.
  const guard = (operation: string) => {
    if (failing.has(operation)) throw new Error(`storage ${operation} failed`);
  };
  return {
    data,
    failOn: (...operations) => operations.forEach((o) => failing.add(o)),
    getItem: async (key) => {
      guard('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    setItem: async (key, value) => {
      guard('setItem');
      data.set(key, value);
    },
    removeItem: async (key) => {
      guard('removeItem');
      data.delete(key);
    },
  };
}
