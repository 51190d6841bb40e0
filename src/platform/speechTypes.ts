/** The dialog that explains why the app asks for the microphone (shown by Android only). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What the recogniser tells, by kind; each kind has one receiver for the whole app. */
export interface SpeechEvents {
  speechStart: () => void;
  /** Hypotheses of the words heard so far, best first. */
  partialResults: (hypotheses: string[]) => void;
  /** The final hypotheses of an utterance, best first. */
  results: (hypotheses: string[]) => void;
  error: (error: { code: string; message?: string }) => void;
  /** The recognition is over, with or without a result. */
  end: () => void;
  /** The input level; not told by the browser. */
  volumeChanged: (value: number) => void;
}

export type SpeechEventKind = keyof SpeechEvents;

/** The speech recogniser: one utterance per start, in the language given. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  /** Asks for the microphone; answers whether it may record. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  start(locale: string): Promise<void>;
  /** Ends listening; what was heard still arrives. */
  stop(): Promise<void>;
  /** Ends the recognition at once, dropping what is still on its way; the receivers stay. */
  destroy(): Promise<void>;
  /**
   * Makes `receiver` the one receiver of `kind`, in place of any earlier one. The function it
   * returns lets it go, unless another receiver took its place meanwhile, and answers whether
   * it was still the receiver.
   */
  receive<K extends SpeechEventKind>(kind: K, receiver: SpeechEvents[K]): () => boolean;
}
