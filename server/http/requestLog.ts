import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { RecordedRequest } from '../types';

/** How many requests the log keeps: the newest, the oldest dropped first. */
export const REQUEST_LOG_SIZE = 200;
/** A body larger than this is listed by its size alone. */
export const LOGGED_BODY_BYTES = 16 * 1024;
// Deeper bodies are listed by their size too: listing them would recurse past the stack.
const LOGGED_BODY_DEPTH = 32;

// `password`, `token`, `access_token`, but not `easy_password_mode`.
const SECRET_FIELD = /^(?:\w*_)?(?:password|token)\d*$/i;
const HIDDEN = '***';

/**
 * What the log shows of a login token: a fingerprint by which a test can tell which token
 * came, and from which nobody can sign in.
 */
export const maskSecret = (secret: string): string =>
  `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;

export function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? null);
}

/** Whether nothing in `value` lies deeper than `limit` levels; walked without recursion. */
function shallow(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A password is hidden whole; a token is fingerprinted. */
function maskedField(field: string, value: unknown): unknown {
  if (!SECRET_FIELD.test(field) || value === null || value === undefined) return value;
  return /password/i.test(field) || typeof value !== 'string' ? HIDDEN : maskSecret(value);
}

/** A copy of a parsed body with its secret fields masked at every level. */
const masked = (body: unknown): unknown => JSON.parse(JSON.stringify(body, maskedField));

function loggedBody(text: string, body: unknown, parsed: boolean): unknown {
  const bytes = Buffer.byteLength(text);
  if (bytes > LOGGED_BODY_BYTES || (parsed && !shallow(body, LOGGED_BODY_DEPTH))) {
    return `[${bytes} bytes não listados]`;
  }
  // Text that is not JSON cannot be masked field by field: any that may hold a secret goes.
  if (!parsed) return /password|token/i.test(text) ? HIDDEN : text;
  return body === undefined ? null : masked(body);
}

/** The request as the log lists it: small, with no password or token in the clear. */
export function recordOf(
  req: IncomingMessage,
  url: URL,
  text: string,
  body: unknown,
  parsed: boolean,
): RecordedRequest {
  const token = header(req, 'x-authorization');
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(
      [...url.searchParams].map(([field, value]) => [field, maskedField(field, value) as string]),
    ),
    headers: {
      'x-device-id': header(req, 'x-device-id'),
      'x-authorization': token === null ? null : maskSecret(token),
      'content-type': header(req, 'content-type'),
    },
    body: loggedBody(text, body, parsed),
  };
}
