/*
 * Plays online and offline events to the browser network adapter and checks the states a
 * subscriber is told. The fake navigator reads a variable, so the test flips that first and
 * dispatches the event after it.
 */
import { network } from '../network.web';

// Browsers tell only online or offline; the app must read online as connected.
describe('browser network state', () => {
  let online = true;
  const page = new EventTarget();
  // Descriptors rather than values, so that a global which was absent before can be deleted again
  // instead of staying behind as undefined.
  const saved = Object.getOwnPropertyDescriptors(globalThis);

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterAll(() => {
    for (const key of ['navigator', 'addEventListener', 'removeEventListener'] as const) {
      if (saved[key]) Object.defineProperty(globalThis, key, saved[key]);
      else delete (globalThis as Record<string, unknown>)[key];
    }
  });

  test('online reads as "wifi", offline as "none", on every change until unsubscribed', () => {
    const seen: string[] = [];
    const stop = network.subscribe((state) => seen.push(`${state.type}:${state.isConnected}`));
    online = false;
    page.dispatchEvent(new Event('offline'));
    online = true;
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));
    // The first entry comes from subscribing itself, before any event.
    expect(seen).toEqual(['wifi:true', 'none:false', 'wifi:true']);
  });
});
