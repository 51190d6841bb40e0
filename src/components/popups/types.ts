import type { ComponentType } from 'react';

import type { AbTexts, ModalType } from '../../stores/modal';

export interface PopupContentProps {
  /** The current A/B text table. */
  ab: AbTexts;
}

/**
 * What draws one pop-up type. Both parts read the request on show from `modal.modal` and close
 * it with `modal.closeModal` (or empty the queue with `modal.resetQueue`) themselves.
 */
export interface PopupModule {
  /** Drawn on the host's white card. */
  Content: ComponentType<PopupContentProps>;
  /** The pop-up's buttons, drawn in the row under the card before the close icon. */
  Footer?: ComponentType;
}

/** The pop-up modules by type; a type without one is drawn by the host's fallback card. */
export type PopupRegistry = Partial<Record<ModalType, PopupModule>>;
