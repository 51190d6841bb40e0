import type { MiniGameItem } from '../../api/types';
import { getRoute, type LinkedItem, type MiniGameRouteState } from '../../config/miniGameLinks';
import { paths } from '../../config/paths';
import { isThemeName, type ThemeRegistry } from '../../theme';
import type { TagItem } from '../display/TagStrip';

/** The record that names a card: a mini-game item, or a label and picture of the caller's. */
export type CardItem = Partial<MiniGameItem> & {
  label?: string;
  to?: string;
  state?: Record<string, unknown>;
};

/** The fields of the content item a playlist card hands beside its `item`. */
export interface CardContent {
  id?: number | string;
  name?: string;
  type?: string;
  image_small?: string;
  image?: string;
  description?: string;
  tags?: readonly { type: string; label: string }[];
}

/** The router state that opens a story preview. */
export interface StoryPreviewState {
  name?: string;
  description?: string;
  image?: string;
  tags: TagItem[];
}

export type CardDecoration = { count: 1 | 9; size: 'large' | 'small' | 'ninth'; picture: string };

export const cardLabel = (item: CardItem): string | undefined =>
  item.type === 'activity' ? item.card?.label : (item.label ?? item.name);

/** A mini-game's route state, from its card and its food. */
export function miniGameState(item: CardItem): MiniGameRouteState {
  return {
    label: item.card?.label,
    asset: item.card?.asset,
    palette: item.food?.palette,
    id: item.id,
    foodId: item.food?.id,
  };
}

/** Where the card leads and with which state; no path: the card opens nothing. */
export function cardTarget(
  item: CardItem,
  to: string | undefined,
  content: CardContent,
  showPreviewModal: boolean,
): { path: string | undefined; state: object } {
  if (showPreviewModal && content.id !== undefined && /^\d+$/.test(String(content.id))) {
    const state: StoryPreviewState = {
      name: content.name,
      description: content.description,
      image: content.image,
      // A story without tags opens with none.
      tags: (content.tags ?? []).map((tag) => ({ label: tag.label, icon: tag.type })),
    };
    return { path: paths.storyPreview({ id: content.id }), state };
  }
  const linked = { ...item, ...(to === undefined ? {} : { to }) } as LinkedItem;
  const path = getRoute(linked);
  if (item.type === 'activity') return { path, state: miniGameState(item) };
  return { path, state: item.state ?? {} };
}

/** The pictures drawn over a mini-game's card. */
export function cardDecoration(item: CardItem): CardDecoration | undefined {
  const food = item.food;
  if (!food) return undefined;
  switch (item.name) {
    case 'find_the_different':
      return { count: 9, size: 'ninth', picture: food.hero };
    case 'word_game':
      return { count: 1, size: 'large', picture: food.asset };
    case 'where_am_i':
    case 'ar':
      return { count: 1, size: 'small', picture: food.hero };
    default:
      return undefined;
  }
}

export function cardPicture(item: CardItem, content: CardContent): string | undefined {
  if (item.type === 'activity') return item.card?.asset || undefined;
  return content.image_small || content.image || undefined;
}

/** The colour behind the picture: the game theme's card colour, else none or the theme's own. */
export function cardBackground(
  item: CardItem,
  themes: ThemeRegistry,
  noBackground: boolean,
  fallback: string,
): string {
  const palette = item.food?.palette;
  const game =
    palette !== undefined && isThemeName(palette) ? themes[palette].cardBackground : undefined;
  if (game !== undefined) return game;
  return noBackground ? 'transparent' : fallback;
}
