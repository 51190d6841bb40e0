import type {
  AlertHost,
  DialogButton,
  DialogRequest,
  ToastKind,
  ToastRequest,
} from '../platform/dialogTypes';
import {
  ERROR,
  errorText,
  lookupMessage,
  successMessages,
  successText,
  type MessageCode,
} from '../texts/alerts';

export type { AlertHost, DialogButton, DialogRequest, ToastKind, ToastRequest };

export const TOAST_DURATION = 2000;
export const TOAST_BUTTON = 'OK';
export const DIALOG_BUTTON = 'Ok';
export const ERROR_TITLE = 'Ops!';
export const MESSAGE_TITLE = 'Alerta';

/** A caller's extra dialog button, shown after "Ok". */
export type AlertButton = DialogButton;

// The server's text for a password refused as recently used; the app shows its own text for it.
const PASSWORD_REUSED = 'Password already used recently.';

/** The failure to show: a reused password as its own text code, anything else as it is. */
export const shownFailure = (failure: unknown): unknown =>
  (failure as { message?: unknown } | null)?.message === PASSWORD_REUSED
    ? { code: ERROR.PASSWORD_REUSED }
    : failure;

/** A message code as callers hold it; 0, "", null, false and undefined show nothing. */
export type MaybeCode = MessageCode | null | undefined | false;

export interface Warning {
  /** A toast of `successMessages` (fallback text for an unknown code), neutral by default. */
  message(code: MaybeCode, type?: ToastKind, onClose?: () => void): void;
  /** A "danger" toast of `errorMessages` for the failure's code (fallback text when unknown). */
  error(failure: unknown): void;
  alert: {
    /** A dialog "Alerta" with the `successMessages` entry; no message for an unknown code. */
    message(code: MaybeCode, button?: AlertButton): void;
    /** A dialog "Ops!" with the `errorMessages` entry, or the fallback text. */
    error(failure: unknown, button?: AlertButton): void;
  };
}

let host: AlertHost | null = null;

/** Set by the root before anything is shown; a test sets a recording fake. Null drops all. */
export function setAlertHost(next: AlertHost | null): void {
  host = next;
}

/**
 * A toast drawn as given, for the rare caller whose toast differs from the service's
 * (another kind, duration or no button); its text still comes from a message table.
 */
export function showToast(request: ToastRequest): void {
  host?.showToast(request);
}

function showDialog(request: DialogRequest): void {
  host?.showDialog(request);
}

// 0, "", null, false and a missing code show nothing; so does a code of another type.
function shownCode(code: unknown): MessageCode | null {
  if (typeof code === 'number') return code === 0 || Number.isNaN(code) ? null : code;
  if (typeof code === 'string') return code === '' ? null : code;
  return null;
}

// What `error` and `alert.error` read of a failure: an `ApiError` passes unchanged. Any
// other value, or one without a usable `code`, shows nothing.
function failureOf(failure: unknown): { code: MessageCode; duration: unknown } | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const { code, duration } = failure as Record<string, unknown>;
  const shown = shownCode(code);
  return shown === null ? null : { code: shown, duration };
}

function buttonsWith(button: AlertButton | undefined): DialogButton[] {
  const ok: DialogButton = { text: DIALOG_BUTTON };
  return button ? [ok, { text: button.text, onPress: button.onPress }] : [ok];
}

/** The alert service: it takes message codes, never texts, so no server text reaches the user. */
export const warning: Warning = {
  message(code, type = 'neutral', onClose) {
    const shown = shownCode(code);
    if (shown === null) return;
    showToast({
      text: successText(shown),
      kind: type,
      duration: TOAST_DURATION,
      buttonText: TOAST_BUTTON,
      onClose,
    });
  },

  error(failure) {
    const found = failureOf(failure);
    if (!found) return;
    showToast({
      text: errorText(found.code),
      kind: 'danger',
      duration: typeof found.duration === 'number' ? found.duration : TOAST_DURATION,
      buttonText: TOAST_BUTTON,
    });
  },

  alert: {
    message(code, button) {
      const shown = shownCode(code);
      if (shown === null) return;
      showDialog({
        title: MESSAGE_TITLE,
        text: lookupMessage(successMessages, shown),
        buttons: buttonsWith(button),
      });
    },

    error(failure, button) {
      const found = failureOf(failure);
      if (!found) return;
      showDialog({
        title: ERROR_TITLE,
        text: errorText(found.code),
        buttons: buttonsWith(button),
      });
    },
  },
};
