import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, ContentBlock, ContentItem, Idea, ScoreResult } from '../api';
import { ACTIVITY_SHARE_CONTENT, RECIPE_LEVELS, type ShareContent } from '../config/constants';
import { paths } from '../config/paths';
import type { Persistence } from '../platform/persistentKeys';
import { ERROR } from '../texts/alerts';
import { copyTheme } from '../theme';
import type { ModalRequest } from './modal';
import { failed, succeeded, type Outcome } from './outcome';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export interface ActivitiesDeps {
  api: Pick<Api, 'Content'>;
  warning: Pick<Warning, 'error'>;
  persistence: Pick<Persistence, 'read' | 'write'>;
  pushToken: () => string | null;
  peers: {
    queue(request: ModalRequest): void;
    /** Hands a scoring answer to the hero store. */
    updateAvatarInfo(result: ScoreResult): void;
    /** Reloads the profile, not waited for. */
    refreshProfile(): void;
  };
}

/** The route parameters a done activity is marked with: its `id`, and the caller's others. */
export interface AccomplishParams {
  id: string | number;
  [param: string]: unknown;
}

/** One search result as the result list reads it. */
export type SearchResult = ContentItem & { type: 'activity'; to: string; sentence: string };

/** Each search item with the type, path and sentence its line in the result list reads. */
export function decorateSuggestions(items: readonly ContentItem[]): SearchResult[] {
  // An item without an id of digits opens nothing: it is left out rather than taking the list
  // down (the path builder refuses it).
  const opened = items.filter((item) => {
    const id: unknown = item.id;
    return (
      (typeof id === 'number' || typeof id === 'string') &&
      id !== '' &&
      activityId(id) !== undefined
    );
  });
  return opened.map((item) => ({
    ...item,
    type: 'activity',
    to: paths.activity({ id: item.id }),
    sentence: item.name,
  }));
}

const CONNECTION_TOAST = { code: ERROR.CONNECTION_FAILED, duration: 3000 };

/**
 * The activity id a route segment names: digits only ("" is 0). Anything else, such as
 * "share-history", "1e3" or "12.5", names the built-in story card.
 */
