import { createChannel, type Channel } from '../../platform/channel';
import type { ToastRequest } from '../../platform/dialogTypes';

export type ToastChannel = Channel<ToastRequest>;

/**
 * Hands each toast to the host mounted last: a host inside a modal window (which covers the
 * root on phones) takes the toasts while the window is open, the root's host again after.
 */
export const toastChannel: ToastChannel = createChannel<ToastRequest>();
