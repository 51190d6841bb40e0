// The longest value each field takes, in UTF-16 units (digits for the masked fields). The
// stores cut what is set past these before any validation pattern sees it, and the screens
// give the same numbers to their inputs as `maxLength`: some patterns take time that grows
// faster than the text, so a pasted megabyte must never reach one.

export const FIELD_LIMITS = Object.freeze({
  email: 254,
  password: 128,
  name: 100,
  /** Digits of a mobile number with its area code. */
  phone: 11,
  /** Digits of the number of children typed at sign-up. */
  childrenCount: 5,
  /** A birthday as "YYYY-MM-DD". */
  birthday: 10,
  /** The story and suggestion texts. */
  story: 200,
  /** The words of a search. */
  search: 100,
});

export type FieldLimit = keyof typeof FIELD_LIMITS;

/** `text` cut to `limit` units; anything that is not text is handed back as it is. */
export function cutToLimit<T>(text: T, limit: FieldLimit): T {
  const max = FIELD_LIMITS[limit];
  return (typeof text === 'string' && text.length > max ? text.slice(0, max) : text) as T;
}

/** A copy of `patch` with each field that `limits` names cut to its limit. */
export function cutFields<T extends object>(
  patch: T,
  limits: Partial<Record<keyof T, FieldLimit>>,
): T {
  const cut = { ...patch } as Record<string, unknown>;
  for (const [field, limit] of Object.entries(limits) as [string, FieldLimit][]) {
    if (Object.hasOwn(cut, field)) cut[field] = cutToLimit(cut[field], limit);
  }
  return cut as T;
}

/**
 * `pattern` tested on `text` only when the text is within `limit`: a longer one, which
 * reached its field without the setter, is refused before the pattern runs.
 */
export const testWithin = (pattern: RegExp, text: string, limit: FieldLimit): boolean =>
  text.length <= FIELD_LIMITS[limit] && pattern.test(text);
