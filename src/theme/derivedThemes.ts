/*
 * Turns short descriptions of colours into functions that repaint a theme. Three builders cover
 * three families: `page`, `game` and `routine` each take a description and return a change, and
 * nothing is painted until that change is called with a theme. A change writes into the theme it
 * gets and returns nothing, so it must be handed a copy and not the default itself. What a
 * description leaves out stays as the default theme has it.
 */
import { colors as c } from './colors';
import type { CheckboxColors, Gradient, HeaderColors, Theme } from './types';

// Each change works on its own deep copy of the default theme: "merge"
// keeps a group's other keys, assigning a new object replaces it whole.
type Change = (t: Theme) => void;

interface PageTheme {
  gradient: Gradient;
  fontColor: string;
  /**
   * Partial, because it is merged: `light` sets just the bar style and keeps the default
   * background, `blue` does the reverse.
   */
  statusbar: Partial<Theme['statusbar']>;
  /**
   * `merge` keeps the header keys it does not name, `whole` drops them. `blue` merges two keys and
   * keeps the transparent border; `purple` replaces the header and ends up without a
   * `borderColor`.
   */
  header?: { merge?: HeaderColors; whole?: HeaderColors };
  /**
   * Left out, the default's #707070 stays, as in `purple` and `modalLight`.
   */
  iconColorSelected?: string;
  /**
   * For changes the other fields cannot express. It runs last, so it sees their results and can
   * overwrite them.
   */
  more?: Change;
}

const page =
  (p: PageTheme): Change =>
  (t) => {
    // Assigned without copying: the theme and the description hold the same array, so a gradient
    // should be replaced and not edited in place.
    t.palette.gradient = p.gradient;
    t.palette.fontColor = p.fontColor;
    Object.assign(t.statusbar, p.statusbar);
    // The replacement is copied so that later writes to the header stay out of the description. It
    // comes before the merge, which would otherwise be lost if a theme gave both.
    if (p.header?.whole) t.palette.header = { ...p.header.whole };
    if (p.header?.merge) Object.assign(t.palette.header, p.header.merge);
    if (p.iconColorSelected) t.palette.navbar.iconColorSelected = p.iconColorSelected;
    p.more?.(t);
  };

interface GameTheme {
  color: string;
  statusbar: string;
  /**
   * Optional: `gamePink`, `gameBlue` and `gamePurple` leave it out and keep the default's white
   * pair.
   */
  listeningGradient?: Gradient;
  /**
   * Replaces the group as a whole, and the default has none to fall back on. `gameBlue` gives just
   * `border` and `fill`, so readers must allow for the other keys being absent.
   */
  game: Theme['palette']['game'];
  /**
   * Required, so that a game theme cannot lack it; `gameBlue` says 'transparent' instead of
   * leaving it out.
   */
  cardBackground: string;
}

const game =
  (g: GameTheme): Change =>
  (t) => {
    // A gradient needs two stops, so a flat colour is written as the same stop twice: #FF6363
    // becomes ['#FF6363', '#FF6363'].
    t.palette.gradient = [g.color, g.color];
    t.palette.fontColor = '#FFFFFF';
    // Merged, so the default's transparent border stays.
    Object.assign(t.palette.header, { background: 'transparent', color: '#FFFFFF' });
    // Sets one field and leaves the default's 'light-content' bar style in place.
    t.statusbar.backgroundColor = g.statusbar;
    // Without the test, a missing value would overwrite the default pair with undefined.
    if (g.listeningGradient) t.palette.listeningGradient = g.listeningGradient;
    t.palette.game = g.game;
    t.cardBackground = g.cardBackground;
  };

/**
 * Builds the complete checkbox group from one ink colour. Unchecked, the ink is used for `color`
 * and the label; checked, it becomes the background, with white on top. Each call returns a new
 * object, so `day` and `night` do not share one.
 */
const routineCheckbox = (ink: string): CheckboxColors => ({
  border: c.schoolBus,
  background: c.sweetCorn,
  color: ink,
  borderChecked: 'transparent',
  backgroundChecked: ink,
  colorChecked: c.white,
  label: ink,
  labelSelected: c.white,
});

/**
 * All fields are required: a routine theme spells out everything in which `day` and `night`
 * differ, and the colours they have in common stand in `routine` itself.
 */
interface RoutineTheme {
  gradient: Gradient;
  playlistFont: string;
  idealColor: string;
  featureBackground: string;
  baloon: Theme['palette']['baloon'];
  checkboxInk: string;
  /**
   * The full type and not a Partial as in `PageTheme`, because it replaces the status bar instead
   * of being merged.
   */
  statusbar: Theme['statusbar'];
  navbarBackground: string;
  /**
   * Goes to `fonts.color`. The palette's own `fontColor` is not touched and remains the default's
   * #707070.
   */
  fontsColor: string;
}

