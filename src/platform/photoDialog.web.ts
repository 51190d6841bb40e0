import { chooseImageFile } from './browserPhotos';
import type { PhotoDialog } from './photoTypes';

export type { PhotoDialog } from './photoTypes';

// Only the latest chosen file stays readable; the one before it is no longer shown.
let chosen: string | null = null;

export const photoDialog: PhotoDialog = {
  pick: async () => {
    const file = await chooseImageFile();
    if (!file) return null;
    if (chosen) URL.revokeObjectURL(chosen);
    chosen = URL.createObjectURL(file);
    return chosen;
  },
};
