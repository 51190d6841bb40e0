import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import type { FileDownload } from './savingTypes';

export const fileDownload: FileDownload = {
  download: async (url, fileName) => {
    if (!documentDirectory) throw new Error('no documents folder');
    // The same path each time: a new download replaces the file left by the one before.
    const { uri, status } = await downloadAsync(url, documentDirectory + fileName);
    // An error page is written like any answer; it is no picture.
    if (status < 200 || status >= 300) throw new Error(`download failed with status ${status}`);
    return uri;
  },
};
