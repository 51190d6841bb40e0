// Shapes of the toasts and alert dialogs: the alert service builds these requests,
// and the root hands them to the hosts that draw them.

export type ToastKind = 'neutral' | 'success' | 'warning' | 'danger';

export interface ToastRequest {
  text: string;
  kind: ToastKind;
  /** How long the toast stays, in ms. */
  duration: number;
  /** The text of the button that closes the toast early; no button without it. */
  buttonText?: string;
  /** Runs once when the toast closes: by time, by its button, or replaced by the next. */
  onClose?: () => void;
}

export interface DialogButton {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  /** No message line without it. */
  text?: string;
  buttons: DialogButton[];
}

/** What lies under the alert service: set once by the root, a recording fake in tests. */
export interface AlertHost {
  showToast(request: ToastRequest): void;
  showDialog(request: DialogRequest): void;
}

/**
 * The system's alert dialog. Where the platform has none (the browser), `show` hands the
 * request to the in-app dialog host that `subscribe`d last.
 */
export interface SystemDialog {
  show(request: DialogRequest): void;
  /** Returns the unsubscribe; on phones no request ever reaches a subscriber. */
  subscribe(listener: (request: DialogRequest) => void): () => void;
}
