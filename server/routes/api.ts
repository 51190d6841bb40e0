import { mount, type Route } from '../http/router';
import { activityRoutes } from './activities';
import { authRoutes } from './auth';
import { belvoRoutes } from './belvo';
import { childRoutes } from './child';
import { commonRoutes } from './common';
import { contentRoutes } from './content';
import { evaluationRoutes } from './evaluation';
import { notificationRoutes } from './notifications';
import { postRoutes } from './posts';
import { promotionRoutes } from './promotion';
import { timelineRoutes } from './timeline';
import { userRoutes } from './user';
import { zumbiraRoutes } from './zumbira';

/** Every operation the app calls, under the base its settings point at. */
export const apiRoutes: Route[] = mount('/api', [
  ...authRoutes,
  ...commonRoutes,
  ...userRoutes,
  ...childRoutes,
  ...contentRoutes,
  ...notificationRoutes,
  ...evaluationRoutes,
  ...postRoutes,
  ...promotionRoutes,
  ...activityRoutes,
  ...zumbiraRoutes,
  ...timelineRoutes,
  ...belvoRoutes,
]);
