/*
 * Follows the start screen from its first draw to the moment the start gate replaces "/" with the
 * first real route. The stored onboarding flag decides whether that is the tour or the activities,
 * and `open` sets the loading flags the gate waits for. The gate cases therefore render, make any
 * other move, open the gate and only then read the history.
 */
import { screen } from '@testing-library/react-native';
import { useTheme } from 'styled-components/native';

import { faces } from '../../platform/fonts';
import type { Theme } from '../../theme';
import { FirstScreenRoute } from '../FirstScreenRoute';
import { renderApp, type RenderedApp } from '../testing/renderApp';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderRoutes = (due: boolean) => renderApp({ storage: { onboarding: String(due) } });

// Sets every flag the start gate waits for.
const open = (app: RenderedApp) =>
  app.change(() => {
    // Stores without the flag are skipped, so none is given a `$loaded` it never had.
    for (const store of Object.values(app.stores) as { $loaded?: boolean }[]) {
      if ('$loaded' in store) store.$loaded = true;
    }
  });

test('the start screen shows the logo and the version under the light theme', async () => {
  const app = await renderRoutes(true);
  expect(screen.getByLabelText('ZumBIRA')).toBeTruthy();
  expect(screen.getByText('mock')).toBeTruthy();
  expect(app.stores.ui._theme).toBe('light');
});

test('its wrapper puts the light theme in place before the screen is first drawn', async () => {
  const drawn: Theme[] = [];
  function Screen() {
    // Records the theme of every draw, since looking only at the final state would miss a first
    // draw in another theme.
    drawn.push(useTheme());
    return null;
  }
  const { stores } = await renderApp({
    children: <FirstScreenRoute path="/" component={Screen} palette="light" />,
  });
  expect(stores.ui._theme).toBe('light');
  // The loop below would pass on an empty list, so at least one draw is required first.
  expect(drawn.length).toBeGreaterThan(0);
  for (const theme of drawn) expect(theme).toEqual(stores.ui.themes.light);
});

test('a face that never comes holds the start screen only for a moment, then it draws', async () => {
  jest.spyOn(faces, 'loaded').mockReturnValue(false);
  // The promise never settles, so a start screen that waited for the face alone would stay blank
  // for good.
  const load = jest.spyOn(faces, 'load').mockReturnValue(new Promise(() => {}));
  await renderRoutes(true);
  expect(load).toHaveBeenCalledWith(['Montserrat-Regular']);
  expect(screen.getByText('mock')).toBeTruthy();
});

test.each([
  [true, ['/zumbira/onboarding/0/1', '/zumbira/onboarding/0/1']],
  [false, ['/activities']],
])('when the gate opens with the tour due %p, "/" is replaced: %j', async (due, entries) => {
  const app = await renderRoutes(due);
  await open(app);
  // On the first run the tour's frame opens the tour once more on its first show.
  expect(app.paths()).toEqual(entries);
  // The first reported view is the route the gate chose, so "/" itself is not reported ahead of
  // it.
  expect(app.screenViews()[0]).toBe(entries[0]);
});

test('once a notification has moved the history on, the gate replaces nothing', async () => {
  const app = await renderRoutes(false);
  await app.go((h) => {
    h.push('/profile');
    h.push('/profile/notifications');
  });
  await open(app);
  // A replace acts on the current entry, which is now '/profile/notifications'. A gate that still
  // ran would throw away the screen the notification opened.
  expect(app.paths()).toEqual(['/', '/profile', '/profile/notifications']);
});