export function activityId(id: string | number): number | undefined {
  const numeric = typeof id === 'number' ? id : /^\d*$/.test(id) ? Number(id) : undefined;
  return numeric !== undefined && Number.isSafeInteger(numeric) && numeric >= 0
    ? numeric
    : undefined;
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

/**
 * The activities home, the open activity and the activities searches; the base of the routine
 * store, which may keep other hint flags (`Tip`) in `$tooltip`.
 */
export class ActivitiesStore<Tip = boolean> extends RequestStore {
  $loaded = false;
  fetching = false;
  /** A word search is running. */
  $searching = false;
  /** The search hint's flag: true once the hint was closed. */
  $tooltip = false as Tip;
  _content: DecoratedBlock[] = [];
  _activity: StoredActivity | undefined = undefined;
  _suggestions: readonly ContentItem[] = [];

  // Each load of the open activity, and each setting of it, takes the next ticket; an answer
  // counts only while its ticket is the last one, so a late answer never replaces a newer one.
  private activityTicket = 0;
  // The same for the hint flag: the last reading or setting stands.
  private tooltipTicket = 0;

  constructor(protected readonly deps: ActivitiesDeps) {
    super();
    makeObservable(this, {
      $loaded: observable,
      fetching: observable,
      $searching: observable,
      $tooltip: observable.ref,
      _content: observable.ref,
      content: computed,
      _activity: observable.ref,
      activity: computed,
      _suggestions: observable.ref,
      suggestions: computed,
      isSearching: computed,
      tooltip: computed,
      setActivity: action,
      setFetching: action,
      setTooltip: action,
      clearSuggestions: action,
    });
    reaction(deps.pushToken, () => this.fetch());
    // This class's own reading, even where a derived store redefines it: the derived one
    // runs after and its value stands.
    void ActivitiesStore.prototype.getDataFromStorage.call(this);
  }

  get content(): DecoratedBlock[] {
    return this._decorateContent(this._content);
  }

  /** The open activity, or none; a new plain record on every read. */
  get activity(): Activity | undefined {
    return this._activity === undefined ? undefined : this._decorateActivity(this._activity);
  }

  get suggestions(): SearchResult[] {
    return this._decorateSuggestions(this._suggestions);
  }

  get isSearching(): boolean {
    return Boolean(this.$searching);
  }

  get tooltip(): Tip {
    return this.$tooltip;
  }

  _decorateContent(blocks: readonly ContentBlock[]): DecoratedBlock[] {
    return decorateContent(blocks);
  }

  _decorateActivity(activity: StoredActivity): Activity {
    return decorateActivity(activity);
  }

  _decorateSuggestions(items: readonly ContentItem[]): SearchResult[] {
    return decorateSuggestions(items);
  }

  /** Opens `activity` on the detail screen, or clears it; loads still on their way are dropped. */
  setActivity(activity?: StoredActivity | null): void {
    this.activityTicket += 1;
    this._activity = activity ?? undefined;
  }

  setFetching(flag: boolean): void {
    this.fetching = flag;
  }

  /** Marks the search hint closed (or not); the stored flag is written without waiting. */
  setTooltip(flag: Tip): void {
    this.putTooltip(flag);
    this.deps.persistence
      .write('activitiesTooltip', flag === true)
      .catch((error) => console.warn('hint flag not stored', error));
  }

  clearSuggestions(): void {
    this._suggestions = [];
  }

  /** Reads the hint flag kept on the device into `$tooltip`. */
  getDataFromStorage(): Promise<void> {
    return this.takeTooltip(async () => {
      const closed = await this.deps.persistence.read('activitiesTooltip');
      return (closed === true) as Tip;
    });
  }

  /** Sets the hint flag now; a reading still on its way no longer counts. */
  protected putTooltip(value: Tip): void {
    this.tooltipTicket += 1;
    runInAction(() => (this.$tooltip = value));
  }

  /** Sets the hint flag to what `read` gives, unless a later reading or setting came first. */
  protected async takeTooltip(read: () => Promise<Tip>): Promise<void> {
    this.tooltipTicket += 1;
    const ticket = this.tooltipTicket;
    try {
      const value = await read();
      if (ticket === this.tooltipTicket) runInAction(() => (this.$tooltip = value));
    } catch (error) {
      console.warn('hint flag unreadable', error);
    }
  }

  async fetch(): Promise<void> {
    this.setFetching(true);
    try {
      const answer = await this.deps.api.Content.home();
      const content = this._decorateContent(answer ?? []);
      runInAction(() => {
        this._content = content;
      });
    } catch (error) {
      this.onError(error as { code?: unknown });
      this.deps.warning.error(CONNECTION_TOAST);
      console.warn('home not loaded', error);
    } finally {
      runInAction(() => {
        this.fetching = false;
        this.$loaded = true;
      });
    }
  }

  /** Loads the activity a route names; an id of anything but digits is the story card. */
  async fetchActivity(id: string | number): Promise<void> {
    this.activityTicket += 1;
    const ticket = this.activityTicket;
    this.setFetching(true);
    this.setWaiting(true);
    try {
      const numeric = activityId(id);
      const activity =
        numeric === undefined ? ACTIVITY_SHARE_CONTENT : await this.deps.api.Content.idea(numeric);
      if (ticket === this.activityTicket) runInAction(() => (this._activity = activity));
    } catch (error) {
      // A load that was overtaken has nothing left to tell.
      if (ticket === this.activityTicket) this.deps.warning.error(CONNECTION_TOAST);
      console.warn('activity not loaded', error);
    } finally {
      this.setWaiting(false);
      this.setFetching(false);
    }
  }

  /**
   * Marks the activity of `params.id` done: reloads it with the points laid over (unless
   * another activity was opened, cleared or loaded meanwhile), raises the done pop-up with the
   * caller's parameters, grows the hero and reloads the profile.
   */
  async accomplish(params: AccomplishParams): Promise<Outcome<ScoreResult>> {
    const { id } = params;
    // Only an activity's own id (digits) may be marked done; the share card has none.
    if (activityId(id) === undefined || id === '') return failed();
    this.setWaiting(true);
    const marked = this.activityTicket;
    try {
      const answer: ScoreResult = (await this.deps.api.Content.accomplish(id)) ?? {};
      // Reloaded only while nothing else was opened, cleared or loaded meanwhile: a reload
      // would bring this activity back over what came after.
      if (marked === this.activityTicket) {
        const reload = this.fetchActivity(id);
        const ticket = this.activityTicket;
        await reload;
        runInAction(() => {
          // Unless another activity took its place meanwhile.
          if (ticket === this.activityTicket && this._activity !== undefined) {
            this._activity = { ...this._activity, ...answer } as StoredActivity;
          }
        });
      }
      const { peers } = this.deps;
      peers.queue({
        type: 'ActivityAccomplished',
        showCloseButton: false,
        params: { ...params, id, scored: answer.scored },
      });
      peers.updateAvatarInfo(answer);
      peers.refreshProfile();
      return succeeded(answer);
    } catch (error) {
      console.warn('activity not marked done', error);
      return failed(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /** The word search, typed or spoken; none starts while a search runs. */
  async searchByInput(words: string, voice: boolean): Promise<void> {
    if (!words || this.$waiting || this.$searching) return;
    runInAction(() => (this.$searching = true));
    try {
      await this.search(() =>
        this.deps.api.Content.searchByInput({
          words: String(words),
          type: voice ? 'voice' : 'typed',
        }),
      );
    } finally {
      runInAction(() => (this.$searching = false));
    }
  }

  /** The search by one tag, under the loading overlay; none starts while a search runs. */
  async searchByTag(tag: string): Promise<void> {
    if (!tag || this.$waiting || this.$searching) return;
    this.setWaiting(true);
    try {
      await this.search(() =>
        this.deps.api.Content.searchByTag({ tags: [String(tag)], type: 'typed' }),
      );
    } finally {
      this.setWaiting(false);
    }
  }

  private async search(send: () => Promise<{ idea?: ContentItem[] } | undefined>): Promise<void> {
    try {
      const answer = await send();
      runInAction(() => (this._suggestions = answer?.idea ?? []));
    } catch (error) {
      // An older search's results would pass for this one's.
      console.warn('search failed', error);
      this.deps.warning.error(error);
      this.clearSuggestions();
    }
  }
}
