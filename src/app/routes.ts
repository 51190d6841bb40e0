import { createElement, type ComponentType } from 'react';

import { ScreenLayout } from '../components/layout/ScreenLayout';
import { AddChildrenScreen } from '../screens/accounts/AddChildrenScreen';
import { ChildEditScreen } from '../screens/accounts/ChildEditScreen';
import { ChildrenScreen } from '../screens/accounts/ChildrenScreen';
import { EmailSignInScreen } from '../screens/accounts/EmailSignInScreen';
import { ForgotPasswordScreen } from '../screens/accounts/ForgotPasswordScreen';
import { MessageDetailScreen } from '../screens/accounts/MessageDetailScreen';
import { NotificationsScreen } from '../screens/accounts/NotificationsScreen';
import { OnboardingScreen } from '../screens/accounts/onboarding/OnboardingScreen';
import { PasswordScreen } from '../screens/accounts/PasswordScreen';
import { ProfileEditScreen } from '../screens/accounts/ProfileEditScreen';
import { ProfileScreen } from '../screens/accounts/ProfileScreen';
import { SignInScreen } from '../screens/accounts/SignInScreen';
import { SignUpScreen } from '../screens/accounts/SignUpScreen';
import { ActivitiesHomeScreen } from '../screens/activities/ActivitiesHomeScreen';
import { ActivityScreen } from '../screens/activities/ActivityScreen';
import { VideoPlayerScreen } from '../screens/activities/VideoPlayerScreen';
import { CardGameEntryScreen } from '../screens/hero/CardGameEntryScreen';
import { CardGameScreen } from '../screens/hero/CardGameScreen';
import { ChooseHeroScreen } from '../screens/hero/ChooseHeroScreen';
import { HeroHomeScreen } from '../screens/hero/HeroHomeScreen';
import { MinigameScreen } from '../screens/hero/MinigameScreen';
import { BelvoHomeScreen } from '../screens/routine/BelvoHomeScreen';
import { BelvoOnboardingScreen } from '../screens/routine/BelvoOnboardingScreen';
import { PickTimeScreen } from '../screens/routine/PickTimeScreen';
import { RouletteGameScreen } from '../screens/routine/RouletteGameScreen';
import { RouletteScreen } from '../screens/routine/RouletteScreen';
import { RoutineDoneScreen } from '../screens/routine/RoutineDoneScreen';
import { RoutineIdeaScreen } from '../screens/routine/RoutineIdeaScreen';
import { RoutineScreen } from '../screens/routine/RoutineScreen';
import { RoutineStepScreen } from '../screens/routine/RoutineStepScreen';
import { RoutineStoriesScreen } from '../screens/routine/RoutineStoriesScreen';
import { StoryPlayerScreen } from '../screens/routine/StoryPlayerScreen';
import { StoryPreviewScreen } from '../screens/routine/StoryPreviewScreen';
import { CommentsScreen } from '../screens/timeline/CommentsScreen';
import { FriendProfileScreen } from '../screens/timeline/FriendProfileScreen';
import { FriendsScreen } from '../screens/timeline/FriendsScreen';
import { NewPostWizard } from '../screens/timeline/NewPostWizard';
import { TimelineScreen } from '../screens/timeline/TimelineScreen';
import type { ScreenProps } from '../screens/types';
import { StartScreen } from './StartScreen';

export type Screen = ComponentType<ScreenProps>;

/** Which wrapper draws a route; `null` draws the screen bare. */
export type RouteWrapper = 'FirstScreenRoute' | 'ScreenRoute' | 'BelvoRoute' | null;

export interface AppRoute {
  path: string;
  wrapper: RouteWrapper;
  component: Screen;
  /** Theme made current; none gives `default`. The routine wrapper takes `period` instead. */
  palette?: string;
  /** Drawn in the sub-screen window above the screen. */
  subComponent?: Screen;
  subPalette?: string;
  showNavbar: boolean;
}

// The sign-in flows show their sub-screen over an empty page.
const EmptyLayout: Screen = () => createElement(ScreenLayout);
EmptyLayout.displayName = 'ScreenLayout';

const STEP = '/:menu(belvo)/routine/:period(day|night)/:step(\\d+)/:component';
const PICKER = ':picker(gallery|camera)/:submit';

type Row = Omit<AppRoute, 'showNavbar'> & { showNavbar?: boolean };

const screen = (row: Omit<Row, 'wrapper'>): Row => ({ wrapper: 'ScreenRoute', ...row });
const routine = (row: Omit<Row, 'wrapper'>): Row => ({ wrapper: 'BelvoRoute', ...row });

