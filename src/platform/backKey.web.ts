import type { BackKeySource } from './backKeyTypes';

export type { BackKeySource } from './backKeyTypes';

type KeyTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser has no hardware back key: Escape stands in for it. The browser's own back button
 * is not heard at all, since the app's history lives in memory.
 */
export function createEscapeKeySource(target: KeyTarget | null): BackKeySource {
  return {
    subscribe: (onPress) => {
      if (!target) return () => {};
      const onKeyDown = (event: Event) => {
        const key = event as KeyboardEvent;
        // A held key repeats; a hardware back key acts once per press.
        if (key.key !== 'Escape' || key.repeat) return;
        if (onPress()) key.preventDefault();
      };
      target.addEventListener('keydown', onKeyDown);
      return () => target.removeEventListener('keydown', onKeyDown);
    },
    // react-native-web's Modal closes itself on Escape (on key up) when it has a close request:
    // the app's windows give it none there and take the key from here, so it acts once.
    windowsReceiveKey: false,
  };
}

export const backKeySource: BackKeySource = createEscapeKeySource(
  typeof document === 'undefined' ? null : document,
);
