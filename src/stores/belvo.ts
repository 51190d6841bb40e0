import {
  action,
  computed,
  makeObservable,
  observable,
  override,
  reaction,
  runInAction,
} from 'mobx';

import type { Api, RouletteQuestion, RoutineStep as ServerStep, ScoreResult } from '../api';
import { cutToLimit } from '../config/fieldLimits';
import { paths } from '../config/paths';
import type { Persistence } from '../platform/persistentKeys';
import { ActivitiesStore, type ActivitiesDeps } from './activities';
import { failed, succeeded, type Outcome } from './outcome';

/** The school-time routine ("day", the server's `start`) or the bed-time one ("night", `end`). */
export type RoutinePeriod = 'day' | 'night';

export const ROUTINE_PERIODS: readonly RoutinePeriod[] = ['day', 'night'];

/** A step of a period, or an item inside a step; `done` once the store has decorated it. */
export type RoutineStep = ServerStep & { done?: boolean };

/** The step lists of both periods; neither is present before the first answer. */
export type RoutineData = Partial<Record<RoutinePeriod, RoutineStep[]>>;

/** The action ids the signed-in parent has done. */
export type RoutineStatus = number[];

/** The nutrient tips' flags: true while a tip is still to be shown. */
export interface RoutineTips {
  trip?: boolean;
  omg3?: boolean;
}

export interface BelvoDeps extends ActivitiesDeps {
  api: Pick<Api, 'Content' | 'Belvo'>;
  persistence: Pick<Persistence, 'read' | 'write'>;
  routine: {
    /** The login token (`auth._token`), followed by a reaction. */
    token(): string | null | undefined;
    isAuthenticated(): boolean;
    closeModal(): void;
  };
}

/** The period each completion is posted under, as the id of `POST /idea/{id}`. */
const PERIOD_IDEA: Record<RoutinePeriod, number> = { day: 6, night: 7 };

const SUGGESTION_MIN = 3;

/** A route's position ("0", "12") or a number as an index; anything else is none. */
function position(index: number | string): number | undefined {
  const numeric = typeof index === 'number' ? index : /^\d+$/.test(index) ? Number(index) : NaN;
  return Number.isSafeInteger(numeric) && numeric >= 0 ? numeric : undefined;
}

const asList = (value: unknown): RoutineStep[] | undefined =>
  Array.isArray(value) ? (value as RoutineStep[]) : undefined;

const allDone = (steps: readonly RoutineStep[] | undefined) =>
  (steps ?? []).every((step) => step.done === true);

/**
 * The sponsored routine area: the steps of both periods, which of them are done, whether each
 * period is complete, and the nutrient tips. Its class extends the activities store, so its
 * first load is a home load of its own, with its own flags.
 */
export class BelvoStore extends ActivitiesStore<RoutineTips | false> {
  data: RoutineData = {};
  doneIds: RoutineStatus = [];
  periodDoneStatus: Record<RoutinePeriod, boolean> = { day: false, night: false };
  $refreshing = false;

  private readonly routine: BelvoDeps;
  /** The first list load, which a status load set off by a token waits for. */
  private readonly firstLoad: Promise<void>;
  // Marks run one at a time, so each compares its own before and after; an id marked or
  // waiting its turn is not sent again.
  private marks: Promise<void> = Promise.resolve();
  private readonly marking = new Set<number>();
  // The tips set while the stored ones were being read: they stand over the reading.
  private tipsSet: RoutineTips = {};

  constructor(deps: BelvoDeps) {
    super(deps);
    this.routine = deps;
    makeObservable(this, {
      data: observable.ref,
      doneIds: observable.ref,
      periodDoneStatus: observable.ref,
      $refreshing: observable,
      isRefreshing: computed,
      tooltip: override,
      setTooltip: override,
      setRefreshing: action,
    });
    void this.getDataFromStorage();
    this.firstLoad = this.getData().catch((error) => console.warn('routine not loaded', error));
    reaction(deps.routine.token, (token) => this.followLogin(token));
  }

  /** The tips as a plain record; an empty one until the stored flags are read. */
  override get tooltip(): RoutineTips {
    return this.$tooltip ? { ...this.$tooltip } : {};
  }

