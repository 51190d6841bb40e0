import { systemDialog } from '../../platform/dialog';
import type { AlertHost } from '../../platform/dialogTypes';
import { toastChannel } from './toastChannel';

/** What the root hands to `setAlertHost`: toasts to the mounted `ToastHost`, dialogs to the system's. */
export const appAlertHost: AlertHost = {
  showToast: (request) => toastChannel.show(request),
  showDialog: (request) => systemDialog.show(request),
};
