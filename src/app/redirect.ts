/*
 * Turns an opened notification into router moves. The tab entry goes onto the history first, so
 * going back from the target lands on a tab; then the target is pushed, or handed to `openURL`.
 * Failures end as console warnings.
 */
import type { History } from 'history';

import { isOpenableAddress } from '../components/text/openURL';
import type { PushContent, Redirect, RedirectMode } from '../stores/fcm';

/** The tab entry pushed under a notification's target, by the start of the target. */
export const BASE_TABS: readonly [prefix: string, entry: string][] = [
  ['/timeline', '/timeline/user'],
  ['/zumbira', '/zumbira'],
  ['/profile', '/profile'],
  ['/belvo', '/belvo'],
  ['/onboarding', '/onboarding/0'],
];
const DEFAULT_TAB = '/activities';

export function baseTabOf(target: string): string {
  // The first matching prefix wins: "/timeline/5" gives "/timeline/user", while a web address
  // matches none and gives "/activities".
  return BASE_TABS.find(([prefix]) => target.startsWith(prefix))?.[1] ?? DEFAULT_TAB;
}

/** Moves the router for an opened notification; it never fails outward. */
export function createRedirect(
  history: Pick<History, 'push'>,
  openURL: (url: string) => Promise<void> | void,
): Redirect {
  return (content: PushContent, mode: RedirectMode) => {
    try {
      const { target } = content;
      if (typeof target !== 'string') throw new Error('notification without target');
      history.push(baseTabOf(target));
      if (mode === 'in') history.push(target, content.state ?? {});
      else if (mode === 'out' && isOpenableAddress(target)) {
        // `openURL` may return nothing or a promise; wrapping it lets a late rejection be caught,
        // which the surrounding `try` cannot do.
        Promise.resolve(openURL(target)).catch((error) =>
          console.warn('address not opened', error),
        );
      }
    } catch (error) {
      console.warn('notification redirect dropped', error);
    }
  };
}
