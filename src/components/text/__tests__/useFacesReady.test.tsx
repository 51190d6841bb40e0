/*
 * Checks how long the hook holds back drawing for font faces: not at all when they are loaded,
 * otherwise until loading settles either way or the wait runs out. Fake faces let the test settle
 * the load by hand, and fake timers let it move the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Faces } from '../../../platform/fontsTypes';
import { FACE_WAIT_MS, useFacesReady } from '../useFacesReady';

/** Faces that are in from the start, or that arrive (or fail) when the test says. */
function fakeFaces(inAlready: boolean) {
  let settle: { arrive: () => void; fail: () => void } | undefined;
  // The promise stays pending until the test settles it; before `load` is called there is nothing
  // to settle, and `arrive` and `fail` do nothing.
  const load = jest.fn<Promise<void>, [readonly string[]]>(
    () => new Promise((arrive, fail) => (settle = { arrive, fail: () => fail(new Error('404')) })),
  );
  const faces: Faces = { loaded: () => inAlready, load, warmUp: () => {} };
  return { faces, load, arrive: () => settle?.arrive(), fail: () => settle?.fail() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets state updates caused by the timers finish before the result is read.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('faces already in: ready at once, nothing loaded', () => {
  const { faces, load } = fakeFaces(true);
  const { result } = renderHook(() => useFacesReady(['Montserrat-Regular'], faces));
  expect(result.current).toBe(true);
  expect(load).not.toHaveBeenCalled();
});

test.each([
  ['arrives', 'arrive'],
  ['fails to load', 'fail'],
] as const)('a face that %s before the wait is up: ready then', async (_what, outcome) => {
  const fake = fakeFaces(false);
  const { result } = renderHook(() => useFacesReady(['Montserrat-Regular'], fake.faces));
  expect(fake.load).toHaveBeenCalledWith(['Montserrat-Regular']);
  await wait(100);
  expect(result.current).toBe(false);
  // A failed load also gives ready, so text is drawn in some face rather than held back.
  await act(async () => fake[outcome]());
  expect(result.current).toBe(true);
});

test('a face that never arrives holds the drawing for the wait and no longer', async () => {
  const { faces } = fakeFaces(false);
  const { result } = renderHook(() => useFacesReady(['LunchBox', 'LunchBox-Bold'], faces));
  // Stops at 299 ms, still waiting; the next single millisecond reaches the limit.
  await wait(FACE_WAIT_MS - 1);
  expect(result.current).toBe(false);
  await wait(1);
  expect(result.current).toBe(true);
  expect(FACE_WAIT_MS).toBe(300);
});
