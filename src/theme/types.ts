/*
 * Describes the shape of a theme as plain nested data, with types only and no runtime code.
 * `buildThemes` deep-copies the default `Theme` for each other name and hands the copy to a
 * function that edits it in place, so the fields are not readonly. `copyTheme` rebuilds only
 * arrays and the enumerable entries of objects, so a class instance stored here would lose its
 * prototype.
 */
import type { colors } from './colors';

export type Gradient = [string, string];

export interface GradientPoint {
  x: number;
  y: number;
}

export interface HeaderColors {
  background?: string;
  color?: string;
  borderColor?: string;
}

export interface PlaylistColors {
  color?: string;
  background?: string;
  fontColor?: string;
  backgroundColor?: string;
}

export interface CheckboxColors {
  border: string;
  background: string;
  color: string;
  borderChecked: string;
  backgroundChecked: string;
  colorChecked: string;
  label: string;
  labelSelected: string;
}

export interface GameColors {
  border: string;
  fill: string;
  topBackground?: string;
  bottomBackground?: string;
  timer?: { empty: string };
}

export interface StatusBarSettings {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
}

export interface Palette {
  gradient: Gradient;
  startBackground: GradientPoint;
  endBackground: GradientPoint;
  fontColor: string;
  tonSurTon: string;
  listeningGradient: Gradient;
  blue: string;
  borderColor: string;
  modal: { fontColor: string };
  title: { color: string };
  header: HeaderColors;
  activityHeader: HeaderColors;
  navbar: {
    background: string;
    iconColor: string;
    iconColorSelected: string;
    backgroundColor?: string;
  };
  onboarding: { primaryColor: string; secondaryColor: string };
  searchBar: {
    backgroundColor: string;
    color: string;
    iconColor: string;
    button: { color: string; borderColor: string; iconColor: string };
    suggestions: { text: string; result: string };
  };
  /**
   * Any key type-checks here, so a misspelt one goes unnoticed, and a value must be narrowed to
   * string or object before use.
   */
  playlist: Record<string, PlaylistColors | string>;
  tooltip: { backgroundColor: string; fontColor: string };
  button: Partial<Record<'available' | 'selected' | 'disabled' | 'discreet', string>>;
  progressTabs: { label: string; labelSeeing: string };
  baloon: { background: string; text: string };
  checkbox: CheckboxColors;
  effects: { pulse: string };
  notification: { indicator: string };
  outdated: { iconColor: string; statusbar: StatusBarSettings };
  feature: Partial<
    Record<
      'labelColor' | 'containsColor' | 'idealColor' | 'backgroundColor' | 'foregroundColor',
      string
    >
  >;
  suggestion: Partial<Record<'buttonColor' | 'availableColor' | 'disableColor', string>>;
  /** Only in the mini-game themes. */
  game?: GameColors;
  /** Only in the routine themes. */
  collapsable?: { color: string };
}

export interface Fonts {
  regular: string;
  medium: string;
  bold: string;
  semibold: string;
  lunchBox: { regular: string; bold: string };
  komika: string;
  color?: string;
}

export interface Sizes {
  baseSpace: number;
  baseRadius: number;
  /**
   * 17 on iOS and 15 elsewhere, times 0.7 when the screen is at most 320 wide: 17 becomes 11.9.
   */
  baseFont: number;
  hairlineWidth: number;
  '100vh': number;
  '100vw': number;
  /**
   * Screen height less `statusbarHeight` only; `homeIndicator` is not taken off. An iPhone X at
   * ratio 3 has 132 / 3 = 44, so 812 leaves 768.
   */
  deviceHeight: number;
  navbarHeight: number;
  statusbarHeight: number;
  homeIndicator: number;
}

export interface ThemeConfig {
  /**
   * Both this and `isAndroid` are false on the web, so `!isIOS` does not imply Android.
   */
  isIOS: boolean;
  isAndroid: boolean;
  /**
   * True only above a window width of 600, and not recomputed if the window later changes size.
   */
  isTablet: boolean;
}

export interface Theme {
  palette: Palette;
  colors: typeof colors;
  statusbar: StatusBarSettings;
  fonts: Fonts;
  sizes: Sizes;
  config: ThemeConfig;
  /** Only in the mini-game themes. */
  cardBackground?: string;
}
