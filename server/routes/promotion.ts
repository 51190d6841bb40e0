import type { Route } from '../http/router';

/** The coupon operation of group `Content` of the app's api table. */
export const promotionRoutes: Route[] = [
  {
    // The coupon was taken; visitors take coupons too, so no login is needed.
    method: 'POST',
    path: '/promotion/:id(\\d+)',
    handler: () => ({ json: {} }),
  },
];
