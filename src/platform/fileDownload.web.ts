import type { FileDownload } from './savingTypes';

/**
 * The browser has no documents folder: the picture is held in memory and handed on as an
 * object address, which the browser's photo saver turns into a download of `fileName`.
 */
export const fileDownload: FileDownload = {
  download: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
};
