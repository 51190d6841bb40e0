/*
 * Reduces the device's detailed orientations to landscape, portrait or unknown for subscribers,
 * and locks the screen upright on request.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationValue } from './types';

const { Orientation: O } = ScreenOrientation;

const valueOf = (o: ScreenOrientation.Orientation): OrientationValue => {
  // Both directions of a turn count as one: LANDSCAPE_LEFT and LANDSCAPE_RIGHT give 'LANDSCAPE',
  // so turning between them calls the handler with the same value again.
  if (o === O.LANDSCAPE_LEFT || o === O.LANDSCAPE_RIGHT) return 'LANDSCAPE';
  if (o === O.PORTRAIT_UP || o === O.PORTRAIT_DOWN) return 'PORTRAIT';
  return 'UNKNOWN';
};

export const orientation: Orientation = {
  subscribe: (handler) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      handler(valueOf(event.orientationInfo.orientation)),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
