import { MAX_PASSWORD_LENGTH } from '../accounts/passwords';
import { isRecord } from '../fixtures/validate';
import { invalidBody } from '../http/errors';

/** How one field of a body is judged; `expected` completes "deve ser ...". */
export interface FieldRule {
  test(value: unknown): boolean;
  expected: string;
  optional?: boolean;
}

export type BodyRules = Record<string, FieldRule>;

const rule = (expected: string, test: (value: unknown) => boolean): FieldRule => ({
  test,
  expected,
});

export const optional = (field: FieldRule): FieldRule => ({ ...field, optional: true });

export const anyValue = rule('qualquer valor', () => true);
export const text = rule('um texto', (value) => typeof value === 'string');
export const filledText = rule(
  'um texto preenchido',
  (value) => typeof value === 'string' && value.trim() !== '',
);
/** Judged before any rule looks at it, so a pasted megabyte never reaches a pattern. */
export const passwordText = rule(
  `um texto de até ${MAX_PASSWORD_LENGTH} caracteres`,
  (value) => typeof value === 'string' && value.length <= MAX_PASSWORD_LENGTH,
);
export const textOrNull = rule(
  'um texto ou null',
  (value) => value === null || typeof value === 'string',
);
export const flag = rule('true ou false', (value) => typeof value === 'boolean');
export const digits = rule(
  'um texto só de dígitos',
  (value) => typeof value === 'string' && /^\d*$/.test(value),
);
/** What the app sends for a gender: "N" (not stated) travels as null. */
export const sex = rule(
  '"M", "F", "O" ou null',
  (value) => value === null || ['M', 'F', 'O'].includes(value as string),
);
export const gender = rule('"N", "M", "F" ou "O"', (value) =>
  ['N', 'M', 'F', 'O'].includes(value as string),
);
export const uf = rule(
  'a sigla de um estado',
  (value) => typeof value === 'string' && /^[A-Z]{2}$/.test(value),
);
export const date = rule(
  'uma data AAAA-MM-DD',
  (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
);
/** A photo as the app sends it: a data address of an image in base64. */
export const photo = rule(
  'uma foto como endereço data:image/...;base64,',
  (value) => typeof value === 'string' && /^data:image\/[a-zA-Z]*;base64,/.test(value),
);
export const matching = (expected: string, pattern: RegExp) =>
  rule(expected, (value) => typeof value === 'string' && pattern.test(value));

/**
 * The body as `T` once every field passes its rule. A missing, misspelt or extra field would
 * be lost or misread on the real server; here it fails loudly.
 */
export function checkBody<T>(body: unknown, rules: BodyRules, what: string): T {
  if (!isRecord(body)) throw invalidBody(`esperado o objeto ${what}`);
  const unknown = Object.keys(body).filter((field) => !Object.hasOwn(rules, field));
  if (unknown.length > 0) throw invalidBody(`campos desconhecidos: ${unknown.join(', ')}`);
  for (const [field, { test, expected, optional: canMiss }] of Object.entries(rules)) {
    if (!Object.hasOwn(body, field)) {
      if (canMiss) continue;
      throw invalidBody(`falta o campo "${field}"`);
    }
    if (!test(body[field])) throw invalidBody(`"${field}" deve ser ${expected}`);
  }
  return body as T;
}

/** The app adds `easy_password_mode` to the e-mail login, the sign-up and every profile update. */
export type WithPasswordMode<T> = T & { easy_password_mode: boolean };

/** Near the app's own e-mail rule: a name, "@", and a domain whose last label has letters. */
export const looksLikeEmail = (value: string) =>
  /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/.test(value);
