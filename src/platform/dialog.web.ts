import { createChannel } from './channel';
import type { DialogRequest, SystemDialog } from './dialogTypes';

// The browser has no alert dialog of its own that takes buttons: the in-app host draws them.
export const systemDialog: SystemDialog = createChannel<DialogRequest>();
