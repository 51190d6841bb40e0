import { useCallback, useEffect, useRef } from 'react';

export const PAGE_DEBOUNCE_MS = 500;
const REFRESH = 3;

/**
 * One trailing debounce for a feed's page calls: only the last call of a burst runs, 500 ms
 * after it, with its mode; a pending refresh is kept over a next-page call. Each call's promise
 * settles with the result of the run it joined.
 */
export function usePageLoader<R>(load: (mode: number) => Promise<R>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ mode: number; waiters: ((result: R | undefined) => void)[] }>({
    mode: 1,
    waiters: [],
  });
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Nothing will run: the waiting callers settle with nothing.
      for (const waiter of pending.current.waiters) waiter(undefined);
      pending.current.waiters = [];
    },
    [],
  );

  return useCallback((mode = 1): Promise<R | undefined> => {
    const burst = pending.current;
    const hadRefresh = burst.waiters.length > 0 && burst.mode === REFRESH;
    burst.mode = hadRefresh ? REFRESH : mode;
    if (timer.current) clearTimeout(timer.current);
    const joined = new Promise<R | undefined>((resolve) => burst.waiters.push(resolve));
    timer.current = setTimeout(() => {
      timer.current = null;
      const { mode: chosen, waiters } = pending.current;
      pending.current = { mode: 1, waiters: [] };
      latest
        .current(chosen)
        .then(
          (result) => result,
          () => undefined,
        )
        .then((result) => waiters.forEach((waiter) => waiter(result)));
    }, PAGE_DEBOUNCE_MS);
    return joined;
  }, []);
}
