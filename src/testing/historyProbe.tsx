import type { MemoryHistory } from 'history';
import { Route } from 'react-router';

/**
 * A `probe` to draw inside a memory router, and that router's history once the probe has drawn.
 * The history is the router's own object, so it always reads the current entries.
 */
export function captureHistory() {
  let captured: MemoryHistory | undefined;
  const probe = (
    <Route
      render={(route) => {
        captured = route.history as MemoryHistory;
        return null;
      }}
    />
  );
  const history = (): MemoryHistory => {
    if (captured === undefined) throw new Error('the history probe was not drawn');
    return captured;
  };
  return {
    probe,
    history,
    path: () => history().location.pathname,
    paths: () => history().entries.map((entry) => entry.pathname),
  };
}
