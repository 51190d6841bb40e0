import type { Route } from '../http/router';
import { signedIn } from './session';

/** Group `User` of the app's api table. */
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile',
    handler: (ctx) => ({ json: ctx.withOrigin(signedIn(ctx).profile) }),
  },
];
