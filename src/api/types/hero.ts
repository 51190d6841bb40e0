// The hero and its mini-games, as the server sends them.

export interface HeroInfo {
  name: string;
  asset_default: string;
  asset_happy: string;
  asset_sad: string;
  /** A game theme name such as "gameYellow". */
  palette: string;
  /** In the items of the hero list only. */
  hero_id?: number;
}

/** The `avatar` of the profile. */
export interface AvatarStatus {
  level: number;
  score: number;
  min_score: number;
  max_score: number;
  hero: HeroInfo | null;
}

/** The answer of every scoring request. */
export interface ScoreResult {
  /** The points just earned; 0 or absent when none. */
  scored?: number;
  level?: number;
  score?: number;
  max_score?: number;
  hero?: HeroInfo | null;
  new_badge?: unknown;
  new_pack?: unknown;
  [field: string]: unknown;
}

export interface MiniGameFood {
  id: number;
  name?: string;
  palette: string;
  hero: string;
  asset: string;
}

/** One mini-game, GET /zumbira/{id}/{foodId}. */
export interface MiniGameActivity {
  activity_id: number;
  type: string;
  level: number;
  background?: string;
  card: { label: string; asset?: string };
  food: MiniGameFood;
  data: {
    different?: string;
    noise?: string[];
    correct?: string;
    word?: string;
    sentence?: string;
    position?: { x: number; y: number };
    [field: string]: unknown;
  };
}

/** A mini-game card (`type` "activity") or a hero-search suggestion (flat fields). */
export interface MiniGameItem {
  id: number;
  type: string;
  name?: string;
  card?: { label: string; asset: string };
  food?: MiniGameFood;
  label?: string;
  image?: string;
  image_small?: string;
  palette?: string;
  activity_id?: number;
  food_id?: number;
}

export interface HeroSearchAnswer {
  suggestion: MiniGameItem[];
}

export interface MiniGameRef {
  id: string | number;
  foodId: string | number;
}
