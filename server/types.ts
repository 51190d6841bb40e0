// The bodies the local server speaks. The records the app reads whole are the app's own
// types, so the fixtures cannot drift from what the app expects.
import type {
  AvatarStatus,
  EvaluationQuestion,
  HeroInfo,
  Medal,
  Profile,
  ProfileMessage,
} from '../src/api/types';

export type { AvatarStatus, EvaluationQuestion, HeroInfo, Medal, Profile, ProfileMessage };

/** The failure body of every operation: what the app's request agent hands on as `ApiError`. */
export interface ErrorBody {
  code: number | string;
  message: string;
}

/** POST /device: the device record plus the push token. */
export interface DeviceRegistration {
  platform?: string | null;
  system_name?: string | null;
  system_level?: string | null;
  api_level?: string | null;
  carrier?: string | null;
  install_referer?: string | null;
  brand?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  device_id?: string | null;
  fcm_id?: string | null;
}

export interface DeviceAnswer {
  device_id: string;
}

/** GET /config. Other keys are handed to the app untouched. */
export interface RemoteConfig {
  /** Minimum app version per platform: `version_android`, `version_ios`, `version_web`. */
  [key: `version_${string}`]: string | undefined;
  story_image?: string;
  zumbira_profile?: string;
  /** Seconds. */
  game_duration?: number;
  [key: string]: unknown;
}

/** GET /abconfig: text keys laid over the app's defaults; a few keys hold lists of texts. */
export type AbConfig = Record<string, string | string[]>;

export interface ContentTag {
  type: string;
  label: string;
}

export interface ContentItem {
  id: number;
  name: string;
  image_small: string;
  image: string;
  description?: string;
  tags?: ContentTag[];
}

export interface ContentBlockData {
  ideas?: ContentItem[];
  tags?: string[];
  /** Button blocks: `share` or `schedule`. */
  type?: string;
  label?: string;
  to?: string;
  /** `tall` makes a playlist row taller. */
  format?: string;
  [key: string]: unknown;
}

/** GET /home answers a list of these, in display order. */
export interface ContentBlock {
  /** `playlist`, `feature`, `button` or `tags`. */
  type: string;
  label?: string;
  background_color?: string;
  font_color?: string;
  data: ContentBlockData;
}

/** An element of the inbox, which every notification operation answers whole. */
export interface Notification {
  id: number;
  title: string;
  message: string;
  /** Whole seconds since the epoch. */
  created_at: number;
  /** Null while unseen; whole seconds since the epoch once read. */
  seen_at: number | null;
}

export interface EvaluationAnswer {
  question_id: number;
  /** The text of the chosen option. */
  answer: string;
}

/** POST /evaluation. */
export interface EvaluationAnswers {
  questions: EvaluationAnswer[];
}

/** The in-memory data an instance serves; each key can be replaced on its own. */
export interface Fixtures {
  config: RemoteConfig;
  abconfig: AbConfig;
  home: ContentBlock[];
  /** Ids handed to the next registrations, in order; once used up, ids are generated. */
  deviceIds: string[];
  /** GET /badge, shown to visitors. */
  medals: Medal[];
  /** The signed-in accounts: the `X-Authorization` token selects one. */
  accounts: Record<string, Profile>;
  /** Each account's inbox, by token, in display order; a token without one has an empty inbox. */
  notifications: Record<string, Notification[]>;
  /** The survey's questions, the same for every account. */
  evaluation: EvaluationQuestion[];
}

export interface RecordedRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string>;
  headers: {
    'x-device-id': string | null;
    'x-authorization': string | null;
    'content-type': string | null;
  };
  /** Parsed JSON; the raw text when it was not JSON; null when there was none. */
  body: unknown;
}
