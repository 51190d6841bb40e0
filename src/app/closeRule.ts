import type { History } from 'history';

/** The picture steps of the new-post and change-picture flows: the key always steps back. */
export const PICKER_PATTERN =
  /^\/(activities|timeline|zumbira)\/(.*)\/(new-post|change-picture)\/(gallery|camera)\/(.*)/i;

/** Paths where the back key does nothing: the tabs and the first step of each flow. */
export const ROOT_PATTERNS: readonly RegExp[] = [
  /^\/(activities|zumbira|profile|game)$/i,
  /^\/(activities|timeline|zumbira|profile|game)$/i,
  /^\/timeline\/user$/i,
  /\/(.*)\/child\/add\/0/i,
  /\/(.*)\/signup\/(\d+)\/1/i,
  /\/(activities)\/(\d+)\/new-post/i,
  /\/(.*)\/onboarding\/0\/1/i,
];

/** Whether the wrapper's back key steps back on `path` (otherwise it does nothing). */
export function backKeyStepsBack(path: string): boolean {
  if (PICKER_PATTERN.test(path)) return true;
  return !ROOT_PATTERNS.some((pattern) => pattern.test(path));
}

/** The wrapper's close rule, for its back key and its sub-screen window. */
export function _handleRequestClose(history: Pick<History, 'goBack' | 'location'>): void {
  if (backKeyStepsBack(history.location.pathname)) history.goBack();
}
