/*
 * Checks the route table as data, with no app rendered: its size and order, the route, screen and
 * palettes each path resolves to, and the parameters taken from the path. `matchRoute` gives the
 * route with its number and match, and `routePalette` turns these into a theme name. The last
 * group covers the frame's back key, first the rule that decides whether a path steps back and
 * then its effect on a real history.
 */
import { createMemoryHistory } from 'history';

import { AddChildrenScreen } from '../../screens/accounts/AddChildrenScreen';
import { ChildEditScreen } from '../../screens/accounts/ChildEditScreen';
import { EmailSignInScreen } from '../../screens/accounts/EmailSignInScreen';
import { OnboardingScreen } from '../../screens/accounts/onboarding/OnboardingScreen';
import { ProfileEditScreen } from '../../screens/accounts/ProfileEditScreen';
import { SignInScreen } from '../../screens/accounts/SignInScreen';
import { SignUpScreen } from '../../screens/accounts/SignUpScreen';
import { ActivitiesHomeScreen } from '../../screens/activities/ActivitiesHomeScreen';
import { ActivityScreen } from '../../screens/activities/ActivityScreen';
import { VideoPlayerScreen } from '../../screens/activities/VideoPlayerScreen';
import { CardGameScreen } from '../../screens/hero/CardGameScreen';
import { ChooseHeroScreen } from '../../screens/hero/ChooseHeroScreen';
import { HeroHomeScreen } from '../../screens/hero/HeroHomeScreen';
import { MinigameScreen } from '../../screens/hero/MinigameScreen';
import { BelvoOnboardingScreen } from '../../screens/routine/BelvoOnboardingScreen';
import { RouletteScreen } from '../../screens/routine/RouletteScreen';
import { RoutineDoneScreen } from '../../screens/routine/RoutineDoneScreen';
import { RoutineIdeaScreen } from '../../screens/routine/RoutineIdeaScreen';
import { RoutineStoriesScreen } from '../../screens/routine/RoutineStoriesScreen';
import { StoryPlayerScreen } from '../../screens/routine/StoryPlayerScreen';
import { StoryPreviewScreen } from '../../screens/routine/StoryPreviewScreen';
import { FriendProfileScreen } from '../../screens/timeline/FriendProfileScreen';
import { FriendsScreen } from '../../screens/timeline/FriendsScreen';
import { NewPostWizard } from '../../screens/timeline/NewPostWizard';
import { TimelineScreen } from '../../screens/timeline/TimelineScreen';
import { PATTERNS } from '../../config/paths';
import { backKeyStepsBack, _handleRequestClose } from '../closeRule';
import { ROUTES, type Screen } from '../routes';
import { StartScreen } from '../StartScreen';
import { matchRoute, routePalette } from '../testing/matchRoute';

/**
 * The layout around sub-screens is not a screen that can be imported and compared, so it is
 * recognised by its display name.
 */
const layout = (name: string) => expect.objectContaining({ displayName: name });