  get isRefreshing(): boolean {
    return Boolean(this.$refreshing);
  }

  setRefreshing(flag: boolean): void {
    this.$refreshing = flag;
  }

  /** Reads the two tip keys, one after the other; a tip is due unless "true" is stored. */
  override getDataFromStorage(): Promise<void> {
    const { persistence } = this.routine;
    return this.takeTooltip(async () => {
      const trip = await persistence.read('belvoTooltipTrip');
      const omg3 = await persistence.read('belvoTooltipOmg3');
      return { trip: trip !== true, omg3: omg3 !== true, ...this.tipsSet };
    });
  }

  /** Merges `tips` into the flags and stores the text form of each member given. */
  override setTooltip(tips: RoutineTips | false = {}): void {
    const given = tips || {};
    this.tipsSet = { ...this.tipsSet, ...given };
    this.$tooltip = { ...(this.$tooltip || {}), ...given };
    void this.storeTips(given);
  }

  private async storeTips({ trip, omg3 }: RoutineTips): Promise<void> {
    const { persistence } = this.routine;
    try {
      if (trip !== undefined) await persistence.write('belvoTooltipTrip', trip);
      if (omg3 !== undefined) await persistence.write('belvoTooltipOmg3', omg3);
    } catch (error) {
      console.warn('tip flag not stored', error);
    }
  }

  /** Loads both step lists, undecorated; a failure goes to the caller. */
  async getData(): Promise<void> {
    this.setRefreshing(true);
    try {
      const answer = await this.routine.api.Belvo.fetch();
      runInAction(() => {
        this.data = { day: asList(answer?.start), night: asList(answer?.end) };
      });
    } finally {
      this.setRefreshing(false);
    }
  }

  /** Loads the done ids, decorates both lists and recomputes each period's flag; never fails. */
  async getDoneActions(): Promise<void> {
    await this.loadDoneIds();
  }

  /** As `getDoneActions`; false when the done ids could not be loaded. */
  private async loadDoneIds(): Promise<boolean> {
    let loaded = true;
    try {
      // A visitor has done nothing, and asking would only be refused (and sign out again).
      const ids = this.routine.routine.isAuthenticated()
        ? await this.routine.api.Belvo.status()
        : [];
      runInAction(() => {
        this.doneIds = Array.isArray(ids) ? ids.filter((id) => typeof id === 'number') : [];
        this.data = {
          day: this.decoratePeriod(this.data.day),
          night: this.decoratePeriod(this.data.night),
        };
      });
    } catch (error) {
      loaded = false;
      console.warn('routine status not loaded', error);
    }
    runInAction(() => {
      this.periodDoneStatus = { day: allDone(this.data.day), night: allDone(this.data.night) };
    });
    return loaded;
  }

  /** The period's list as held, or none while it is not loaded. */
  getRoot(period: RoutinePeriod): RoutineStep[] | undefined {
    return this.data[period];
  }

  /** The items of step `step`, decorated (with the step's own id on each when `useStepId`). */
  getLayer(period: RoutinePeriod, step: number | string): RoutineStep[];
  getLayer(
    period: RoutinePeriod,
    step: number | string,
    item: undefined,
    useStepId?: boolean,
  ): RoutineStep[];
  /** Item `item` of step `step`, as held. */
  getLayer(
    period: RoutinePeriod,
    step: number | string,
    item: number | string,
  ): RoutineStep | undefined;
  getLayer(
    period: RoutinePeriod,
    step: number | string,
    item?: number | string,
    useStepId = false,
  ): RoutineStep[] | RoutineStep | undefined {
    const at = position(step);
    const found = at === undefined ? undefined : this.data[period]?.[at];
    const content = asList(found?.content);
    if (item !== undefined) {
      const itemAt = position(item);
      return itemAt === undefined || !content ? undefined : content[itemAt];
    }
    if (!found) return [];
    return this.decoratePeriod(content, useStepId ? found.action_id : undefined);
  }