/** The route table, in matching order: the first route whose pattern covers the path wins. */
export const ROUTES: readonly AppRoute[] = (
  [
    {
      path: '/',
      wrapper: 'FirstScreenRoute',
      component: StartScreen as Screen,
      palette: 'light',
      showNavbar: false,
    },
    {
      path: '/:pageNo*/video/:video',
      wrapper: null,
      component: VideoPlayerScreen,
      showNavbar: false,
    },
    screen({
      path: '/:menu(belvo)/onboarding/:section(\\d)/:initial?',
      component: BelvoOnboardingScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: '/:menu/onboarding/:section(\\d)/:initial?',
      component: OnboardingScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: '/:menu/signin',
      component: EmptyLayout,
      palette: 'default',
      subComponent: SignInScreen,
      subPalette: 'default',
    }),
    screen({
      path: '/:menu/signin/email',
      component: EmptyLayout,
      palette: 'default',
      subComponent: EmailSignInScreen,
      subPalette: 'purple',
    }),
    screen({
      path: '/:menu/signin/forgot-password',
      component: EmptyLayout,
      palette: 'default',
      subComponent: ForgotPasswordScreen,
      subPalette: 'purple',
    }),
    screen({
      path: '/:menu/signup/:section/:initial(\\d)?',
      component: EmptyLayout,
      palette: 'default',
      subComponent: SignUpScreen,
      subPalette: 'purple',
    }),
    screen({
      path: '/:menu/child/:section(add)/:initial(\\d)?',
      component: EmptyLayout,
      palette: 'default',
      subComponent: AddChildrenScreen,
      subPalette: 'purple',
    }),
    screen({
      path: '/:menu(zumbira)/:minigame(five-senses|find-the-different|wheres-waldo|drink-water|word-find|speak-loud)',
      component: MinigameScreen,
      palette: 'default',
    }),
    screen({
      path: '/:menu(zumbira)/:minigame(ar)',
      component: MinigameScreen,
      palette: 'default',
      showNavbar: false,
    }),
    screen({
      path: '/:menu(activities)/:action(suggestions)?',
      component: ActivitiesHomeScreen,
      palette: 'blue',
    }),
    screen({ path: '/:menu(activities)/:id', component: ActivityScreen, palette: 'blue' }),
    screen({
      path: `/:menu(activities)/:id/:action(new-post)/${PICKER}`,
      component: ActivityScreen,
      palette: 'modalLight',
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    screen({
      path: '/:menu(activities)/:id(share-history)/:action(know-more)?',
      component: ActivityScreen,
      palette: 'blue',
    }),
    screen({
      path: '/:menu(activities)/:id(share-history)/:action(share)?',
      component: ActivityScreen,
      palette: 'modalLight',
    }),
    screen({
      path: '/:menu(zumbira)/:screen(choose-hero)',
      component: ChooseHeroScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: '/:menu(zumbira)/:action(suggestions)?',
      component: HeroHomeScreen,
      palette: 'yellow',
    }),
    screen({
      path: '/:menu(timeline)/:tab(user|community)',
      component: TimelineScreen,
      palette: 'pink',
    }),
    screen({
      path: `/:menu(timeline)/:id/:action(new-post)/${PICKER}`,
      component: TimelineScreen,
      palette: 'modalLight',
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    screen({
      path: '/:menu(timeline)/:action(fast-post)',
      component: TimelineScreen,
      palette: 'pink',
    }),
    screen({ path: '/:menu(timeline)/comments/:id?', component: CommentsScreen, palette: 'light' }),
    screen({
      path: '/:menu(timeline)/friends/:hash',
      component: FriendProfileScreen,
      palette: 'pink',
    }),
    screen({
      path: '/:menu(timeline)/:subscreen(friends)',
      component: FriendsScreen,
      palette: 'pink',
    }),
    screen({ path: '/:menu(profile)', component: ProfileScreen, palette: 'orange' }),
    screen({
      path: '/:menu(profile)/notifications',
      component: NotificationsScreen,
      palette: 'orange',
    }),
    screen({
      path: '/:menu(profile)/notifications/detail',
      component: MessageDetailScreen,
      palette: 'orange',
    }),
    screen({ path: '/:menu(profile)/edit', component: ProfileEditScreen, palette: 'orange' }),
    screen({
      path: `/:menu(profile)/edit/:action(change-picture)/${PICKER}`,
      component: ProfileEditScreen,
      palette: 'orange',
    }),
    screen({
      path: '/:menu(profile)/edit/:submenu(children)',
      component: ChildrenScreen,
      palette: 'light',
    }),
    screen({
      path: '/:menu(profile)/edit/:submenu(children)/:id',
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({
      path: `/:menu(profile)/edit/:submenu(children)/:id/:action(change-picture)/${PICKER}`,
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({
      path: '/:menu(profile)/create/:submenu(children)',
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({ path: '/:menu(profile)/edit/password', component: PasswordScreen, palette: 'light' }),
    screen({ path: '/:menu(game)', component: CardGameEntryScreen, palette: 'green' }),
    screen({
      path: '/:menu(game)/:subscreen(play)',
      component: CardGameScreen,
      palette: 'green',
    }),
    screen({ path: '/:menu(belvo)', component: BelvoHomeScreen, palette: 'day' }),
    screen({ path: '/:menu(belvo)/pick-time', component: PickTimeScreen, palette: 'day' }),
    routine({ path: '/:menu(belvo)/routine/:period(day|night)', component: RoutineScreen }),
    routine({ path: STEP, component: RoutineStepScreen }),
    routine({ path: `${STEP}/roulette/:substep`, component: RouletteScreen }),
    routine({
      path: '/:menu(belvo)/routine/:period(day|night)/game/:game',
      component: RouletteGameScreen,
    }),
    routine({ path: `${STEP}/:subcomponent(home)/:substep`, component: RoutineStoriesScreen }),
    routine({ path: `${STEP}/:substep?/idea/:id`, component: RoutineIdeaScreen }),
    routine({ path: '/:menu(belvo)/activities/:id', component: RoutineIdeaScreen }),
    routine({
      path: '/:menu(belvo)/story/preview/:id(\\d+)',
      component: StoryPreviewScreen,
      showNavbar: false,
    }),
    routine({ path: '/:menu(belvo)/story/:id', component: StoryPlayerScreen, showNavbar: false }),
    routine({
      path: `/:menu(belvo)/:id/:action(new-post)/${PICKER}`,
      component: RoutineIdeaScreen,
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    routine({
      path: '/:menu(belvo)/routine/:period(day|night)/done',
      component: RoutineDoneScreen,
    }),
  ] as Row[]
).map((row) => ({ ...row, showNavbar: row.showNavbar ?? true }));

/** Every path at or below `from` is replaced by `to`. */
export const REDIRECT = {
  from: '/atividades/compartilhar-historia',
  to: '/activities/share-history',
} as const;
