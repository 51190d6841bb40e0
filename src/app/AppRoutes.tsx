import type { Action, Location } from 'history';
import { useLayoutEffect, useReducer, type ReactElement } from 'react';
import { matchPath, Route, Switch, useHistory } from 'react-router';

import { useBackKey } from '../components/backKey';
import { INITIAL_ROUTE } from '../config/constants';
import { useStores } from '../stores/useStores';
import { BelvoRoute } from './BelvoRoute';
import { FirstScreenRoute } from './FirstScreenRoute';
import { REDIRECT, ROUTES, type AppRoute } from './routes';
import { ScreenRoute } from './ScreenRoute';

// The first run of path signs that a "?", "(", ".", "*" or ")" directly follows.
const NORMALISED = /([\w\d\-/]+)[?(.*)]/;

/** The path a screen view reports and the table is matched against. */
export function normalisePath(pathname: string): string {
  return NORMALISED.exec(pathname)?.[1] ?? pathname;
}

// One key per wrapper: the switch then keeps a wrapper (and a screen it shows again) while
// consecutive routes use it, and shows a fresh one when the wrapper changes.
function routeElement(route: AppRoute): ReactElement {
  const { path, wrapper, component, palette, subComponent, subPalette, showNavbar } = route;
  const inputs = { exact: true, path, component, subComponent, subPalette, showNavbar };
  switch (wrapper) {
    case 'FirstScreenRoute':
      return (
        <FirstScreenRoute key="first" exact path={path} component={component} palette={palette} />
      );
    case 'ScreenRoute':
      return <ScreenRoute key="screen" {...inputs} palette={palette} />;
    case 'BelvoRoute':
      return <BelvoRoute key="belvo" {...inputs} />;
    default:
      return <Route key="bare" exact path={path} component={component} />;
  }
}

const TABLE = ROUTES.map(routeElement);

// The redirect stands after the table: a path one of its routes shows (the video below the old
// address, say) is left to that route.
const isRedirected = (path: string) =>
  matchPath(path, { path: REDIRECT.from }) !== null &&
  !ROUTES.some((route) => matchPath(path, { path: route.path, exact: true }) !== null);

/**
 * The route container: the route table, screen views, "/" turned into the activities tab and
 * the old share-your-story address into the new one.
 */
export function AppRoutes() {
  const { analytics } = useStores();
  const history = useHistory();
  const backKey = useBackKey();
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Layout effects run before any screen's or wrapper's effects, so the listener hears the moves
  // they make on their first show.
  useLayoutEffect(() => {
    const stop = history.listen((location: Location, action: Action) => {
      let path = normalisePath(location.pathname);
      if (path === '/') {
        path = INITIAL_ROUTE;
        history.push(INITIAL_ROUTE);
      }
      analytics.setCurrentScreen(path);
      // Replaced before anything is drawn for it, so the wrapper shown stays as it is.
      if (isRedirected(path)) {
        history.replace(REDIRECT.to);
        return;
      }
      // The table is matched against the normalised path.
      if (action === 'REPLACE' || action === 'POP') location.pathname = path;
      redraw();
    });
    if (isRedirected(normalisePath(history.location.pathname))) history.replace(REDIRECT.to);
    return stop;
  }, [history, analytics]);

  useLayoutEffect(
    () =>
      backKey.addHandler(() => {
        history.goBack();
        return true;
      }, 'fallback'),
    [backKey, history],
  );

  // Matched against the history's own location: a move made while another was being heard (the
  // redirect, the push of the activities tab) is the one the router ends on.
  return <Switch location={history.location}>{TABLE}</Switch>;
}
