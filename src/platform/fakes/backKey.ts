import type { BackKeySource } from '../backKeyTypes';

export interface FakeBackKeySource extends BackKeySource {
  /** How many subscribers listen now. */
  readonly listeners: number;
  /** Presses the key: the newest subscriber hears it; answers whether it was consumed. */
  press(): boolean;
}

export function createFakeBackKeySource({ windowsReceiveKey = false } = {}): FakeBackKeySource {
  const subscribers: (() => boolean)[] = [];
  return {
    windowsReceiveKey,
    get listeners() {
      return subscribers.length;
    },
    subscribe: (onPress) => {
      subscribers.push(onPress);
      return () => {
        const at = subscribers.indexOf(onPress);
        if (at >= 0) subscribers.splice(at, 1);
      };
    },
    press: () => {
      const newest = subscribers[subscribers.length - 1];
      return newest ? newest() : false;
    },
  };
}
