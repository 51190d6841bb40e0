import { loadImage, squareFromImage } from './browserPhotos';
import type { SnapshotSquare } from './photoTypes';

export type { SnapshotSquare, SnapshotTarget } from './photoTypes';

/** The viewport drawn again on a canvas from its photo and framing. */
export const snapshotSquare: SnapshotSquare = async ({ photo, side, framing }, output) =>
  squareFromImage(await loadImage(photo.uri), side, framing, output);
