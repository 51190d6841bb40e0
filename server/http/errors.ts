/*
 * Gives refusals one throwable form: a status for the response, plus the code and message the
 * client reads as JSON. The factories only build the error, so callers must `throw` the result
 * themselves; `createApp` then catches it and sends `body` with the status.
 */
import type { ErrorBody } from '../types';

// The server's own failures carry text codes, so they never collide with the numeric codes of
// the app's message tables; the account refusals (routes/refusals.ts) use those on purpose.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorBody['code'],
    message: string,
  ) {
    super(message);
  }

  /**
   * Picks the two public fields, leaving the status and stack out of the JSON.
   */
  get body(): ErrorBody {
    return { code: this.code, message: this.message };
  }
}

export const notFound = (method: string, path: string) =>
  new HttpError(404, 'NOT_FOUND', `Operação não encontrada: ${method} ${path}`);

/**
 * With `GET` and `POST` allowed, the message ends in `(aceita GET, POST)`.
 */
export const methodNotAllowed = (method: string, path: string, allowed: string[]) =>
  new HttpError(
    405,
    'METHOD_NOT_ALLOWED',
    `Método ${method} não permitido em ${path} (aceita ${allowed.join(', ')})`,
  );

export const unauthorized = () =>
  new HttpError(401, 'UNAUTHORIZED', 'Sessão inválida ou expirada: entre novamente.');

export const badRequest = (code: string, message: string) => new HttpError(400, code, message);

export const invalidJson = () =>
  new HttpError(400, 'INVALID_JSON', 'O corpo da requisição não é um JSON válido.');

export const invalidBody = (detail: string) =>
  new HttpError(400, 'INVALID_BODY', `Corpo da requisição inválido: ${detail}`);

export const payloadTooLarge = () =>
  new HttpError(413, 'PAYLOAD_TOO_LARGE', 'O corpo da requisição é grande demais.');

export const internalError = () =>
  new HttpError(500, 'INTERNAL_ERROR', 'Erro interno do servidor local.');
