/*
 * Builds the base theme on which the derived ones make their changes. Colours, fonts and the
 * status bar are fixed here, while `sizes` and `config` are worked out from the window metrics
 * passed in, so a theme fits just the window it was built for. A call creates new palette, status
 * bar and font objects, but `colors` is the imported table itself, shared between results.
 */
import type { WindowMetrics } from '../platform/types';
import { colors } from './colors';
import { buildSizes, buildThemeConfig } from './metrics';
import type { Theme } from './types';

/**
 * `fonts.color`, `palette.game` and `cardBackground` are left unset, so code reading them has to
 * cope with undefined unless the theme in use fills them in.
 */
export function buildDefaultTheme(metrics: WindowMetrics): Theme {
  // The empty `activityHeader` is there as a target: derived themes call `Object.assign` on it,
  // which throws on undefined. `progressTabs` and `baloon` are transparent until a routine theme
  // gives them colours. A key added to a group here also reaches the derived themes that merge
  // into that group, but not those that replace it.
  return {
    palette: {
      gradient: ['#ffffff', '#ffffff'],
      startBackground: { x: 0, y: -0.33 },
      endBackground: { x: -0.66, y: 1 },
      fontColor: '#707070',
      tonSurTon: '#E6E6E6',
      listeningGradient: ['#ffffff', '#ffffff'],
      blue: '#195E97',
      borderColor: 'transparent',
      modal: { fontColor: '#707070' },
      title: { color: '#195E97' },
      header: { background: '#ffffff', color: '#707070', borderColor: 'transparent' },
      activityHeader: {},
      navbar: { background: '#ffffff', iconColor: '#707070', iconColorSelected: '#707070' },
      onboarding: { primaryColor: '#707070', secondaryColor: '#195E97' },
      searchBar: {
        backgroundColor: 'rgba(255, 255, 255, 0.5)',
        color: '#ffffff',
        iconColor: '#ffffff',
        button: { color: '#EC559A', borderColor: '#FF8DC1', iconColor: '#ffffff' },
        suggestions: { text: '#ffffff', result: '#ffffff' },
      },
      playlist: {
        default: { color: '#707070', background: 'transparent' },
        tobrel: { color: '#ffffff', background: '#E30613' },
        promotion: { color: '#ffffff', background: '#EC559A' },
        for_kids: { color: '#ffffff', background: '#F49B37' },
      },
      tooltip: { backgroundColor: '#937EB9', fontColor: '#ffffff' },
      button: {
        available: '#195E97',
        selected: '#EC559A',
        disabled: '#E6E6E6',
        discreet: '#707070',
      },
      progressTabs: { label: 'transparent', labelSeeing: 'transparent' },
      baloon: { background: 'transparent', text: 'transparent' },
      checkbox: {
        border: '#707070',
        background: 'transparent',
        color: 'transparent',
        borderChecked: '#EC559A',
        backgroundChecked: '#EC559A',
        colorChecked: '#ffffff',
        label: '#707070',
        labelSelected: '#707070',
      },
      effects: { pulse: 'rgba(255, 255, 255, 0.33)' },
      notification: { indicator: '#15c0ff' },
      outdated: {
        iconColor: '#EC559A',
        statusbar: { backgroundColor: '#A8496B', barStyle: 'light-content' },
      },
      feature: {},
      suggestion: {},
    },
    colors,
    statusbar: { backgroundColor: '#381451', barStyle: 'light-content' },
    fonts: {
      regular: 'Montserrat-Regular',
      medium: 'Montserrat-Medium',
      bold: 'Montserrat-SemiBold',
      semibold: 'Montserrat-SemiBold',
      lunchBox: { regular: 'LunchBox', bold: 'LunchBox-Bold' },
      komika: 'KomikaText-Bold',
    },
    sizes: buildSizes(metrics),
    config: buildThemeConfig(metrics),
  };
}
