// The activities home, activities, searches, posts and stories.

export interface ContentItem {
  id: number;
  name: string;
  image_small?: string;
  image?: string;
  description?: string;
  tags?: { type: string; label: string }[];
}

/** One block of GET /home. */
export interface ContentBlock {
  type: string;
  label?: string;
  background_color?: string;
  font_color?: string;
  data: {
    ideas?: ContentItem[];
    tags?: string[];
    type?: string;
    label?: string;
    to?: string;
    format?: string;
    [field: string]: unknown;
  };
}

export interface IdeaFriend {
  name: string;
  image: string;
}

export interface Promotion {
  id: number;
  image: string;
  text: string;
  palette: string;
  asset: string;
}

/** One activity, GET /idea/{id}. */
export interface Idea {
  id: number;
  type: string;
  name: string;
  image: string;
  video?: string;
  description: string;
  tags?: { type: string; label: string }[];
  difficulty?: 1 | 2 | 3;
  duration?: string;
  age?: string;
  servings?: string;
  ingredients?: string;
  procedure?: string;
  tip?: string;
  header?: {
    info?: { type: 'omg3' | 'trip'; contains: number; ideal: number };
    content?: string;
    background_color?: string;
    font_color?: string;
  };
  friends?: IdeaFriend[];
  promotions?: Promotion[];
  [field: string]: unknown;
}

export interface WordSearchRequest {
  words: string;
  type: 'voice' | 'typed';
}

export interface TagSearchRequest {
  tags: [string];
  type: 'typed';
}

export interface SearchAnswer {
  idea: ContentItem[];
}

export interface ScheduleBody {
  /** Local time "YYYY-MM-DD HH:mm:ss". */
  scheduled_for: string;
}

/** Text key to text, merged over the A/B texts. */
export type AbTexts = Record<string, string>;

/** The post being composed; further fields pass through. */
export interface PostDraft {
  image?: string;
  message?: string | null;
  [field: string]: unknown;
}

export interface PostBody extends PostDraft {
  /** Whole seconds since the epoch. */
  post_at: number;
  message: string | null;
  type: string;
}

export interface StorySubmission {
  /** A story topic key, or "suggestion" from the routine area. */
  type: string;
  message: string;
  anonymous: boolean;
}
