import type { KeyboardEvents } from '../keyboardTypes';

export interface FakeKeyboard extends KeyboardEvents {
  /** How many listeners hear the keyboard now. */
  readonly listeners: number;
  show(): void;
  hide(): void;
}

/** A keyboard a test shows and hides by hand. */
export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<(shown: boolean) => void>();
  const emit = (shown: boolean) => [...listeners].forEach((listener) => listener(shown));
  return {
    get listeners() {
      return listeners.size;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => emit(true),
    hide: () => emit(false),
  };
}
