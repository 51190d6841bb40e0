import { mount, type Route } from '../http/router';
import { commonRoutes } from './common';
import { contentRoutes } from './content';

/** Every operation the app calls, under the base its settings point at. */
export const apiRoutes: Route[] = mount('/api', [...commonRoutes, ...contentRoutes]);
