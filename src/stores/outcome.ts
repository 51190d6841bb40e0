/**
 * How a sending action ended: done, with what it yields; or not, with the failure that stopped
 * it, or without one when nothing could be sent. The caller shows the failure.
 */
export type Outcome<T = unknown> = { ok: true; answer: T } | { ok: false; error?: unknown };

export const succeeded = <T>(answer: T): Outcome<T> => ({ ok: true, answer });

export const failed = (error?: unknown): Outcome<never> =>
  error === undefined ? { ok: false } : { ok: false, error };
