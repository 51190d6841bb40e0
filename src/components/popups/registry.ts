import type { PopupRegistry } from './types';

/** Each pop-up type's module, registered here as it is built. */
export const modalTypes: PopupRegistry = {};

export type { PopupModule, PopupProps, PopupRegistry } from './types';
