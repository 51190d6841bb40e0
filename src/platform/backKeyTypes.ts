/** The platform's back key: the hardware key on Android, the Escape key in the browser. */
export interface BackKeySource {
  /**
   * Calls `onPress` for each press of the key; `onPress` answers whether the app consumed it
   * (when not, the platform does its own default). Returns the unsubscribe.
   */
  subscribe(onPress: () => boolean): () => void;
  /**
   * True where a shown system window receives the key itself, as its close request (the
   * native windows of the phones); false where only `subscribe` hears it (the browser).
   */
  readonly windowsReceiveKey: boolean;
}
