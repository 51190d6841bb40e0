import {
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library/legacy';

import type { PhotoLibrary, PhotoPermission } from './photoTypes';

export type { LibraryPhoto, PhotoLibrary, PhotoPermission } from './photoTypes';

/** The system's answer in the picker's terms; limited access to some photos still lists those. */
export function permissionOf(response: Pick<PermissionResponse, 'status'>): PhotoPermission {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'undetermined';
    default:
      return 'denied';
  }
}

// Only the photos are read: asking for videos and audio too would show the parent a wider request.
export const photoLibrary: PhotoLibrary = {
  getPermission: async () => permissionOf(await getPermissionsAsync(false, ['photo'])),
  requestPermission: async () => permissionOf(await requestPermissionsAsync(false, ['photo'])),
  listPhotos: async (count) => {
    const page = await getAssetsAsync({
      first: count,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    return page.assets.map((asset) => ({ uri: asset.uri }));
  },
};
