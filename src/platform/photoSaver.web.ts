import type { PhotoSaver } from './savingTypes';

// How long the downloaded picture stays in memory after its save began.
const RELEASE_AFTER_MS = 10_000;

/** The browser has no photo library: the picture is saved as a download of the page. */
export const photoSaver: PhotoSaver = {
  // Nothing to ask: the browser asks, if at all, when the download starts.
  askWritePermission: async () => true,
  savePhoto: async (localUri, fileName) => {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    if (localUri.startsWith('blob:')) {
      setTimeout(() => URL.revokeObjectURL(localUri), RELEASE_AFTER_MS);
    }
  },
};
