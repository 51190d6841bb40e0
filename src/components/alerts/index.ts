export { appAlertHost } from './alertHost';
export { DialogHost } from './DialogHost';
export { toastChannel, type ToastChannel } from './toastChannel';
export { TOAST_COLORS, ToastHost } from './ToastHost';
