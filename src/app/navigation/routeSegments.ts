import { useLocation, useRouteMatch } from 'react-router';

/** The path segments of the current route that the frame's chrome reads. */
export interface RouteSegments {
  /** The first segment: the tab the screen belongs to, or `game`. */
  menu: string | undefined;
  id: string | undefined;
  subscreen: string | undefined;
  minigame: string | undefined;
}

type Params = Partial<Record<keyof RouteSegments, string>>;

/**
 * The segments of the route that draws the caller; `menu` falls back to the first segment of
 * the path, for a caller drawn outside a route that names it.
 */
export function useRouteSegments(): RouteSegments {
  const params = (useRouteMatch()?.params ?? {}) as Params;
  const { pathname } = useLocation();
  const first = pathname.split('/').filter(Boolean)[0];
  return {
    menu: params.menu ?? first,
    id: params.id,
    subscreen: params.subscreen,
    minigame: params.minigame,
  };
}
