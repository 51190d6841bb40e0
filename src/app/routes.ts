/*
 * Holds the app's route table and the types that check it. Rows are written mostly through
 * `screen` and `routine`, which fill in the wrapper, and each is checked against the parameters of
 * its own pattern. `framed` then drops that per-pattern typing and fills in the navbar default, so
 * readers of `ROUTES` get one uniform shape. Order in the table carries meaning, since the first
 * matching pattern wins: a broad pattern moved above a narrower one would hide it.
 */
import { createElement, type ComponentType, type FunctionComponent } from 'react';

import { ScreenLayout } from '../components/layout/ScreenLayout';
import { PATTERNS, type Pattern, type RouteParams } from '../config/paths';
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
import type { ThemeName } from '../theme';
import { StartScreen } from './StartScreen';

/**
 * The common type screens are cast to once their row has been checked. It no longer says which
 * parameters a screen needs, so a screen assigned straight to it skips the check that `RowFor`
 * makes.
 */
export type Screen = ComponentType<ScreenProps>;

/** Which wrapper draws a route; `null` draws the screen bare. */
export type RouteWrapper = 'FirstScreenRoute' | 'ScreenRoute' | 'BelvoRoute' | null;

/**
 * A finished table entry, as `framed` produces it from a `Row`. Unlike there, the navbar flag is
 * always present and the screens have lost their pattern's parameter types.
 */
export interface AppRoute {
  /**
   * The path, not the component, tells routes apart: `ActivityScreen` alone serves four patterns,
   * with different palettes or a sub-screen over it.
   */
  path: Pattern;
  /**
   * Only the video row has `null`, and only the start row has `FirstScreenRoute`; both write it
   * out themselves because the two helpers cannot give these values.
   */
  wrapper: RouteWrapper;
  /**
   * On the five sign-in and sign-up style rows this is just the empty layout, and the real content
   * sits in `subComponent`.
   */
  component: Screen;
  /** Theme made current; none gives `default`. The routine wrapper takes `period` instead. */
  palette?: ThemeName;
  /** Drawn in the sub-screen window above the screen. */
  subComponent?: Screen;
  /**
   * Theme for the sub-screen, separate from the one under it: the email sign-in row has `default`
   * below and `purple` above. The types do not tie it to `subComponent`, but each row that names a
   * sub-screen also gives this.
   */
  subPalette?: ThemeName;
  /**
   * Never undefined here. A row that leaves it out gets true, as the sign-in row does, and an
   * explicit false, as on the start row, is kept.
   */
  showNavbar: boolean;
}

// The sign-in flows show their sub-screen over an empty page.
const EmptyLayout = () => createElement(ScreenLayout);
// Without this, React's tools and warnings would show the arrow function's own name. The component
// takes no props, so it fits a row of any pattern and ignores the route's parameters.
EmptyLayout.displayName = 'ScreenLayout';

/**
 * A function component whose props may ask only for parameters that pattern `P` supplies. A
 * component that needs fewer, or none, still fits; one that needs a parameter missing from the
 * pattern is a type error in its row.
 */
type ScreenOf<P extends Pattern> = FunctionComponent<ScreenProps<RouteParams<P>>>;

/** A row of the table: the screens it names take the parameters its own pattern gives. */
type RowFor<P extends Pattern> = {
  /**
   * The literal pattern here fixes `P`, and with it what both screens below may ask for. Changing
   * a row's path therefore rechecks its screens.
   */
  path: P;
  /**
   * Required in a finished row; rows passed to `screen` or `routine` omit it and receive it from
   * the helper.
   */
  wrapper: RouteWrapper;
  component: ScreenOf<P>;
  palette?: ThemeName;
  /**
   * Checked against the same pattern as `component`, since both belong to one route.
   * `NewPostWizard` stands in three rows, so it has to accept the parameters of all three
   * patterns.
   */
  subComponent?: ScreenOf<P>;
  subPalette?: ThemeName;
  /**
   * Leave it out to show the navbar; `framed` turns a missing value into true, so only rows that
   * hide it need to say so.
   */
  showNavbar?: boolean;
};
/**
 * Builds one `RowFor` per pattern and joins them in a union. For patterns a and b this is
 * `RowFor<a> | RowFor<b>`, so a row cannot pair the path of a with a screen typed for b, which a
 * single `RowFor<Pattern>` would let through. It does not require every pattern to have a row, nor
 * forbid two rows with the same one.
 */
