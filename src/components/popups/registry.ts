import type { PopupRegistry } from './types';

/** Each pop-up type's module, registered here as it is built. */
export const modalTypes: PopupRegistry = {};

export type { PopupContentProps, PopupModule, PopupRegistry } from './types';