const routine =
  (r: RoutineTheme): Change =>
  (t) => {
    // An alias, not a copy: writing through `p` changes the theme `t`.
    const p = t.palette;
    // Start and end share y = 1, so the gradient runs along x alone, unlike the default's slant
    // from (0, -0.33) to (-0.66, 1).
    p.startBackground = { x: 0, y: 1 };
    p.endBackground = { x: 1, y: 1 };
    p.gradient = r.gradient;
    p.borderColor = c.supernova;
    // Changes the shape of the group: the default's entries per kind (`default`, `tobrel`,
    // `promotion`, `for_kids`) give way to one font colour and one background.
    p.playlist = { fontColor: r.playlistFont, backgroundColor: 'transparent' };
    p.feature = {
      labelColor: c.white,
      containsColor: c.greenPea,
      idealColor: r.idealColor,
      backgroundColor: r.featureBackground,
      foregroundColor: c.mustard,
    };
    p.tooltip = { backgroundColor: c.greenPea, fontColor: c.white };
    p.suggestion = { buttonColor: c.white, availableColor: c.greenPea, disableColor: '#E6E6E6' };
    p.progressTabs = { label: c.darkerGreenPea, labelSeeing: c.darkerGreenPea };
    p.baloon = r.baloon;
    p.checkbox = routineCheckbox(r.checkboxInk);
    p.collapsable = { color: c.doveGray };
    t.statusbar = r.statusbar;
    // Names all three header keys of the default, so nothing of the old header shows through. A
    // key added to the default header later would.
    Object.assign(p.header, {
      borderColor: 'transparent',
      color: c.darkerGreenPea,
      background: c.schoolBus,
    });
    // The default group is empty, so these two become its whole content.
    Object.assign(p.activityHeader, { color: c.darkerGreenPea, background: c.schoolBus });
    p.navbar.iconColorSelected = c.seaGreen;
    // Kept for the bar's own colour; the navigation bar reads `background`.
    p.navbar.backgroundColor = r.navbarBackground;
    t.fonts.color = r.fontsColor;
    // Sets a single nested key; the `result` colour and the rest of the search bar stay the
    // default's.
    p.searchBar.suggestions.text = c.supernova;
  };

/**
 * Maps theme names to their changes. `satisfies` checks that each entry is a change and still
 * keeps the exact names in the type, which an annotation as `Record<string, Change>` would widen
 * to any string.
 */
