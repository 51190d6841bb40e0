import { PHOTO_DATA_PREFIX, type PhotoDataUri } from '../../../platform/photoTypes';

export { PHOTO_DATA_PREFIX, type PhotoDataUri };

/** The snapshot quality every square photo is taken at. */
export const SNAPSHOT_QUALITY = 0.5;

/** A text field holding a picture rather than an address. */
export const isPhotoDataUri = (value: unknown): value is PhotoDataUri =>
  typeof value === 'string' && value.startsWith('data:image');
