import { captureRef } from 'react-native-view-shot';

import { photoDataUri, type SnapshotSquare } from './photoTypes';

export type { SnapshotSquare, SnapshotTarget } from './photoTypes';

/** A snapshot of the drawn viewport itself, scaled to the output square. */
export const snapshotSquare: SnapshotSquare = async ({ view }, { size, quality }) => {
  const base64 = await captureRef(view, {
    format: 'png',
    quality,
    result: 'base64',
    width: size,
    height: size,
  });
  return photoDataUri(base64);
};
