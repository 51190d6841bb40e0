/*
 * Shares a link through the browser's own sheet where there is one, and otherwise copies it; the
 * request's message is not used.
 */
import type { ShareSheet } from './shareTypes';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const shareSheet: ShareSheet = {
  share: async ({ url }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        // A sheet closed by the user rejects with an AbortError, which is an outcome here; other
        // errors reach the caller without trying the clipboard.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    // Without a share sheet the link goes to the clipboard.
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
