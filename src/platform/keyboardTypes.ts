/** The on-screen keyboard as the forms see it: whether it shows, told on every change. */
export interface KeyboardEvents {
  /** Calls `listener` with true when the keyboard shows and false when it hides; returns the unsubscribe. */
  subscribe(listener: (shown: boolean) => void): () => void;
}
