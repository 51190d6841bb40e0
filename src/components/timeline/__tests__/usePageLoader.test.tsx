/*
 * Tests the page debounce with fake timers, so the waits are exact and take no real time. The
 * setup helper hands out the hook's function, the mocked loader and the unmount; each test makes
 * calls, advances the clock and checks which mode ran and what the callers received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_DEBOUNCE_MS, usePageLoader } from '../usePageLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mocked loader puts its mode into the result, so a caller's value shows which run settled it.
 */
function setup() {
  const load = jest.fn(async (mode: number) => `página ${mode}`);
  const { result, unmount } = renderHook(() => usePageLoader(load));
  return { load, call: result.current, unmount };
}

describe('the page debounce', () => {
  // The second call comes at 400 ms and restarts the wait. At 800 ms the first call's own 500 ms
  // are long over, yet nothing has run; the last 100 ms complete the wait that began at 400.
  test('a burst runs once, its last mode, 500 ms after its last call; every caller gets the result', async () => {
    const { load, call } = setup();
    const first = call(0);
    act(() => jest.advanceTimersByTime(400));
    const second = call(1);
    act(() => jest.advanceTimersByTime(400));
    expect(load).not.toHaveBeenCalled();
    // The async form lets the loader's promise settle inside act, after the timer has fired.
    await act(async () => jest.advanceTimersByTime(100));
    expect(load.mock.calls).toEqual([[1]]);
    await expect(Promise.all([first, second])).resolves.toEqual(['página 1', 'página 1']);
  });

  // Mode 3 is the refresh and wins whether it comes first or last. Without it the last call
  // decides, so 1 followed by 0 runs 0.
  test.each([
    [[3, 1], 3],
    [[1, 3], 3],
    [[1, 0], 0],
  ])('calls %j run mode %p: a pending refresh beats a next page', async (modes, ran) => {
    const { load, call } = setup();
    modes.forEach((mode) => void call(mode));
    await act(async () => jest.advanceTimersByTime(PAGE_DEBOUNCE_MS));
    expect(load.mock.calls).toEqual([[ran]]);
  });

  // Closing must still settle the promise, or a caller awaiting it would hang for good. It
  // resolves to undefined rather than rejecting.
  test('a list that closes runs nothing and lets its callers go', async () => {
    const { load, call, unmount } = setup();
    const pending = call(1);
    unmount();
    await act(async () => jest.advanceTimersByTime(PAGE_DEBOUNCE_MS));
    expect(load).not.toHaveBeenCalled();
    await expect(pending).resolves.toBeUndefined();
  });
});
