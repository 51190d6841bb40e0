import debounce from 'lodash.debounce';

/**
 * The operation held back until `wait` ms pass without a further call, then run once with the
 * last call's arguments; while calls keep coming it runs at the latest `maxWait` ms after the
 * first held one (a `maxWait` under `wait` counts as `wait`).
 */
export function makeDebounce<A extends unknown[]>(
  operation: (...args: A) => unknown,
  wait = 2000,
  maxWait = 1500,
) {
  return debounce(operation, wait, { maxWait });
}
