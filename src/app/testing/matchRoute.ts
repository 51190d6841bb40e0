import { matchPath, type match as RouteMatch } from 'react-router';

import type { RouteParams } from '../../screens/types';
import { ROUTES, type AppRoute } from '../routes';

export interface MatchedRoute {
  /** Position in the table, counting from 1. */
  number: number;
  route: AppRoute;
  match: RouteMatch<RouteParams>;
}

/** The route that shows `pathname`, by the rules of the route container's switch. */
export function matchRoute(pathname: string): MatchedRoute | null {
  for (let i = 0; i < ROUTES.length; i++) {
    const route = ROUTES[i];
    const match = matchPath<RouteParams>(pathname, { path: route.path, exact: true });
    if (match) return { number: i + 1, route, match };
  }
  return null;
}

/** The theme a route makes current: the routine wrapper names it after the period. */
export function routePalette(route: AppRoute, params: RouteParams): string | undefined {
  return route.wrapper === 'BelvoRoute' ? params.period : route.palette;
}