type Row = { [P in Pattern]: RowFor<P> }[Pattern];

/**
 * `P` is inferred from the row's `path`, so callers never name it. The minigame row, for example,
 * comes out with wrapper `ScreenRoute`, and `framed` later adds `showNavbar: true`. The row is
 * spread last, so a `wrapper` slipped in past the type would replace the default.
 */
const screen = <P extends Pattern>(row: Omit<RowFor<P>, 'wrapper'>): RowFor<P> => ({
  wrapper: 'ScreenRoute',
  ...row,
});
/**
 * The same for the routine screens. Their rows in the table set no `palette`, because their
 * wrapper does not take its theme from it; the new-post row still gives a `subPalette` for its
 * sub-screen.
 */
const routine = <P extends Pattern>(row: Omit<RowFor<P>, 'wrapper'>): RowFor<P> => ({
  wrapper: 'BelvoRoute',
  ...row,
});

// The router hands each screen the parameters of its own row's pattern, which the row's type
// has checked the screen against; past this point the wrappers treat every screen alike.
const framed = (row: Row): AppRoute => ({
  ...row,
  component: row.component as Screen,
  subComponent: row.subComponent as Screen | undefined,
  showNavbar: row.showNavbar ?? true,
});

/** The route table, in matching order: the first route whose pattern covers the path wins. */
export const ROUTES: readonly AppRoute[] = (
  [
    {
      path: PATTERNS.start,
      wrapper: 'FirstScreenRoute',
      component: StartScreen,
      palette: 'light',
      showNavbar: false,
    },
    {
      path: PATTERNS.video,
      wrapper: null,
      component: VideoPlayerScreen,
      showNavbar: false,
    },
    screen({
      path: PATTERNS.belvoOnboarding,
      component: BelvoOnboardingScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: PATTERNS.onboarding,
      component: OnboardingScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: PATTERNS.signIn,
      component: EmptyLayout,
      palette: 'default',
      subComponent: SignInScreen,
      subPalette: 'default',
    }),
    screen({
      path: PATTERNS.emailSignIn,
      component: EmptyLayout,
      palette: 'default',
      subComponent: EmailSignInScreen,
      subPalette: 'purple',
    }),
    screen({
      path: PATTERNS.forgotPassword,
      component: EmptyLayout,
      palette: 'default',
      subComponent: ForgotPasswordScreen,
      subPalette: 'purple',
    }),
    screen({
      path: PATTERNS.signUp,
      component: EmptyLayout,
      palette: 'default',
      subComponent: SignUpScreen,
      subPalette: 'purple',
    }),
    screen({
      path: PATTERNS.addChildren,
      component: EmptyLayout,
      palette: 'default',
      subComponent: AddChildrenScreen,
      subPalette: 'purple',
    }),
    screen({
      path: PATTERNS.minigame,
      component: MinigameScreen,
      palette: 'default',
    }),
    screen({
      path: PATTERNS.arGame,
      component: MinigameScreen,
      palette: 'default',
      showNavbar: false,
    }),
    screen({
      path: PATTERNS.activities,
      component: ActivitiesHomeScreen,
      palette: 'blue',
    }),
    screen({ path: PATTERNS.activity, component: ActivityScreen, palette: 'blue' }),
    screen({
      path: PATTERNS.activityNewPost,
      component: ActivityScreen,
      palette: 'modalLight',
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    screen({
      path: PATTERNS.shareHistoryKnowMore,
      component: ActivityScreen,
      palette: 'blue',
    }),
    screen({
      path: PATTERNS.shareHistoryShare,
      component: ActivityScreen,
      palette: 'modalLight',
    }),
    screen({
      path: PATTERNS.chooseHero,
      component: ChooseHeroScreen,
      palette: 'light',
      showNavbar: false,
    }),
    screen({
      path: PATTERNS.hero,
      component: HeroHomeScreen,
      palette: 'yellow',
    }),
    screen({
      path: PATTERNS.timeline,
      component: TimelineScreen,
      palette: 'pink',
    }),
    screen({
      path: PATTERNS.timelineNewPost,
      component: TimelineScreen,
      palette: 'modalLight',
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    screen({
      path: PATTERNS.fastPost,
      component: TimelineScreen,
      palette: 'pink',
    }),
    screen({ path: PATTERNS.comments, component: CommentsScreen, palette: 'light' }),
    screen({
      path: PATTERNS.friendProfile,
      component: FriendProfileScreen,
      palette: 'pink',
    }),
    screen({
      path: PATTERNS.friends,
      component: FriendsScreen,
      palette: 'pink',
    }),
    screen({ path: PATTERNS.profile, component: ProfileScreen, palette: 'orange' }),
    screen({
      path: PATTERNS.notifications,
      component: NotificationsScreen,
      palette: 'orange',
    }),
    screen({
      path: PATTERNS.messageDetail,
      component: MessageDetailScreen,
      palette: 'orange',
    }),
    screen({ path: PATTERNS.profileEdit, component: ProfileEditScreen, palette: 'orange' }),
    screen({
      path: PATTERNS.profilePicture,
      component: ProfileEditScreen,
      palette: 'orange',
    }),
    screen({
      path: PATTERNS.children,
      component: ChildrenScreen,
      palette: 'light',
    }),
    screen({
      path: PATTERNS.childEdit,
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({
      path: PATTERNS.childPicture,
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({
      path: PATTERNS.childCreate,
      component: ChildEditScreen,
      palette: 'orange',
    }),
    screen({ path: PATTERNS.password, component: PasswordScreen, palette: 'light' }),
    screen({ path: PATTERNS.cardGameEntry, component: CardGameEntryScreen, palette: 'green' }),
    screen({
      path: PATTERNS.cardGame,
      component: CardGameScreen,
      palette: 'green',
    }),
    screen({ path: PATTERNS.belvo, component: BelvoHomeScreen, palette: 'day' }),
    screen({ path: PATTERNS.pickTime, component: PickTimeScreen, palette: 'day' }),
    routine({ path: PATTERNS.routine, component: RoutineScreen }),
    routine({ path: PATTERNS.routineStep, component: RoutineStepScreen }),
    routine({ path: PATTERNS.roulette, component: RouletteScreen }),
    routine({
      path: PATTERNS.rouletteGame,
      component: RouletteGameScreen,
    }),
    routine({ path: PATTERNS.routineStories, component: RoutineStoriesScreen }),
    routine({ path: PATTERNS.routineIdea, component: RoutineIdeaScreen }),
    routine({ path: PATTERNS.belvoActivity, component: RoutineIdeaScreen }),
    routine({
      path: PATTERNS.storyPreview,
      component: StoryPreviewScreen,
      showNavbar: false,
    }),
    routine({ path: PATTERNS.storyPlayer, component: StoryPlayerScreen, showNavbar: false }),
    routine({
      path: PATTERNS.belvoNewPost,
      component: RoutineIdeaScreen,
      subComponent: NewPostWizard,
      subPalette: 'default',
    }),
    routine({
      path: PATTERNS.routineDone,
      component: RoutineDoneScreen,
    }),
  ] satisfies readonly Row[]
).map(framed);

/** Every path at or below `from` is replaced by `to`. */
export const REDIRECT = {
  from: '/atividades/compartilhar-historia',
  to: '/activities/share-history',
} as const;
