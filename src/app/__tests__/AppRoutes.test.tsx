/*
 * Drives the routed app through its history and back key, and checks the resulting path, entries,
 * screen views and drawn screen. Each test starts renderApp with its own entries, or with "/" when
 * it gives none, and moves through go or pressBack. The activity screen is replaced by a probe
 * that prints the id from its route, which shows that the route's parameters arrived as well as
 * the path.
 */
import { screen } from '@testing-library/react-native';

import { normalisePath } from '../AppRoutes';
import { renderApp } from '../testing/renderApp';

// The detail stands in with the id its route gave it.
jest.mock('../../screens/activities/ActivityScreen', () => ({
  ActivityScreen: jest.requireActual('../testing/probeScreens').ActivityProbe,
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A file extension, a bracketed part and a star are dropped, while slashes stay: "/zumbira/(ar)"
// keeps its last one. The first and last rows show that a plain path comes back unchanged.
test.each([
  ['/activities/12', '/activities/12'],
  ['/activities/12/video.mp4', '/activities/12/video'],
  ['/zumbira/(ar)', '/zumbira/'],
  ['/timeline/user*', '/timeline/user'],
  ['/', '/'],
])('%s is viewed as %s', (path, normalised) => {
  expect(normalisePath(path)).toBe(normalised);
});

describe('screen views', () => {
  test('the first entry sends none; each later move sends one, with the path', async () => {
    const app = await renderApp();
    expect(app.screenViews()).toEqual([]);
    await app.go((h) => h.replace('/activities'));
    await app.go((h) => h.push('/activities/12'));
    await app.go((h) => h.goBack());
    // The step back counts as a move like the others, so the tab is viewed a second time.
    expect(app.screenViews()).toEqual(['/activities', '/activities/12', '/activities']);
  });

  test('a back step onto "/" pushes the activities tab and views it twice', async () => {
    const app = await renderApp();
    await app.go((h) => h.push('/profile'));
    await app.go((h) => h.goBack());
    // The entry "/" was left for a new one: the history is one longer and on the tab.
    expect(app.history().length).toBe(2);
    expect(app.path()).toBe('/activities');
    expect(app.screenViews()).toEqual(['/profile', '/activities', '/activities']);
    expect(screen.getByText('ATIVIDADES')).toBeTruthy();
  });

  test('a replace is matched against the normalised path', async () => {
    const app = await renderApp({ entries: ['/activities'] });
    await app.go((h) => h.replace('/activities/42.json'));
    // The address itself changes, not just the match: ".json" is gone from the history, and the
    // probe gets 42 as its id.
    expect(app.path()).toBe('/activities/42');
    expect(screen.getByText('atividade 42')).toBeTruthy();
  });

  test.each(['/atividades/compartilhar-historia', '/atividades/compartilhar-historia/5'])(
    '%s is replaced by the share-history activity',
    async (path) => {
      const app = await renderApp({ entries: ['/activities'] });
      await app.go((h) => h.push(path));
      // The pushed entry is replaced, not followed by another, so a step back leads to the tab and
      // not into the redirect again. Both paths are still sent as screen views.
      expect(app.paths()).toEqual(['/activities', '/activities/share-history']);
      expect(app.screenViews()).toEqual([path, '/activities/share-history']);
      expect(screen.getByText('atividade share-history')).toBeTruthy();
      expect(app.stores.ui.theme.palette.gradient).toEqual(
        app.stores.ui.themes.blue.palette.gradient,
      );
    },
  );

  test('a path below it that a route of the table shows is left to that route', async () => {
    const app = await renderApp({ entries: ['/activities'] });
    await app.go((h) => h.push('/atividades/compartilhar-historia/video/abc'));
    // This path shares the redirect's prefix, so a redirect matching by prefix alone would take
    // the video route away.
    expect(app.path()).toBe('/atividades/compartilhar-historia/video/abc');
    expect(screen.getByText('VideoPlayerScreen')).toBeTruthy();
  });

  test('as the first entry it is replaced as well, with one screen view', async () => {
    const app = await renderApp({ entries: ['/atividades/compartilhar-historia'] });
    expect(app.paths()).toEqual(['/activities/share-history']);
    // Unlike the pushed case, the old path is not viewed, since a first entry sends none; only the
    // replacement counts.
    expect(app.screenViews()).toEqual(['/activities/share-history']);
    expect(screen.getByText('atividade share-history')).toBeTruthy();
  });
});

describe('back-key fallback', () => {
  test('on the start screen it stays on the first entry, which then becomes the activities tab', async () => {
    const app = await renderApp();
    expect(screen.getByLabelText('ZumBIRA')).toBeTruthy();
    expect(await app.pressBack()).toBe(true);
    // There was nothing to step back to, so the press adds the tab after "/" and the length goes
    // from 1 to 2.
    expect(app.history().length).toBe(2);
    expect(app.path()).toBe('/activities');
    expect(app.screenViews()).toEqual(['/activities', '/activities']);
    expect(screen.getByText('ATIVIDADES')).toBeTruthy();
  });

  test('a path that matches nothing draws nothing and the key steps back from it', async () => {
    const app = await renderApp({ entries: ['/activities'] });
    await app.go((h) => h.push('/timeline'));
    expect(screen.queryByText(/Screen$/)).toBeNull();
    expect(await app.pressBack()).toBe(true);
    expect(app.path()).toBe('/activities');
  });

  test('the full-screen video has no frame: the key steps back through the fallback', async () => {
    const app = await renderApp({
      entries: ['/activities', '/activities/3', '/activities/3/video/x'],
    });
    expect(screen.getByText('VideoPlayerScreen')).toBeTruthy();
    expect(await app.pressBack()).toBe(true);
    // The app opens on the last of the three entries, so one step back gives the activity and not
    // the tab.
    expect(app.path()).toBe('/activities/3');
  });
});
