import type { PhotoLibrary } from './photoTypes';

export type { LibraryPhoto, PhotoLibrary, PhotoPermission } from './photoTypes';

// A page cannot read the device's photos: the browser hands over only the files the parent
// chooses, through "Mais fotos". Nothing is read, so there is nothing to allow.
export const photoLibrary: PhotoLibrary = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  listPhotos: async () => [],
};
