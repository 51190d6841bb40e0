/*
 * Holds at most one callback per speech event kind and passes an emitted event to the one held,
 * dropping it when there is none.
 */
import type { SpeechEventKind, SpeechEvents } from './speechTypes';

/** One receiver per event kind; the last one set is the one told. */
export function createReceivers() {
  const current: { [K in SpeechEventKind]?: SpeechEvents[K] } = {};
  return {
    receive<K extends SpeechEventKind>(kind: K, receiver: SpeechEvents[K]): () => boolean {
      current[kind] = receiver as never;
      return () => {
        // A late release, after another receiver took the place, must not remove the newer one.
        if (current[kind] !== receiver) return false;
        delete current[kind];
        return true;
      };
    },
    emit<K extends SpeechEventKind>(kind: K, ...args: Parameters<SpeechEvents[K]>): void {
      const receiver = current[kind] as
        ((...given: Parameters<SpeechEvents[K]>) => void) | undefined;
      receiver?.(...args);
    },
    clear(): void {
      for (const kind of Object.keys(current) as SpeechEventKind[]) delete current[kind];
    },
  };
}