describe('route table', () => {
  test('holds 49 routes: the start screen, the bare video, then the framed and routine ones', () => {
    expect(ROUTES).toHaveLength(49);
    // The counts add up to the table's size, 1 + 1 + 36 + 11 = 49. A route added to one group has
    // to be counted here, and it shifts the number of every route after it in the cases below.
    expect(ROUTES.map((r) => r.wrapper)).toEqual([
      'FirstScreenRoute',
      null,
      ...Array(36).fill('ScreenRoute'),
      ...Array(11).fill('BelvoRoute'),
    ]);
  });

  test('its patterns are the named ones the path builders use, in the same order', () => {
    // `Object.values` keeps the order in which the names were written, so this compares positions
    // as well as texts. A pattern added to one list only, or at another place, fails here.
    expect(ROUTES.map((r) => r.path)).toEqual(Object.values(PATTERNS));
  });

  // The last three cells may be left out. `full` fills them with undefined and the navigation bar
  // with true, so the short row for '/activities' still asserts that there is no sub-screen and
  // that the bar is shown.
  type Row = [
    string,
    number,
    Screen | object,
    string | undefined,
    (Screen | object)?,
    string?,
    boolean?,
  ];
  // Every row at full length, so the case gets no test callback in place of a missing cell.
  const full = (rows: Row[]) =>
    rows.map(([a, b, c, d, e, f, g = true]): Row => [a, b, c, d, e, f, g]);

  // path, route number, screen, theme, sub-screen and its theme, navigation bar
  test.each(
    full([
      ['/', 1, StartScreen as Screen, 'light', undefined, undefined, false],
      ['/video/abc', 2, VideoPlayerScreen, undefined, undefined, undefined, false],
      ['/activities/12/video/abc', 2, VideoPlayerScreen, undefined, undefined, undefined, false],
      ['/belvo/onboarding/0/1', 3, BelvoOnboardingScreen, 'light', undefined, undefined, false],
      ['/zumbira/onboarding/0/1', 4, OnboardingScreen, 'light', undefined, undefined, false],
      ['/profile/onboarding/3', 4, OnboardingScreen, 'light', undefined, undefined, false],
      ['/profile/signin', 5, layout('ScreenLayout'), 'default', SignInScreen, 'default'],
      ['/timeline/signin/email', 6, layout('ScreenLayout'), 'default', EmailSignInScreen, 'purple'],
      ['/zumbira/signup/2/1', 8, layout('ScreenLayout'), 'default', SignUpScreen, 'purple'],
      [
        '/activities/child/add/0',
        9,
        layout('ScreenLayout'),
        'default',
        AddChildrenScreen,
        'purple',
      ],
      ['/zumbira/word-find', 10, MinigameScreen, 'default'],
      ['/zumbira/ar', 11, MinigameScreen, 'default', undefined, undefined, false],
      ['/activities', 12, ActivitiesHomeScreen, 'blue'],
      ['/activities/suggestions', 12, ActivitiesHomeScreen, 'blue'],
      ['/activities/42', 13, ActivityScreen, 'blue'],
      ['/activities/share-history', 13, ActivityScreen, 'blue'],
      [
        '/activities/12/new-post/camera/0',
        14,
        ActivityScreen,
        'modalLight',
        NewPostWizard,
        'default',
      ],
      ['/activities/share-history/know-more', 15, ActivityScreen, 'blue'],
      ['/activities/share-history/share', 16, ActivityScreen, 'modalLight'],
      ['/zumbira/choose-hero', 17, ChooseHeroScreen, 'light', undefined, undefined, false],
      ['/zumbira', 18, HeroHomeScreen, 'yellow'],
      ['/zumbira/suggestions', 18, HeroHomeScreen, 'yellow'],
      ['/timeline/community', 19, TimelineScreen, 'pink'],
      [
        '/timeline/7/new-post/gallery/1',
        20,
        TimelineScreen,
        'modalLight',
        NewPostWizard,
        'default',
      ],
      ['/timeline/fast-post', 21, TimelineScreen, 'pink'],
      ['/timeline/friends/a1b2', 23, FriendProfileScreen, 'pink'],
      ['/timeline/friends', 24, FriendsScreen, 'pink'],
      ['/profile/edit/change-picture/camera/0', 29, ProfileEditScreen, 'orange'],
      ['/profile/create/children', 33, ChildEditScreen, 'orange'],
      ['/game/play', 36, CardGameScreen, 'green'],
      ['/belvo/routine/night/2/x/roulette/1', 41, RouletteScreen, 'night'],
      ['/belvo/routine/day/2/x/home/1', 43, RoutineStoriesScreen, 'day'],
      ['/belvo/routine/night/2/x/idea/5', 44, RoutineIdeaScreen, 'night'],
      ['/belvo/activities/9', 45, RoutineIdeaScreen, undefined],
      ['/belvo/story/preview/3', 46, StoryPreviewScreen, undefined, undefined, undefined, false],
      ['/belvo/story/preview-3', 47, StoryPlayerScreen, undefined, undefined, undefined, false],
      ['/belvo/7/new-post/camera/0', 48, RoutineIdeaScreen, undefined, NewPostWizard, 'default'],
      ['/belvo/routine/day/done', 49, RoutineDoneScreen, 'day'],
    ]),
  )('%s is route %i', (path, number, screen, palette, sub, subPalette, navbar) => {
    const found = matchRoute(path);
    // Numbers count from 1 in table order: '/' is 1 and the bare video is 2. They catch a path
    // taken by a neighbouring route that happens to show the same screen, such as 13, 15 and 16.
    expect(found?.number).toBe(number);
    const { route, match } = found!;
    // `toEqual` lets the layout matcher work in this column; the sub-screen below is compared by
    // identity.
    expect(route.component).toEqual(screen);
    // A palette can depend on the parameters, so the match is passed along: with 'night' as the
    // period the roulette route gives 'night', while 'day' gives the stories route 'day'.
    expect(routePalette(route, match.params)).toBe(palette);
    expect(route.subComponent).toBe(sub);
    expect(route.subPalette).toBe(subPalette);
    expect(route.showNavbar).toBe(navbar);
  });

  // `pageNo` can span two segments: for '/activities/12/video/abc' it is 'activities/12', which is
  // how one route serves the video both with and without a page before it.
  test.each([
    ['/belvo/routine/night/2/x/idea/5', { period: 'night', step: '2', component: 'x', id: '5' }],
    ['/belvo/routine/day/1/x/3/idea/5', { substep: '3', id: '5' }],
    ['/activities/12/video/abc', { pageNo: 'activities/12', video: 'abc' }],
    ['/profile/signup/3/1', { menu: 'profile', section: '3', initial: '1' }],
  ])('%s hands the screen its parameters', (path, params) => {
    expect(matchRoute(path)?.match.params).toEqual(expect.objectContaining(params));
  });

  test('an idea inside a step without a substep leaves it absent', () => {
    // Needs a case of its own, because the partial comparison above says nothing about a key it
    // does not list. With '/belvo/routine/day/1/x/3/idea/5' the same parameter is '3'.
    expect(matchRoute('/belvo/routine/night/2/x/idea/5')?.match.params.substep).toBeUndefined();
  });

  test.each([
    ['/Activities/', 12],
    ['/TIMELINE/User', 19],
    ['/zumbira/onboarding/0/1/', 4],
  ])('%s matches regardless of case and one trailing "/"', (path, number) => {
    expect(matchRoute(path)?.number).toBe(number);
  });

  // Near misses that must stay outside the table: a section without its page, a wizard path
  // without its last part, a two-digit onboarding step. The old share-your-story address is among
  // them, so whatever leads it to the new one has to act before the table is consulted.
  test.each([
    '/timeline',
    '/onboarding/0',
    '/activities/12/new-post/camera',
    '/atividades/compartilhar-historia',
    '/zumbira/onboarding/12/1',
  ])('%s matches no route', (path) => {
    expect(matchRoute(path)).toBeNull();
  });

  // React keeps a mounted screen only while the component stays the same one. A layout created
  // anew for each route would look alike but be remounted on every move between sign-in steps.
  test('the screens shared by consecutive routes are one component each', () => {
    const screenOf = (path: string) => matchRoute(path)?.route.component;
    // A set holds each distinct component once, so a size of 1 means all three paths share it.
    expect(new Set(['/x/signin', '/x/signin/email', '/x/child/add'].map(screenOf)).size).toBe(1);
    expect(screenOf('/activities/1')).toBe(screenOf('/activities/share-history/share'));
  });
});

