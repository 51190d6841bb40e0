import { generatePath } from 'react-router';

const PICKER = ':picker(gallery|camera)/:submit';
const STEP = '/:menu(belvo)/routine/:period(day|night)/:step(\\d+)/:component';

/**
 * Every route's pattern by name, in the route table's matching order. The table and the
 * path builders below are both made from these, so a screen never spells a path by hand.
 */
export const PATTERNS = {
  start: '/',
  video: '/:pageNo*/video/:video',
  belvoOnboarding: '/:menu(belvo)/onboarding/:section(\\d)/:initial?',
  onboarding: '/:menu/onboarding/:section(\\d)/:initial?',
  signIn: '/:menu/signin',
  emailSignIn: '/:menu/signin/email',
  forgotPassword: '/:menu/signin/forgot-password',
  signUp: '/:menu/signup/:section/:initial(\\d)?',
  addChildren: '/:menu/child/:section(add)/:initial(\\d)?',
  minigame:
    '/:menu(zumbira)/:minigame(five-senses|find-the-different|wheres-waldo|drink-water|word-find|speak-loud)',
  arGame: '/:menu(zumbira)/:minigame(ar)',
  activities: '/:menu(activities)/:action(suggestions)?',
  activity: '/:menu(activities)/:id',
  activityNewPost: `/:menu(activities)/:id/:action(new-post)/${PICKER}`,
  shareHistoryKnowMore: '/:menu(activities)/:id(share-history)/:action(know-more)?',
  shareHistoryShare: '/:menu(activities)/:id(share-history)/:action(share)?',
  chooseHero: '/:menu(zumbira)/:screen(choose-hero)',
  hero: '/:menu(zumbira)/:action(suggestions)?',
  timeline: '/:menu(timeline)/:tab(user|community)',
  timelineNewPost: `/:menu(timeline)/:id/:action(new-post)/${PICKER}`,
  fastPost: '/:menu(timeline)/:action(fast-post)',
  comments: '/:menu(timeline)/comments/:id?',
  friendProfile: '/:menu(timeline)/friends/:hash',
  friends: '/:menu(timeline)/:subscreen(friends)',
  profile: '/:menu(profile)',
  notifications: '/:menu(profile)/notifications',
  messageDetail: '/:menu(profile)/notifications/detail',
  profileEdit: '/:menu(profile)/edit',
  profilePicture: `/:menu(profile)/edit/:action(change-picture)/${PICKER}`,
  children: '/:menu(profile)/edit/:submenu(children)',
  childEdit: '/:menu(profile)/edit/:submenu(children)/:id',
  childPicture: `/:menu(profile)/edit/:submenu(children)/:id/:action(change-picture)/${PICKER}`,
  childCreate: '/:menu(profile)/create/:submenu(children)',
  password: '/:menu(profile)/edit/password',
  cardGameEntry: '/:menu(game)',
  cardGame: '/:menu(game)/:subscreen(play)',
  belvo: '/:menu(belvo)',
  pickTime: '/:menu(belvo)/pick-time',
  routine: '/:menu(belvo)/routine/:period(day|night)',
  routineStep: STEP,
  roulette: `${STEP}/roulette/:substep`,
  rouletteGame: '/:menu(belvo)/routine/:period(day|night)/game/:game',
  routineStories: `${STEP}/:subcomponent(home)/:substep`,
  routineIdea: `${STEP}/:substep?/idea/:id`,
  belvoActivity: '/:menu(belvo)/activities/:id',
  storyPreview: '/:menu(belvo)/story/preview/:id(\\d+)',
  storyPlayer: '/:menu(belvo)/story/:id',
  belvoNewPost: `/:menu(belvo)/:id/:action(new-post)/${PICKER}`,
  routineDone: '/:menu(belvo)/routine/:period(day|night)/done',
} as const;

export type RouteName = keyof typeof PATTERNS;
export type Pattern = (typeof PATTERNS)[RouteName];

// --- The parameters a pattern names, read off its text by the type system ---