export const derivedThemes = {
  light: page({
    gradient: ['#ffffff', '#ffffff'],
    fontColor: '#707070',
    statusbar: { barStyle: 'dark-content' },
    header: { whole: { color: '#1C5C99', background: 'transparent', borderColor: '#E6E6E6' } },
    iconColorSelected: '#F49B37',
  }),
  blue: page({
    gradient: ['#174C8E', '#25A6BC'],
    fontColor: '#707070',
    statusbar: { backgroundColor: '#0F4471' },
    header: { merge: { color: '#87D2DF', background: 'transparent' } },
    iconColorSelected: '#1D77A4',
    // Reaches groups that `PageTheme` has no field for. Assigning the nested `text` directly
    // leaves the `result` colour beside it alone.
    more: (t) => {
      Object.assign(t.palette.activityHeader, { background: '#195E97', color: '#87D2DF' });
      t.palette.searchBar.suggestions.text = '#25A6BC';
    },
  }),
  green: page({
    gradient: ['#1F915C', '#92E4B8'],
    fontColor: '#ffffff',
    statusbar: { backgroundColor: '#318C62' },
    iconColorSelected: '#6CD79A',
  }),
  orange: page({
    gradient: ['#A85046', '#F49B37'],
    fontColor: '#ffffff',
    statusbar: { backgroundColor: '#A14D43' },
    header: { merge: { color: '#FFF7DB', background: 'transparent' } },
    iconColorSelected: '#F49B37',
    // `fonts.color` is unset in the default theme, so this adds a value and does not replace one.
    more: (t) => {
      t.palette.borderColor = '#FFCA00';
      t.fonts.color = '#FFFFFF';
    },
  }),
  pink: page({
    gradient: ['#903F6A', '#D66274'],
    fontColor: '#707070',
    statusbar: { backgroundColor: '#A8496B' },
    header: { whole: { background: 'transparent', color: '#FFFFFF', borderColor: 'transparent' } },
    iconColorSelected: '#D66274',
    // The checkbox call names all eight of its keys, so none of the default's checkbox colours
    // remain.
    more: (t) => {
      Object.assign(t.palette.checkbox, {
        border: '#ffffff',
        background: '#ffffff',
        color: '#903F6A',
        borderChecked: '#903F6A',
        backgroundChecked: '#903F6A',
        colorChecked: '#ffffff',
        label: '#ffffff',
        labelSelected: '#903F6A',
      });
      // `Object.assign` is shallow. `button` and `suggestions` are not named here, so the nested
      // objects survive; naming one would replace it as a whole.
      Object.assign(t.palette.searchBar, {
        backgroundColor: 'rgba(255, 255, 255, 1.0)',
        color: '#D66274',
        iconColor: '#D66274',
      });
      // The nested group gets a merge of its own, after which all three button colours are the
      // pink theme's.
      Object.assign(t.palette.searchBar.button, {
        color: '#ffffff',
        borderColor: '#D66274',
        iconColor: '#D66274',
      });
    },
  }),
  purple: page({
    gradient: ['#5A3874', '#937EB9'],
    fontColor: '#FFFFFF',
    statusbar: { backgroundColor: '#381451' },
    header: { whole: { background: '#937EB9', color: '#ffffff' } },
  }),
  yellow: page({
    gradient: ['#BD7002', '#FFCA00'],
    fontColor: '#FFFFFF',
    statusbar: { backgroundColor: '#A86103' },
    header: { merge: { color: '#FFF7DB', background: 'transparent' } },
    iconColorSelected: '#F49B37',
    // Makes the same two changes as `orange` and also recolours the suggestion text, so a change
    // to the shared #FFCA00 border has to be made in both.
    more: (t) => {
      t.palette.borderColor = '#FFCA00';
      t.fonts.color = '#FFFFFF';
      t.palette.searchBar.suggestions.text = '#FFCA00';
    },
  }),
  gameGreen: game({
    color: '#A0D54F',
    statusbar: '#346E18',
    listeningGradient: ['#1F915C', '#92E4B8'],
    game: {
      border: '#588A0D',
      fill: '#2BBA78',
      topBackground: '#92E4B8',
      bottomBackground: '#2BBA78',
      timer: { empty: '#346E18' },
    },
    cardBackground: '#5DAF34',
  }),
  gameOrange: game({
    color: '#FF9F31',
    statusbar: '#A44700',
    listeningGradient: ['#A85046', '#EC6A07'],
    game: {
      border: '#C56C06',
      fill: '#F49B37',
      topBackground: '#FFCA8F',
      bottomBackground: '#F49B37',
      timer: { empty: '#A44700' },
    },
    cardBackground: '#EC6A07',
  }),
  gameYellow: game({
    color: '#FFD121',
    statusbar: '#704200',
    listeningGradient: ['#BD7002', '#FFCA00'],
    game: {
      border: '#BD7002',
      fill: '#704200',
      topBackground: '#FFF1B9',
      bottomBackground: '#FFCA00',
      timer: { empty: '#BD7002' },
    },
    cardBackground: '#FFCA00',
  }),
  gamePink: game({
    color: '#EC559A',
    statusbar: '#C43576',
    game: {
      border: '#FFD1E6',
      fill: '#C43576',
      topBackground: 'transparent',
      bottomBackground: 'transparent',
      timer: { empty: '#903F6A' },
    },
    cardBackground: '#EC559A',
  }),
  gameBlue: game({
    color: '#2DCDFF',
    statusbar: '#089FD2',
    game: { border: '#C1F2FF', fill: '#17BADD' },
    cardBackground: 'transparent',
  }),
  gameRed: game({
    color: '#FF6363',
    statusbar: '#C84848',
    listeningGradient: ['#903F6A', '#D66274'],
    game: {
      border: '#FFD1D1',
      fill: '#C84848',
      topBackground: '#FCA6A6',
      bottomBackground: '#DC4E4E',
      timer: { empty: '#A42626' },
    },
    cardBackground: '#EC5555',
  }),
  gamePurple: game({
    color: '#8875AC',
    statusbar: '#7C4C8D',
    game: {
      border: '#CEC3E1',
      fill: '#7C4C8D',
      topBackground: '#E8D7EE',
      bottomBackground: '#9250AA',
      timer: { empty: '#5A3874' },
    },
    cardBackground: '#937EB9',
  }),
  modalLight: page({
    gradient: ['#174C8E', '#25A6BC'],
    fontColor: '#707070',
    statusbar: { backgroundColor: '#195E97', barStyle: 'dark-content' },
    header: { merge: { background: '#ffffff', color: '#195E97' } },
  }),
  day: routine({
    gradient: [c.mustard, c.supernova],
    playlistFont: c.greenPea,
    idealColor: c.supernova,
    featureBackground: c.schoolBusYellow,
    baloon: { background: c.greenPea, text: c.white },
    checkboxInk: c.darkerGreenPea,
    statusbar: { backgroundColor: c.tangerine, barStyle: 'dark-content' },
    navbarBackground: c.chelseaGem,
    fontsColor: c.doveGray,
  }),
  night: routine({
    gradient: [c.lavender, c.violet],
    playlistFont: c.white,
    idealColor: c.gigas,
    featureBackground: c.violet,
    baloon: { background: c.white, text: c.greenPea },
    checkboxInk: c.darkViolet,
    statusbar: { backgroundColor: '#DE9B00', barStyle: 'light-content' },
    navbarBackground: c.gigas,
    fontsColor: c.white,
  }),
} satisfies Record<string, Change>;
