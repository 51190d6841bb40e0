/*
 * Runs the app inside its route frames and checks what a move through the history does to gates,
 * mounted screens, themes, the back key and the outdated notice. Five screens are replaced by
 * probes that write to one shared `probes` object, so a test can read how often a screen mounted,
 * which themes it was drawn in and whether its own key handler ran. A case renders the app with
 * its start entries or storage, moves it with `go` or changes a store with `change`, and then
 * reads the paths, stores and texts. Because the probe records outlive a single render, they have
 * to be emptied before each test.
 */
import { screen } from '@testing-library/react-native';
import { ONBOARDING_ROUTE } from '../../config/constants';
import { probes } from '../testing/probeScreens';
import { renderApp, type RenderAppOptions, type RenderedApp } from '../testing/renderApp';

// Screens that show what the frame gives them: their mounts, their theme, their own back key.
jest.mock('../../screens/activities/ActivityScreen', () => ({
  ActivityScreen: jest.requireActual('../testing/probeScreens').ActivityProbe,
}));
// Jest hoists these calls above the imports, so a factory cannot use the imported `probes` and has
// to load the module itself. `requireActual` reaches the same module the import gives, which is
// why records made by a probe are visible to the tests.
jest.mock('../../screens/timeline/NewPostWizard', () => ({
  NewPostWizard: jest.requireActual('../testing/probeScreens').ThemeProbe,
}));
jest.mock('../../screens/accounts/SignInScreen', () => ({
  SignInScreen: jest.requireActual('../testing/probeScreens').BackKeyProbe,
}));
jest.mock('../../screens/activities/ActivitiesHomeScreen', () => ({
  ActivitiesHomeScreen: jest.requireActual('../testing/probeScreens').SearchBackProbe,
}));
jest.mock('../../screens/hero/MinigameScreen', () => ({
  MinigameScreen: jest.requireActual('../testing/probeScreens').GameProbe,
}));

const OUTDATED = 'Seu aplicativo está desatualizado.';
/**
 * The flag is stored as text, so a tour that is due is the string 'true', not a boolean.
 */
const TOUR_DUE = { storage: { onboarding: 'true' } };

/**
 * Renders first and moves afterwards, so the target screen arrives through a history move. Putting
 * the target in `entries` would instead draw it together with its frame, which is a different
 * order of mounting.
 */
async function showAfter(options: RenderAppOptions, move: Parameters<RenderedApp['go']>[0]) {
  const app = await renderApp(options);
  await app.go(move);
  return app;
}