type Split<S extends string> = S extends `${infer Head}|${infer Rest}` ? Head | Split<Rest> : S;
type Plain<S extends string> =
  S extends `${string}${'\\' | '(' | '[' | '.' | '*' | '+' | '?'}${string}` ? false : true;

/** One `:name(rule)modifier` token, parsed. */
type Token<T extends string> = T extends `${infer Name}(${infer Rule})${infer Mod}`
  ? { name: Name; rule: Rule; mod: Mod }
  : T extends `${infer Name}${'?' | '*' | '+'}`
    ? { name: Name; rule: never; mod: T extends `${Name}${infer Mod}` ? Mod : '' }
    : { name: T; rule: never; mod: '' };

type Tokens<S extends string> = S extends `${string}:${infer Param}/${infer Rest}`
  ? Token<Param> | Tokens<Rest>
  : S extends `${string}:${infer Param}`
    ? Token<Param>
    : never;

type Value<Rule extends string> = [Rule] extends [never]
  ? string | number
  : Plain<Rule> extends true
    ? Split<Rule>
    : string | number;

type IsOptional<Mod> = Mod extends '?' | '*' ? true : false;
/** A required segment whose rule is one plain word: the builder fills it in itself. */
type IsFixed<T> = T extends { rule: infer R extends string; mod: infer M }
  ? [R] extends [never]
    ? false
    : Plain<R> extends true
      ? R extends `${string}|${string}`
        ? false
        : IsOptional<M> extends true
          ? false
          : true
      : false
  : false;

type Simplify<T> = { [K in keyof T]: T[K] };

/** What a builder takes: every parameter but the fixed ones, optional ones optional. */
export type PathParams<S extends string> = Simplify<
  {
    [
      T in Tokens<S> as IsFixed<T> extends true
        ? never
        : IsOptional<T['mod']> extends true
          ? never
          : T['name']
    ]: Value<T['rule']>;
  } & {
    [
      T in Tokens<S> as IsFixed<T> extends true
        ? never
        : IsOptional<T['mod']> extends true
          ? T['name']
          : never
    ]?: Value<T['rule']>;
  }
>;

/** What a screen reads from its match: every parameter as the router hands it, as text. */
export type RouteParams<S extends string> = Simplify<{
  [T in Tokens<S> as T['name']]: IsOptional<T['mod']> extends true
    ? Extract<Value<T['rule']>, string> | undefined
    : Extract<Value<T['rule']>, string>;
}>;

/** The parameters of the named routes; a union of names gives the union of their records. */
export type RouteParamsOf<N extends RouteName> = N extends RouteName
  ? RouteParams<(typeof PATTERNS)[N]>
  : never;

type Builder<S extends string> = keyof PathParams<S> extends never
  ? (params?: Record<string, never>) => string
  : object extends PathParams<S>
    ? (params?: PathParams<S>) => string
    : (params: PathParams<S>) => string;

/** The required segments whose rule is one plain word, such as `menu` in "/:menu(profile)". */
export function fixedParams(pattern: string): Record<string, string> {
  const fixed: Record<string, string> = {};
  for (const [, name, rule] of pattern.matchAll(/:(\w+)\(([\w-]+)\)(?![?*+])/g)) {
    fixed[name] = rule;
  }
  return fixed;
}

function builder<S extends string>(pattern: S): Builder<S> {
  const fixed = fixedParams(pattern);
  // generatePath checks each value against its segment's rule and throws on a mismatch.
  return ((params: Record<string, string | number | undefined> = {}) =>
    generatePath(pattern, { ...params, ...fixed } as never)) as Builder<S>;
}

type Paths = { readonly [N in RouteName]: Builder<(typeof PATTERNS)[N]> };

/** The root of the tab a flow was opened from, "/" and its `menu` segment. */
export const tabRoot = (menu: string): string => generatePath('/:menu', { menu });

/** A path builder per route, e.g. `paths.signIn({ menu })`, `paths.activity({ id })`. */
export const paths = buildAll();

function buildAll(): Paths {
  const built: Record<string, unknown> = {};
  for (const name of Object.keys(PATTERNS) as RouteName[]) built[name] = builder(PATTERNS[name]);
  return built as Paths;
}
