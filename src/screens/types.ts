import type { RouteComponentProps } from 'react-router';

import type { RouteName, RouteParamsOf } from '../config/paths';

/** The route's parameters by name; an optional segment that is absent is undefined. */
export type RouteParams = Record<string, string | undefined>;

/** What every screen and sub-screen is given: the route's parameters, history and location. */
export type ScreenProps<P = RouteParams> = RouteComponentProps<{
  [K in keyof P]: P[K] & (string | undefined);
}>;

/** A screen's inputs on the named routes, its parameters typed from their patterns. */
export type RouteScreenProps<N extends RouteName> = ScreenProps<RouteParamsOf<N>>;
