/*
 * Three GET routes answer straight from the fixtures in state, with no login check; /abconfig goes
 * out as stored, without the withOrigin pass the others get.
 */
import type { Route } from '../http/router';

/** Group `Content` of the app's api table. */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home',
    handler: ({ state, withOrigin }) => ({ json: withOrigin(state.fixtures.home) }),
  },
  {
    method: 'GET',
    path: '/badge',
    handler: ({ state, withOrigin }) => ({ json: withOrigin(state.fixtures.medals) }),
  },
  {
    method: 'GET',
    path: '/abconfig',
    handler: ({ state }) => ({ json: state.fixtures.abconfig }),
  },
];
