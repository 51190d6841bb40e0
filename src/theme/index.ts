import { deviceFacts } from '../platform/device';
import type { WindowMetrics } from '../platform/types';
import { buildDefaultTheme } from './defaultTheme';
import { derivedThemes } from './derivedThemes';
import type { Theme } from './types';

export const THEME_NAMES = [
  'default',
  'light',
  'blue',
  'green',
  'orange',
  'pink',
  'purple',
  'yellow',
  'gameGreen',
  'gameOrange',
  'gameYellow',
  'gamePink',
  'gameBlue',
  'gameRed',
  'gamePurple',
  'modalLight',
  'day',
  'night',
] as const;

export type ThemeName = (typeof THEME_NAMES)[number];
export type ThemeRegistry = Readonly<Record<ThemeName, Theme>>;

/** A deep copy of plain theme data, so no theme shares a group with another. */
export function copyTheme<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyTheme) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyTheme(v);
    return out as T;
  }
  return value;
}

export function buildThemes(metrics: WindowMetrics): ThemeRegistry {
  const base = buildDefaultTheme(metrics);
  const registry = {} as Record<ThemeName, Theme>;
  for (const name of THEME_NAMES) {
    if (name === 'default') {
      registry.default = base;
      continue;
    }
    const theme = copyTheme(base);
    derivedThemes[name](theme);
    registry[name] = theme;
  }
  return registry;
}

export function isThemeName(name: string): name is ThemeName {
  return (THEME_NAMES as readonly string[]).includes(name);
}

/** The theme of `registry` named `name`; the `default` theme when there is none of that name. */
export function themeNamed(registry: ThemeRegistry, name: string | undefined): Theme {
  return (name !== undefined && (registry as Record<string, Theme>)[name]) || registry.default;
}

/** The registry, built once when the app loads. */
export const themes: ThemeRegistry = buildThemes(deviceFacts.metrics());

export type { Theme } from './types';
export { colors } from './colors';