describe('back key of the frame', () => {
  // The answer depends on the details of the path, not just its section. Adding a child stays at
  // step 0 and steps back from step 1; '/zumbira/onboarding/0/1' stays while
  // '/profile/onboarding/0' steps back; '/activities/12/new-post' stays, but with 'camera/0' after
  // it the key steps back. Case makes no difference, as '/ACTIVITIES' shows.
  test.each([
    ['/activities', false],
    ['/timeline/user', false],
    ['/zumbira', false],
    ['/profile', false],
    ['/game', false],
    ['/ACTIVITIES', false],
    ['/belvo', true],
    ['/timeline/community', true],
    ['/profile/signup/2/1', false],
    ['/timeline/signup/3/1', false],
    ['/activities/signup/1', true],
    ['/zumbira/child/add/0', false],
    ['/zumbira/child/add/1', true],
    ['/zumbira/onboarding/0/1', false],
    ['/profile/onboarding/0', true],
    ['/zumbira/onboarding/1/1', true],
    ['/activities/12/new-post', false],
    ['/activities/12/new-post/camera/0', true],
    ['/timeline/7/new-post/gallery/1', true],
    ['/profile/edit/change-picture/camera/0', true],
    ['/profile/signin', true],
  ])('on %s it steps back: %p', (path, back) => {
    // A false here means the key does not move the history. The frame still consumes it, so the
    // app is not left.
    expect(backKeyStepsBack(path)).toBe(back);
  });

  test.each([
    [['/profile', '/profile/signin'], '/profile'],
    [['/activities', '/profile'], '/profile'],
  ])('the close rule on the entries %j leaves %s current', (entries, current) => {
    // A memory history starts at its first entry by default. Index 1 makes the second one current
    // and leaves an entry to go back to, so staying on '/profile' in the second row is the rule's
    // decision and not the end of the history.
    const history = createMemoryHistory({ initialEntries: entries, initialIndex: 1 });
    _handleRequestClose(history);
    expect(history.location.pathname).toBe(current);
  });
});
