// The bodies the local server speaks. The records the app reads whole are the app's own
// types, so the fixtures cannot drift from what the app expects.
import type {
  AuthResponse,
  AvatarStatus,
  ChildBatchBody,
  ChildBatchItem,
  ChildBody,
  ChildProfile,
  ContentBlock,
  ContentItem,
  EmailLoginInput,
  EvaluationAnswers,
  EvaluationQuestion,
  FeedPage,
  Friend,
  FriendDetails,
  HeroInfo,
  HeroSearchAnswer,
  Idea,
  Medal,
  MiniGameActivity,
  MiniGameFood,
  MiniGameItem,
  Post,
  PostBody,
  Profile,
  ProfileMessage,
  RoutineAnswer,
  RoutineStep,
  ScoreResult,
  SearchAnswer,
  SignUpBody,
  StorySubmission,
  TagSearchRequest,
  WordSearchRequest,
} from '../src/api/types';

export type {
  AuthResponse,
  AvatarStatus,
  ChildBatchBody,
  ChildBatchItem,
  ChildBody,
  ChildProfile,
  ContentBlock,
  ContentItem,
  EmailLoginInput,
  EvaluationQuestion,
  HeroInfo,
  HeroSearchAnswer,
  Idea,
  FeedPage,
  Friend,
  FriendDetails,
  Medal,
  MiniGameActivity,
  MiniGameItem,
  Post,
  PostBody,
  Profile,
  ProfileMessage,
  ScoreResult,
  SearchAnswer,
  SignUpBody,
  StorySubmission,
  TagSearchRequest,
  WordSearchRequest,
};

/** A mini-game as the server keeps it: the card the discover list shows and the game's data. */
export interface MiniGame {
  /** The mini-game activity's id. */
  id: number;
  /** `where_am_i`, `word_game`, ..., or one of the senses. */
  name: string;
  card: { label: string; asset: string };
  food: MiniGameFood & { name: string };
  level: number;
  background?: string;
  data: MiniGameActivity['data'];
}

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

/** One answer of POST /evaluation. */
export type EvaluationAnswer = EvaluationAnswers['questions'][number];

/** What the social login's provider tells about the person an access token belongs to. */
export interface FacebookUser {
  /** The provider's id of the person; an account created or linked through it keeps it. */
  id: string;
  name: string;
  /** Null when the provider gives no e-mail: the app then asks the parent for one. */
  email: string | null;
}

/** An e-mail the server would have sent: a password recovery or a new confirmation. */
export interface SentEmail {
  kind: 'recovery' | 'confirmation';
  to: string;
}

/** The in-memory data an instance serves; each key can be replaced on its own. */
export interface Fixtures {
  config: RemoteConfig;
  abconfig: AbConfig;
  /** GET /home, in display order. */
  home: ContentBlock[];
  /** Ids handed to the next registrations, in order; once used up, ids are generated. */
  deviceIds: string[];
  /** GET /badge, shown to visitors. */
  medals: Medal[];
  /**
   * The accounts, each under its key: the `X-Authorization` token that selects it without a
   * login. Tokens a login issues select the account too, until a logout. A sign-up files the
   * new account under the token it answers.
   */
  accounts: Record<string, Profile>;
  /**
   * The e-mail logins' passwords, by e-mail (letter case aside). The server keeps only their
   * hashes, so the passwords of sign-ups and password changes never show here.
   */
  passwords: Record<string, string>;
  /** Each account's inbox, by account key, in display order; none is an empty inbox. */
  notifications: Record<string, Notification[]>;
  /** Each account's children, by account key; an account without an entry has none. */
  children: Record<string, ChildProfile[]>;
  /** The social login's access tokens the provider knows, and whom each belongs to. */
  facebookTokens: Record<string, FacebookUser>;
  /** The survey's questions, the same for every account. */
  evaluation: EvaluationQuestion[];
  /** Every activity (recipe or idea) by its id. */
  ideas: Record<string, Idea>;
  /** The mini-games, in the order GET /zumbira lists them. */
  miniGames: MiniGame[];
  /** The heroes the sprout may become. */
  heroes: HeroInfo[];
  timeline: TimelineFixture;
  belvo: RoutineFixture;
}

/** The routines of both periods, what each account has done of them, and what is made to fail. */
export interface RoutineFixture extends RoutineAnswer {
  /** The action ids each account has marked done, by account key. */
  done: Record<string, number[]>;
  /** Operations that answer a server failure: "routine", "status" or "action". */
  failing: string[];
}

export type { RoutineStep };

/** The feeds: every seeded post, each account's friends, and the feeds made to fail. */
export interface TimelineFixture {
  /** Posts per page of every feed. */
  pageSize: number;
  /** The community's posts, any order; a parent's own feed shows those of their friends. */
  posts: Post[];
  /** Each account's friends, by account key. */
  friends: Record<string, Friend[]>;
  /** The profile header of each friend's feed, by `user_hash`. */
  details: Record<string, FriendDetails>;
  /** Feeds that answer a server failure: "user", "community" or "friend". */
  failing: string[];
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
