import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, ContentBlock, Idea } from '../api';
import { RECIPE_LEVELS, type ShareContent } from '../config/constants';
import { ERROR } from '../texts/alerts';
import { copyTheme } from '../theme';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export interface ActivitiesDeps {
  api: Api;
  warning: Pick<Warning, 'error'>;
  pushToken: () => string | null;
}

export type DecoratedBlock = ContentBlock & {
  ref: string;
  format: string;
  data: ContentBlock['data'] & { content: unknown[] };
};

/** Gives each home block the reference, format and content list its drawing reads. */
export function decorateContent(blocks: readonly ContentBlock[]): DecoratedBlock[] {
  return blocks.map((block) => {
    if (!block.data || typeof block.data !== 'object') {
      throw new Error(`home block ${String(block.type)} has no data`);
    }
    const data = block.data;
    return {
      ...block,
      ref: `activities-${block.type}`,
      format: block.type,
      data: { ...data, content: [...((data.tags ?? data.ideas ?? []) as unknown[])] },
    };
  });
}

/** One chip of an activity's tag strip. */
export interface TagChip {
  icon: string;
  label: string | undefined;
}

/** The activity open on the detail screen as the server (or the built-in share card) gave it. */
export type StoredActivity = Idea | ShareContent;

type WithoutTags<T> = { [K in keyof T as K extends 'tags' ? never : K]: T[K] };

/** The open activity as screens read it: a recipe's or an idea's `tags` are chips. */
export type Activity = (WithoutTags<Idea> | ShareContent) & {
  tags?: TagChip[] | Idea['tags'];
};

function recipeLevel(difficulty: unknown) {
  // Absent and 0 count as the easy level; so does a level the table lacks.
  const level = RECIPE_LEVELS[difficulty as 1 | 2 | 3] ?? RECIPE_LEVELS[1];
  return { icon: level.icon, label: level.label };
}

/** A recipe's level, time, age and servings, or an idea's own tags, as chips; other types as they are. */
export function decorateActivity(activity: StoredActivity): Activity {
  const copy = copyTheme(activity) as Record<string, unknown>;
  if (activity.type === 'recipe') {
    const recipe = activity as Idea;
    copy.tags = [
      recipeLevel(recipe.difficulty),
      { icon: 'time-1', label: recipe.duration },
      { icon: 'child', label: recipe.age },
      { icon: 'serves', label: recipe.servings },
    ];
  } else if (activity.type === 'idea') {
    copy.tags = ((activity as Idea).tags ?? []).map(({ type, label }) => ({ icon: type, label }));
  }
  return copy as Activity;
}

/** The activities home, and the base of the routine store. */
export class ActivitiesStore extends RequestStore {
  $loaded = false;
  fetching = false;
  _content: DecoratedBlock[] = [];
  _activity: StoredActivity | undefined = undefined;

  constructor(protected readonly deps: ActivitiesDeps) {
    super();
    makeObservable(this, {
      $loaded: observable,
      fetching: observable,
      _content: observable.ref,
      content: computed,
      _activity: observable.ref,
      activity: computed,
      setActivity: action,
      setFetching: action,
    });
    reaction(deps.pushToken, () => this.fetch());
  }

  get content(): DecoratedBlock[] {
    return decorateContent(this._content);
  }

  /** The open activity, or none; a new plain record on every read. */
  get activity(): Activity | undefined {
    return this._activity === undefined ? undefined : decorateActivity(this._activity);
  }

  /** Opens `activity` on the detail screen; nothing clears it. */
  setActivity(activity?: StoredActivity | null): void {
    this._activity = activity ?? undefined;
  }

  setFetching(flag: boolean): void {
    this.fetching = flag;
  }

  async fetch(): Promise<void> {
    this.setFetching(true);
    try {
      const answer = await this.deps.api.Content.home();
      const content = decorateContent(answer ?? []);
      runInAction(() => {
        this._content = content;
      });
    } catch (error) {
      this.onError(error as { code?: unknown });
      this.deps.warning.error({ code: ERROR.CONNECTION_FAILED, duration: 3000 });
      console.warn('home not loaded', error);
    } finally {
      runInAction(() => {
        this.fetching = false;
        this.$loaded = true;
      });
    }
  }
}