  /** Copies of `steps`, each `done` by its own id and carrying `forcedId` when one is given. */
  decoratePeriod(steps: readonly RoutineStep[] | undefined, forcedId?: number): RoutineStep[] {
    return (steps ?? []).map((step) => ({
      ...step,
      done: this.doneIds.includes(step.action_id),
      action_id: forcedId ?? step.action_id,
    }));
  }

  /**
   * Marks `id` done, reloads the lists and the done ids, and when that completes `period`
   * posts the completion and raises its pop-up, whose close leads to the period's done screen
   * when `navigate` is set.
   */
  setStatus(id: number, period?: RoutinePeriod, navigate = true): Promise<void> {
    if (!this.routine.routine.isAuthenticated()) {
      if (navigate) this.deps.peers.queue({ type: 'Unauthorized', showCloseButton: false });
      return Promise.resolve();
    }
    if (this.doneIds.includes(id) || this.marking.has(id)) return Promise.resolve();
    this.marking.add(id);
    const run = this.marks.then(() => this.mark(id, period, navigate));
    this.marks = run;
    return run;
  }

  private async mark(id: number, period: RoutinePeriod | undefined, navigate: boolean) {
    const { api, warning, routine } = this.routine;
    try {
      // An earlier mark may have signed the parent out, or found this id done.
      if (!routine.isAuthenticated() || this.doneIds.includes(id)) return;
      const before = { ...this.periodDoneStatus };
      this.setWaiting(true);
      await api.Belvo.action(id);
      await this.getData();
      const loaded = await this.loadDoneIds();
      if (!period || !loaded) return;
      if (!this.periodDoneStatus[period] || before[period]) return;
      const answer: ScoreResult = (await api.Belvo.accomplishPeriod(PERIOD_IDEA[period])) ?? {};
      this.deps.peers.queue({
        type: 'BelvoChallengeWin',
        period,
        xp: answer.scored,
        showCloseButton: false,
        onClose: (history) => {
          routine.closeModal();
          if (navigate) history.replace(paths.routineDone({ period }));
        },
      });
    } catch (error) {
      console.warn('routine step not marked', error);
      warning.error(error);
    } finally {
      this.marking.delete(id);
      this.setWaiting(false);
    }
  }

  /** Sends a suggestion of at least 3 characters; the caller shows a failure. */
  async sendSuggestion(text: string): Promise<Outcome<ScoreResult>> {
    if (typeof text !== 'string' || text.length < SUGGESTION_MIN) return failed();
    this.setWaiting(true);
    try {
      const answer: ScoreResult =
        (await this.routine.api.Belvo.sendSuggestion({
          type: 'suggestion',
          message: cutToLimit(text, 'story'),
          anonymous: false,
        })) ?? {};
      this.deps.peers.queue({
        type: 'BelvoSuggestionSent',
        xp: answer.scored,
        showCloseButton: false,
      });
      return succeeded(answer);
    } catch (error) {
      console.warn('suggestion not sent', error);
      return failed(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /** A question of the roulette game `game`, or none after a failure (shown as a toast). */
  async getGameData(game: string): Promise<RouletteQuestion | undefined> {
    this.setWaiting(true);
    try {
      return await this.routine.api.Belvo.getActivity(game);
    } catch (error) {
      this.routine.warning.error(error);
      return undefined;
    } finally {
      this.setWaiting(false);
    }
  }

  /** True once the bed-time advice was shown. */
  async sleepOnboardingStatus(): Promise<boolean> {
    return (await this.routine.persistence.read('belvoSleepOnboarding')) === true;
  }

  async setSleepOnboardingStatus(): Promise<void> {
    await this.routine.persistence.write('belvoSleepOnboarding', true);
  }

  /** A new login shows what it has done; a sign-out shows nothing done. */
  private async followLogin(token: string | null | undefined): Promise<void> {
    if (token) {
      await this.firstLoad;
      await this.getDoneActions();
      return;
    }
    runInAction(() => (this.doneIds = []));
    await this.getData().catch((error) => console.warn('routine not loaded', error));
    // A login that came while these lists loaded still shows its done steps on them.
    if (this.routine.routine.isAuthenticated()) await this.getDoneActions();
  }
}