beforeEach(() => {
  probes.mounts.mockClear();
  probes.ownBackKey.mockClear();
  // Emptied in place: the probe and the tests hold the same array, and a new one would leave the
  // probe writing to the old. Without this, `drawn[0]` in the theme tests would be a draw left
  // over from an earlier test.
  probes.gameThemes.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gates on the first show', () => {
  test('a parent without children count gets ChildrenRequired without close icon, and no tour', async () => {
    // Both gates are due here, so the case also fixes their order: the children gate wins and the
    // path stays at '/activities', with no tour above it.
    const app = await renderApp({ ...TOUR_DUE, childrenMissing: true });
    await app.go((h) => h.replace('/activities'));
    expect(app.stores.modal.queue).toEqual([
      expect.objectContaining({ type: 'ChildrenRequired', showCloseButton: false }),
    ]);
    expect(app.paths()).toEqual(['/activities']);
  });

  test('while the tour is due, the first routed screen opens it', async () => {
    const app = await renderApp(TOUR_DUE);
    await app.go((h) => h.replace('/activities'));
    // The tour is pushed, not put in place of the screen, so '/activities' stays below it and can
    // be returned to.
    expect(app.paths()).toEqual(['/activities', ONBOARDING_ROUTE]);
    expect(screen.getByText('Bem-vindo ao ZumBIRA')).toBeTruthy();
  });

  test('on the first run the tour path is in the history twice', async () => {
    const app = await renderApp(TOUR_DUE);
    await app.go((h) => h.replace(ONBOARDING_ROUTE));
    // The replace gives the first entry. The frame drawn for it is newly shown with the tour still
    // due, so its gate pushes the same path once more.
    expect(app.paths()).toEqual([ONBOARDING_ROUTE, ONBOARDING_ROUTE]);
  });

  test('a route with a sub-screen runs neither gate', async () => {
    // Both conditions are set, so an empty queue and an unchanged history show that the sub-screen
    // route held back each gate, not that nothing was due.
    const app = await renderApp({ ...TOUR_DUE, childrenMissing: true });
    await app.go((h) => h.push('/profile/signin'));
    expect(app.paths()).toEqual(['/', '/profile/signin']);
    expect(app.stores.modal.queue).toEqual([]);
  });

  test('moves within one frame do not run the gates again; a new frame does', async () => {
    const app = await renderApp({ entries: ['/activities'] });
    // The flag is raised only after the frame has had its first show. A gate that ran on every
    // move would therefore open the tour at the first push below.
    await app.change(() => (app.stores.onboarding._onboarding = true));
    for (const path of ['/activities/5', '/zumbira', '/timeline/user']) {
      await app.go((h) => h.push(path));
    }
    expect(app.path()).toBe('/timeline/user');
    // The routine area has a frame of its own; leaving it for the tour shows a new one again.
    await app.go((h) => h.push('/belvo/routine/day'));
    // The routine frame's first show pushes the tour, and the frame drawn for the tour pushes it a
    // second time. The slice drops the entries from the moves above.
    expect(app.paths().slice(-4)).toEqual([
      '/timeline/user',
      '/belvo/routine/day',
      ONBOARDING_ROUTE,
      ONBOARDING_ROUTE,
    ]);
  });
});

// The third cell makes its gate due again after the first show. For the children gate that means
// closing the modal already queued, so that a second run would show up as a new entry in an empty
// queue.
test.each<[string, RenderAppOptions, (app: RenderedApp) => void]>([
  ['ChildrenRequired', { childrenMissing: true }, (app) => app.stores.modal.closeModal()],
  ['the tour', {}, (app) => (app.stores.onboarding._onboarding = true)],
])(
  'the old share-your-story address keeps the frame shown: %s is not run again',
  async (_gate, options, makeDue) => {
    const app = await renderApp({ ...options, entries: ['/activities/3'] });
    await app.change(() => makeDue(app));
    await app.go((h) => h.push('/atividades/compartilhar-historia'));
    // The new address stands where the old one was pushed, with two entries in all, so going back
    // does not land on the old address and get sent forward again.
    expect(app.paths()).toEqual(['/activities/3', '/activities/share-history']);
    expect(screen.getByText('atividade share-history')).toBeTruthy();
    // One mount in total means the activity screen from '/activities/3' was kept and only given a
    // new parameter.
    expect(probes.mounts).toHaveBeenCalledTimes(1);
    expect(app.stores.modal.queue).toEqual([]);
  },
);

test('a screen that the next route shows again stays, and is given its parameters', async () => {
  const app = await renderApp({ entries: ['/activities/1'] });
  // These paths belong to different routes that share one screen component, so React keeps the
  // mounted instance and passes it the new parameters: after the second push it reads 'atividade
  // 2' with still one mount.
  for (const path of ['/activities/share-history/know-more', '/activities/2/new-post/camera/0']) {
    await app.go((h) => h.push(path));
  }
  expect(screen.getByText('atividade 2')).toBeTruthy();
  expect(probes.mounts).toHaveBeenCalledTimes(1);
  // The activities home is another component, so the activity screen is unmounted here and the
  // next push has to mount it a second time.
  await app.go((h) => h.push('/activities'));
  await app.go((h) => h.push('/activities/3'));
  expect(probes.mounts).toHaveBeenCalledTimes(2);
});

