import { deviceFacts } from '../platform/device';
import type { Size } from '../platform/types';

export const INITIAL_ROUTE = '/activities';
export const ONBOARDING_ROUTE = '/zumbira/onboarding/0/1';

export interface NavRoute {
  path: string;
  name: string;
  icon: string;
}

export const NAV_ROUTES: readonly NavRoute[] = Object.freeze([
  { path: '/activities', name: 'activities', icon: 'menu-activities' },
  { path: '/timeline/user', name: 'timeline', icon: 'menu-timeline' },
  { path: '/zumbira', name: 'zumbira', icon: 'menu-zumbira' },
  { path: '/belvo', name: 'belvo', icon: 'belvo-logo-line' },
  { path: '/profile', name: 'profile', icon: 'menu-perfil' },
]);

export const GENDERS = Object.freeze({
  N: 'Não informar',
  M: 'Masculino',
  F: 'Feminino',
  O: 'Outro',
});

export const STATES = Object.freeze({
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goías',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  RO: 'Rondônia',
  RR: 'Roraíma',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
});

export interface RecipeLevel {
  icon: string;
  label: string;
}

export const RECIPE_LEVELS: Readonly<Record<1 | 2 | 3, RecipeLevel>> = Object.freeze({
  1: { icon: 'level-easy-1', label: 'Fácil' },
  2: { icon: 'level-standard-1', label: 'Médio' },
  3: { icon: 'level-hard-1', label: 'Difícil' },
});

export const FAST_POSTS: readonly { key: number; label: string }[] = Object.freeze([
  { key: 1, label: 'Fizemos atividades físicas' },
  { key: 2, label: 'Comemos algo saúdavel' },
  { key: 3, label: 'Preparamos uma receita saúdavel' },
  { key: 4, label: 'Bebemos água' },
  { key: 5, label: 'Fizemos uma atividade em família' },
]);

export const HISTORY_OPTIONS: readonly { key: 'food' | 'exercise' | 'water'; label: string }[] =
  Object.freeze([
    { key: 'food', label: 'Alimentação' },
    { key: 'exercise', label: 'Atividade física' },
    { key: 'water', label: 'Beber água' },
  ]);

/** A mini-game's board: 600 by 600 on a tablet, else half the height by 0.85 of the width. */
export function buildGameScreen(window: Size): Size {
  return window.width > 600
    ? { height: 600, width: 600 }
    : { height: window.height / 2, width: 0.85 * window.width };
}

export const GAME_CONSTANTS = Object.freeze({
  // Fixed once at load, like the other start-time measures: a rotation does not change it.
  screen: Object.freeze(buildGameScreen(deviceFacts.metrics().window)),
  stores: Object.freeze({
    'find-the-different': 'findTheDifferent',
    'wheres-waldo': 'wheresWaldo',
    'word-find': 'wordFind',
  }),
});

export interface ShareContent {
  type: 'share';
  name: string;
  description: string;
  /** The remote configuration's `story_image` at the moment it is read. */
  readonly image: string | undefined;
}

let storyImage: () => string | undefined = () => undefined;

/** Set by the store registry: where `ACTIVITY_SHARE_CONTENT.image` comes from. */
export function setStoryImageSource(source: () => string | undefined): void {
  storyImage = source;
}

export const ACTIVITY_SHARE_CONTENT: ShareContent = Object.freeze({
  type: 'share' as const,
  name: 'Conte sua história',
  description:
    '\n  <div>Seu filho não come verduras? Faz birra em todas as refeições? Só joga vídeo game e quase nunca bebe água?!</div>' +
    '\n  <div>Conte sua história com a gente! Além de ajudar outros pais com as mesmas dificuldades, nossos especialistas poderão te ajudar.</div>' +
    '\n  <div><a href="/activities/share-history/know-more">Saiba mais</a></div>',
  get image() {
    return storyImage();
  },
});
