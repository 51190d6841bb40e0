import type { OrientationValue } from '../platform/types';

// The augmented-reality game and the full-screen video may turn the screen.
const FREE_PATHS = /\/(ar|video)/;

/** Locks the screen to portrait when it turns to landscape, except where turning is wanted. */
export function applyOrientationRule(
  value: OrientationValue,
  pathname: string,
  lockPortrait: () => Promise<void>,
): void {
  if (value !== 'LANDSCAPE' || FREE_PATHS.test(pathname)) return;
  lockPortrait().catch((error) => console.warn('orientation not locked', error));
}
