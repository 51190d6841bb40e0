import type { ComponentType } from 'react';

import type { AbTexts, ModalType, ShownModal } from '../../stores/modal';

/** What both parts of a pop-up module are given. */
export interface PopupProps<T extends ModalType = ModalType> {
  /** The request on show, with its type's own fields. */
  request: ShownModal<T>;
  /** The current A/B text table. */
  ab: AbTexts;
  /**
   * Removes the request drawn here while it is on show (`modal.closeModal()`), and answers
   * whether it did: a second press before the redraw finds it gone and removes nothing.
   * Runs no `closeCallback`.
   */
  close: () => boolean;
}

/** What draws one pop-up type. */
export interface PopupModule<T extends ModalType = ModalType> {
  /** Drawn on the host's white card. */
  Content: ComponentType<PopupProps<T>>;
  /** The pop-up's buttons, drawn in the row under the card before the close icon. */
  Footer?: ComponentType<PopupProps<T>>;
}

/**
 * The pop-up modules by type: the module registered for a type sees that type's fields.
 * A type without one is drawn by the host's fallback card.
 */
export type PopupRegistry = { readonly [T in ModalType]?: PopupModule<T> };
