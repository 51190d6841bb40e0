// Remote configuration, the notification inbox and the evaluation survey.

/** GET /config; other keys pass through. */
export interface RemoteConfig {
  version_android?: string;
  version_ios?: string;
  story_image?: string;
  zumbira_profile?: string;
  /** Whole seconds. */
  game_duration?: number;
  [key: string]: unknown;
}

export interface Notification {
  id: number;
  title: string;
  message: string;
  /** Whole seconds since the epoch. */
  created_at: number;
  /** Null while unseen. */
  seen_at: unknown;
}

/** A survey question; every field whose name contains "answer_" is an option. */
export interface EvaluationQuestion {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface EvaluationAnswers {
  questions: { question_id: number; answer: string }[];
}
