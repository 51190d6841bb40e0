import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoSaver } from './savingTypes';

export const photoSaver: PhotoSaver = {
  askWritePermission: async ({ title, message }) => {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        { title, message, buttonPositive: 'OK' },
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS has no storage permission: adding to the photos is its nearest, and its dialog
    // shows the text of the app's settings.
    const { granted } = await requestPermissionsAsync(true);
    return granted;
  },
  savePhoto: async (localUri) => {
    await Asset.create(localUri);
  },
};
