import { generatePath } from 'react-router';

import { paths } from './paths';

/** The six senses of the five-senses game, which share its one route. */
export const SENSES = ['smell', 'touch', 'bite', 'wear', 'draw', 'lick'] as const;

type MiniGameSegment = Parameters<typeof paths.minigame>[0]['minigame'];

/** The route segment of each mini-game but the senses and augmented reality. */
export const MINI_GAME_SEGMENTS: Readonly<Record<string, MiniGameSegment>> = {
  where_am_i: 'wheres-waldo',
  word_game: 'word-find',
  find_the_different: 'find-the-different',
  speak_loud: 'speak-loud',
  drink_water: 'drink-water',
};

/** The router state that opens a mini-game: the host themes itself and loads by it. */
export interface MiniGameRouteState {
  palette?: string;
  id?: number;
  foodId?: number;
  /** Copied from the item's card by the content card. */
  label?: string;
  asset?: string;
  [field: string]: unknown;
}

/** The fields of a content item the links read. */
export interface LinkedItem {
  type?: string;
  name?: string;
  id?: string | number;
  to?: string;
  palette?: string;
  activity_id?: number;
  food_id?: number;
}

// Relative to the current location, as the content blocks of the activities home expect.
const ACTIVITY_ITEM = 'activities/:id';

const isOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function miniGameRoute(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  if ((SENSES as readonly string[]).includes(name))
    return paths.minigame({ minigame: 'five-senses' });
  if (name === 'ar') return paths.arGame();
  return isOwn(MINI_GAME_SEGMENTS, name)
    ? paths.minigame({ minigame: MINI_GAME_SEGMENTS[name] })
    : undefined;
}

/**
 * The path that opens `item`: a mini-game's route, an activity's own `to`, or its place under
 * the activities tab. None for a game this app does not know, or an item of another kind
 * without a `to`: a link to nowhere is not drawn.
 */
export function getRoute(item: LinkedItem = {}): string | undefined {
  if (item.type === 'activity') return miniGameRoute(item.name);
  if (item.to !== undefined) return item.to;
  if ((item.type === 'recipe' || item.type === 'idea') && item.id !== undefined && item.id !== '') {
    return generatePath(ACTIVITY_ITEM, { id: item.id });
  }
  return undefined;
}

/** The route state of a hero-search suggestion, whose game fields are flat. */
export function getState(item: LinkedItem = {}): MiniGameRouteState {
  return { palette: item.palette, id: item.activity_id, foodId: item.food_id };
}
