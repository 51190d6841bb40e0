import { memo, useLayoutEffect, useState, type ReactNode } from 'react';

import { useStores } from '../stores/useStores';

export interface RoutePalette {
  /** The wrapper's palette has been made the theme at least once. */
  shown: boolean;
  /** The route's current palette is the one made the theme. */
  ready: boolean;
}

/**
 * Makes a wrapper's palette (none gives `default`) the app's theme when the wrapper is first
 * shown and again whenever the route's palette changes, and only then. It is set in a layout
 * effect and the wrapper draws its screen only once `ready`, so the screen's first drawing is
 * already in that theme, and a theme the screen sets itself (at its first drawing or later)
 * holds until the route's palette changes again.
 */
export function useRoutePalette(palette: string | undefined): RoutePalette {
  const { ui } = useStores();
  const wanted = palette ?? 'default';
  const [applied, setApplied] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (applied === wanted) return;
    ui.setTheme(wanted);
    // The drawing this causes, before anything is painted, is the one that shows the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApplied(wanted);
  }, [ui, wanted, applied]);
  return { shown: applied !== null, ready: applied === wanted };
}

/**
 * Draws its children; while `held`, keeps what it drew last (nothing on its first drawing), so a
 * screen is not drawn for a new route before the route's theme is in place.
 */
export const Held = memo(
  function Held({ held, children }: { held: boolean; children: ReactNode }) {
    return held ? null : <>{children}</>;
  },
  (_before, after) => after.held,
);
