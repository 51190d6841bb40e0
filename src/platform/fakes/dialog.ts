import type { AlertHost, DialogRequest, ToastRequest } from '../dialogTypes';

export interface FakeAlertHost extends AlertHost {
  /** Every toast asked for, oldest first. */
  toasts: ToastRequest[];
  /** Every dialog asked for, oldest first. */
  dialogs: DialogRequest[];
  /** Closes the oldest toast still open, running its `onClose`. */
  closeToast(): void;
  /** Presses a button of the oldest open dialog, closing it. */
  press(buttonText: string): void;
}

/** Records what the alert service shows; toasts and dialogs stay open until closed here. */
export function createFakeAlertHost(): FakeAlertHost {
  const openToasts: ToastRequest[] = [];
  const openDialogs: DialogRequest[] = [];
  const fake: FakeAlertHost = {
    toasts: [],
    dialogs: [],
    showToast: (request) => {
      fake.toasts.push(request);
      openToasts.push(request);
    },
    showDialog: (request) => {
      fake.dialogs.push(request);
      openDialogs.push(request);
    },
    closeToast: () => {
      const toast = openToasts.shift();
      if (!toast) throw new Error('no toast is open');
      toast.onClose?.();
    },
    press: (buttonText) => {
      const dialog = openDialogs.shift();
      if (!dialog) throw new Error('no dialog is open');
      const button = dialog.buttons.find((b) => b.text === buttonText);
      if (!button) {
        throw new Error(`the dialog has no button "${buttonText}": ${JSON.stringify(dialog)}`);
      }
      button.onPress?.();
    },
  };
  return fake;
}
