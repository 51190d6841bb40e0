import type { Orientation, OrientationValue } from './types';

const current = (): OrientationValue =>
  typeof window !== 'undefined' && window.innerWidth > window.innerHeight
    ? 'LANDSCAPE'
    : 'PORTRAIT';

// A browser tab can be wide, but pages cannot lock the screen: the lock is
// a no-op and the layout simply follows the window.
export const orientation: Orientation = {
  subscribe: (handler) => {
    if (typeof window === 'undefined') return () => {};
    let last = current();
    const onResize = () => {
      const next = current();
      if (next !== last) handler((last = next));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
  lockPortrait: async () => {},
};