describe('themes', () => {
  test('a picker route changes the theme, and its sub-screen window has its own', async () => {
    const app = await renderApp({ entries: ['/activities'] });
    expect(app.stores.ui._theme).toBe('blue');
    await app.go((h) => h.push('/activities/12/new-post/camera/0'));
    expect(app.stores.ui._theme).toBe('modalLight');
    expect(screen.getByText('atividade 12')).toBeTruthy();
    // This text comes from the probe in the wizard's place. The route's own theme is modalLight,
    // while its sub-screen is given the default one.
    expect(screen.getByText('assistente #ffffff #ffffff')).toBeTruthy();
  });

  // The last cell is the theme in force before the move. It differs per row so that a first draw
  // in the old theme can be told from one in the route's theme.
  describe.each<[string, RenderAppOptions, string]>([
    ['another route of the same frame', { entries: ['/zumbira'] }, 'yellow'],
    ['a newly shown frame', { entries: ['/belvo/routine/day'] }, 'day'],
    ['the start screen', {}, 'light'],
  ])('a screen reached from %s', (_from, options, before) => {
    test('is first drawn in its route’s theme and keeps the one it sets itself', async () => {
      const app = await renderApp(options);
      const { ui } = app.stores;
      const named = (name: string) => ui.themes[name as keyof typeof ui.themes];
      expect(ui._theme).toBe(before);

      await app.go((h) => h.push('/zumbira/find-the-different'));
      expect(ui._theme).toBe('gameGreen');
      const drawn = probes.gameThemes;
      // The first draw must already have the route's palette, default, and the last one the
      // gameGreen the screen sets itself. The check after these covers every draw between, so the
      // old theme may not appear even for one frame.
      expect(drawn[0]).toEqual(named('default'));
      expect(drawn.at(-1)).toEqual(named('gameGreen'));
      expect(drawn).not.toContainEqual(named(before));

      // Another route with the same palette leaves the screen's theme; a new palette replaces it.
      await app.go((h) => h.push('/zumbira/wheres-waldo'));
      expect(ui._theme).toBe('gameGreen');
      await app.go((h) => h.push('/zumbira'));
      expect(ui._theme).toBe('yellow');
    });
  });

  test.each([
    ['/belvo', 'day'],
    ['/belvo/routine/night', 'night'],
    ['/belvo/routine/day/3/breakfast', 'day'],
    ['/belvo/activities/3', 'default'],
  ])('%s takes the %s theme', async (path, name) => {
    // Starting on '/zumbira' puts yellow in place, so each row has to bring about a real change.
    // The last one matters most: its route names no palette in the route table, yet yellow must
    // not linger.
    const app = await renderApp({ entries: ['/zumbira'] });
    await app.go((h) => h.push(path));
    const { ui } = app.stores;
    expect(ui.theme).toEqual(ui.themes[name as keyof typeof ui.themes]);
  });
});

