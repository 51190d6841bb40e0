import { matchPath } from 'react-router';

import { PATTERNS, paths, type RouteParamsOf } from '../../../config/paths';

/** The routes a photo is chosen on, each ending in `picker` and `submit`. */
export const PICTURE_ROUTES = [
  'profilePicture',
  'childPicture',
  'activityNewPost',
  'timelineNewPost',
  'belvoNewPost',
] as const;

export type PictureRouteName = (typeof PICTURE_ROUTES)[number];
export type Picker = 'gallery' | 'camera';
export type Submit = '0' | '1';

export interface PictureRoute {
  name: PictureRouteName;
  params: RouteParamsOf<PictureRouteName>;
}

/** The picture route `pathname` stands on, or null on any other route. */
export function pictureRouteOf(pathname: string): PictureRoute | null {
  for (const name of PICTURE_ROUTES) {
    const match = matchPath<RouteParamsOf<PictureRouteName>>(pathname, {
      path: PATTERNS[name],
      exact: true,
    });
    if (match) return { name, params: match.params };
  }
  return null;
}

/** Whether a photo has been confirmed on this entry of the flow. */
export const isConfirmed = (route: PictureRoute): boolean => route.params.submit === '1';

/** The same flow's address with another `picker` and `submit`; the menu and id stay. */
export function picturePath(route: PictureRoute, picker: Picker, submit: Submit): string {
  // Every picture route's builder takes the route's own parameters and these two.
  const build = paths[route.name] as (params: Record<string, string>) => string;
  return build({ ...route.params, picker, submit });
}

/** What the picture window does: "Salvar", its top-bar button or "Escolher outra foto", the back key. */
export type PictureEvent = 'save' | 'close' | 'backKey';

export interface Unwinding {
  /** How many history entries to go back. */
  back: number;
  /** The window turns back to the picker page, its preview cleared. */
  toPicker: boolean;
}

/**
 * How far each event takes the history back. Above the owner's entry lie the camera entry,
 * the gallery entry when the parent switched to it, and the confirmation entry.
 */
export function unwinding(event: PictureEvent, route: PictureRoute): Unwinding {
  const confirmed = isConfirmed(route);
  const gallery = route.params.picker === 'gallery';
  if (event === 'save') {
    const back = confirmed ? (gallery ? 3 : 2) : 1;
    return { back, toPicker: false };
  }
  if (confirmed) return { back: 1, toPicker: true };
  return { back: event === 'close' && gallery ? 2 : 1, toPicker: false };
}
