/** A server error code (1200, 1202, ...) or one of the app's own text codes ("1202B"). */
export type ApiErrorCode = number | string;

/** The code of a call that got no usable answer: none at all, a time-out, or a body that is not JSON. */
export const NO_ANSWER = -1;

// The error body is kept off the instance so that logging an ApiError never prints
// what the server sent back, only its code and message.
const bodies = new WeakMap<ApiError, unknown>();

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How every failed server call ends: the server's JSON error body (read through `code`,
 * `message` and, for any other field, `body`), or `code` -1 when no JSON body came.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** Absent when the error body carries no `code`. */
  readonly code: ApiErrorCode | undefined;
  /** The HTTP status of the answer; null when none came. */
  readonly status: number | null;

  private constructor(code: ApiErrorCode | undefined, message: string, status: number | null) {
    super(message);
    this.code = code;
    this.status = status;
  }

  /** A call without a usable answer; `status` when an answer came without a JSON body. */
  static noAnswer(status: number | null = null): ApiError {
    return new ApiError(NO_ANSWER, '', status);
  }

  /** A call whose answer had an error status and a JSON body. */
  static fromBody(body: unknown, status: number): ApiError {
    const fields = isRecord(body) ? body : {};
    const { code, message } = fields;
    const error = new ApiError(
      typeof code === 'number' || typeof code === 'string' ? code : undefined,
      typeof message === 'string' ? message : '',
      status,
    );
    bodies.set(error, body);
    return error;
  }

  /** The server's JSON error body as it came; undefined for a call without an answer. */
  get body(): unknown {
    return bodies.get(this);
  }

  toJSON(): { code: ApiErrorCode | undefined; message: string } {
    return { code: this.code, message: this.message };
  }
}

/** The text a failure is logged or kept by: an Error's message, anything else as a string. */
export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