describe('back key', () => {
  test.each(['/activities', '/timeline/user', '/zumbira', '/profile', '/game'])(
    'on %s does nothing, but is consumed',
    async (path) => {
      // An entry lies below each path, so an unchanged path shows the key was held and not that
      // there was nowhere to go. The result must be true because Android leaves the app when no
      // handler consumes the key.
      const app = await renderApp({ entries: ['/activities/2', path] });
      expect(await app.pressBack()).toBe(true);
      expect(app.path()).toBe(path);
    },
  );

  // The ways a screen comes to show: drawn together with a new frame, brought by a move that
  // shows a new frame (from the start screen or the routine area's frame), or inside a frame
  // already showing.
  const SHOWINGS: [string, (target: string) => Promise<RenderedApp>][] = [
    ['drawn with a new frame', (target) => renderApp({ entries: ['/timeline/user', target] })],
    ['moved to from the start screen', (target) => showAfter({}, (h) => h.replace(target))],
    [
      'moved to from the routine area',
      (target) => showAfter({ entries: ['/belvo/routine/day'] }, (h) => h.push(target)),
    ],
    [
      'moved to inside a frame already showing',
      (target) => showAfter({ entries: ['/timeline/user'] }, (h) => h.push(target)),
    ],
  ];

  // React Native asks the handler registered last first and stops at one that returns true. Screen
  // and frame mount in a different order in each of these ways, so the screen's precedence has to
  // be checked in all of them.
  describe.each(SHOWINGS)('a screen %s hears the key before its frame', (_how, show) => {
    test.each(['/activities/5', '/zumbira/find-the-different'])(
      'on %s its own handler consumes it',
      async (target) => {
        const app = await show(target);
        expect(await app.pressBack()).toBe(true);
        expect(probes.ownBackKey).toHaveBeenCalledTimes(1);
        // The path staying on the target shows that the frame's close rule did not run after the
        // screen's handler.
        expect(app.path()).toBe(target);
      },
    );

    // The search probe replaces '/activities/suggestions' with '/activities' and does not consume
    // the key. The frame must then read the path afresh: the history keeps its length and only its
    // last entry differs.
    test('a handler that lets the key go on leaves the frame to act on the new path', async () => {
      const app = await show('/activities/suggestions');
      const before = app.paths();
      expect(await app.pressBack()).toBe(true);
      // The home's root path: the frame's close rule does nothing there.
      expect(app.paths()).toEqual([...before.slice(0, -1), '/activities']);
    });
  });

  test.each([
    [['/profile', '/profile/signin'], '/profile'],
    [['/profile', '/profile/signup/2/1'], '/profile/signup/2/1'],
    [['/activities/12', '/activities/12/new-post/camera/0'], '/activities/12'],
  ])(
    'with the sub-screen window of %j open, the key runs the close rule: %s',
    async (entries, left) => {
      const app = await renderApp({ entries });
      expect(await app.pressBack()).toBe(true);
      expect(app.path()).toBe(left);
      // The screens' own handlers are left out while the window is open, so the close rule alone
      // decides: it steps back from '/profile/signin' but stays on '/profile/signup/2/1'.
      expect(probes.ownBackKey).not.toHaveBeenCalled();
    },
  );
});

describe('outdated version', () => {
  const outdate = { version_android: '6.0.21' };

  test('replaces the routed screen at once, with its bar, and the key still moves', async () => {
    const app = await renderApp({ entries: ['/activities', '/activities/7'] });
    expect(screen.getByText('atividade 7')).toBeTruthy();
    await app.change(() => (app.stores.config._config = outdate));
    expect(screen.getByText(OUTDATED)).toBeTruthy();
    expect(screen.getByText('Ir para a loja')).toBeTruthy();
    expect(screen.queryByText('atividade 7')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Only the drawing is replaced. The history still works underneath, so the key goes from
    // '/activities/7' to '/activities' while the notice stays up.
    await app.pressBack();
    expect(app.path()).toBe('/activities');
    expect(screen.getByText(OUTDATED)).toBeTruthy();
  });

  test.each([
    '/timeline/user',
    ONBOARDING_ROUTE,
    '/profile/signin',
    '/belvo/routine/night/2/x/idea/5',
  ])('shows on %s in place of everything', async (path) => {
    const app = await renderApp({ entries: ['/activities'] });
    await app.change(() => (app.stores.config._config = outdate));
    await app.go((h) => h.push(path));
    expect(screen.getByText(OUTDATED)).toBeTruthy();
    // The query gives null only when nothing matches, so one pattern rules out a routed screen,
    // the sign-in window and the tour together.
    expect(screen.queryByText(/Screen$|entrar|Bem-vindo/)).toBeNull();
  });

  test.each([
    ['/', 'ZumBIRA'],
    ['/activities/1/video/abc', 'VideoPlayerScreen'],
  ])('leaves %s as it is', async (path, shown) => {
    const app = await renderApp({ entries: [path] });
    await app.change(() => (app.stores.config._config = outdate));
    expect(screen.queryByText(OUTDATED)).toBeNull();
    // The start screen is found by the label of its logo and the video screen by its text, so both
    // queries are tried.
    expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeTruthy();
  });
});
