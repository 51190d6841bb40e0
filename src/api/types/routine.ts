// The routine area.

export interface RoutineStep {
  action_id: number;
  label: string;
  icon?: string;
  image?: string;
  content_type: 'home' | 'action_list' | 'idea' | 'roulette';
  content: unknown;
  [field: string]: unknown;
}

/** GET /belvo: the day steps under `start`, the night steps under `end`. */
export interface RoutineAnswer {
  start: RoutineStep[];
  end: RoutineStep[];
}

/** GET /belvo/status: the action ids already done. */
export type RoutineStatus = number[];

/** GET /belvo/activity/{id}: one roulette game. */
export type RouletteQuestion = Record<string, unknown>;
