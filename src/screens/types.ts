import type { RouteComponentProps } from 'react-router';

/** The route's parameters by name; an optional segment that is absent is undefined. */
export type RouteParams = Record<string, string | undefined>;

/** What every screen and sub-screen is given: the route's parameters, history and location. */
export type ScreenProps<P extends { [K in keyof P]?: string } = RouteParams> =
  RouteComponentProps<P>;
