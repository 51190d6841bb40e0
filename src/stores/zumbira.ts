import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type {
  Api,
  AvatarStatus,
  HeroInfo,
  MiniGameActivity,
  MiniGameItem,
  ScoreResult,
} from '../api';
import { getRoute, getState, type MiniGameRouteState } from '../config/miniGameLinks';
import type { Persistence } from '../platform/persistentKeys';
import { ERROR } from '../texts/alerts';
import type { Clock } from './auth';
import type { ModalRequest } from './modal';
import { failed, succeeded, type Outcome } from './outcome';
import { RequestStore, type FailureCode } from './RequestStore';
import type { Warning } from './warning';

/** The pictures shipped with the app for the seed and the sprout, by file name. */
export type BuiltInHeroPicture =
  'seedStandard' | 'seedHappy' | 'seedThirst' | 'plantStandard' | 'plantHappy' | 'plantThirst';

/** A server hero's picture is its address; a built-in one names the app's own file. */
export type HeroPicture = string | { builtIn: BuiltInHeroPicture };

export interface HeroPictureSet {
  standard: HeroPicture;
  happy: HeroPicture;
  /** Shown while the hero is thirsty. */
  sad: HeroPicture;
  /** The `hero_id`, for heroes taken from the hero list only. */
  id?: number;
}

export const DISCOVER_LIST_SIZE = 6;
/** The discover request's filter codes: no augmented reality, no speech recognition. */
export const FILTER_NO_AR = 9;
export const FILTER_NO_VOICE = 11;

const builtIn = (name: BuiltInHeroPicture) => ({ builtIn: name });

export const BUILT_IN_HEROES: Readonly<Record<'seed' | 'sprout', HeroPictureSet>> = {
  seed: {
    standard: builtIn('seedStandard'),
    happy: builtIn('seedHappy'),
    sad: builtIn('seedThirst'),
  },
  sprout: {
    standard: builtIn('plantStandard'),
    happy: builtIn('plantHappy'),
    sad: builtIn('plantThirst'),
  },
};

/** What the hero store reads of the parent's profile. */
export interface HeroProfile {
  id?: number;
  avatar?: AvatarStatus | null;
}

export interface HeroDeps {
  api: Pick<Api, 'Zumbira'>;
  warning: Pick<Warning, 'error'>;
  persistence: Pick<Persistence, 'read' | 'write'>;
  now?: Clock;
  peers: {
    queue(request: ModalRequest): void;
    /** The signed-in parent's profile id; absent while signed out. */
    profileId(): number | undefined;
    /** The profile as the profile store hands it out: an empty record while signed out. */
    profile(): HeroProfile;
    /** Reloads the profile, not waited for. */
    refreshProfile(): void;
    arAvailable(): boolean;
    voiceAvailable(): boolean;
  };
}

/** A hero-search suggestion with the route and router state that open its game. */
export type HeroSuggestion = MiniGameItem & {
  /** None for a game this app does not know. */
  to: string | undefined;
  state: MiniGameRouteState;
};

/** What the hero status bar reads of the store. */
export const shape = {
  xp: { type: 'number', required: true },
  xpToNextLevel: { type: 'number', required: true },
  level: { type: 'number', required: true },
  isThirsty: { type: 'boolean', required: true },
  hero: { type: 'string', required: false },
} as const;

/** The hero's pictures from the server's hero record. */
const picturesOf = (hero: HeroInfo): HeroPictureSet => ({
  standard: hero.asset_default,
  happy: hero.asset_happy,
  sad: hero.asset_sad,
});

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The level pop-up of a level reached by a scoring answer. */
function levelPopup(level: number): ModalRequest {
  if (level < 3) return { type: 'LevelUp', showCloseButton: true };
  if (level === 3) return { type: 'Evolve', showCloseButton: false };
  return { type: 'HeroLvlUp', showCloseButton: true };
}

const isDigits = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** A game's and its food's ids, as the routes carry them: digits only. */
const gameIds = (id: unknown, foodId: unknown): boolean => isDigits(id) && isDigits(foodId);

/**
 * The family's hero: level, points, chosen hero and pictures, the discover list, the hero
 * search and the mini-game being played. Loaded from creation, so it never holds the start.
 */
export class HeroStore extends RequestStore {
  $loaded = true;
  /** The avatar of the signed-in parent has been taken in. */
  loaded = false;
  heroInfo: HeroInfo | null | undefined = undefined;
  /** Null after sign-out. */
  level: number | null | undefined = undefined;
  /** The level whose pop-up has been raised. */
  currentLevel: number | undefined = undefined;
  /** The chosen hero's name; null while none is chosen. */
  hero: string | null | undefined = undefined;
  /** Points so far. */
  xp: number | null | undefined = undefined;
  /** Points at which the current level began. */
  minXp: number | null | undefined = undefined;
  /** Points at which the next level begins. */
  xpToNextLevel: number | null | undefined = undefined;
  isThirsty = true;
  /** The thirst period, in seconds. */
  readonly TIME = 86400;
  heroList: Readonly<Record<string, HeroPictureSet>> = { ...BUILT_IN_HEROES };
  /** The hero picked on the choose-hero screen. */
  heroSelected = '';
  /** The discover list. */
  list: readonly MiniGameItem[] = [];
  /** The discover draw: true while it runs, false once it has ended, null when idle. */
  searching: boolean | null = null;
  /** The mini-game being played. */
  activityInfo: Partial<MiniGameActivity> | undefined = {};
  _suggestions: readonly MiniGameItem[] = [];
  /** A hero search is running. */
  $searching = false;

  private readonly now: Clock;
  /** The profile whose avatar was taken in last. */
  private takenFrom: number | undefined;

  constructor(private readonly deps: HeroDeps) {
    super();
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      $loaded: observable,
      loaded: observable,
      heroInfo: observable.ref,
      level: observable,
      currentLevel: observable,
      hero: observable,
      xp: observable,
      minXp: observable,
      xpToNextLevel: observable,
      isThirsty: observable,
      heroList: observable.ref,
      heroSelected: observable,
      list: observable.ref,
      searching: observable,
      activityInfo: observable.ref,
      _suggestions: observable.ref,
      $searching: observable,
      isSearching: computed,
      suggestions: computed,
      clearList: action,
      setSearching: action,
      clearSuggestions: action,
      selectHero: action,
      updateAvatarInfo: action,
      updateLevel: action,
      getInitialValues: action,
      clearAvatarInfo: action,
      setAvatarState: action,
    });
    reaction(
      () => deps.peers.profile(),
      (profile) => this.followProfile(profile),
    );
  }

  get isSearching(): boolean {
    return Boolean(this.$searching);
  }

  get suggestions(): HeroSuggestion[] {
    return this._suggestions.map((item) => ({
      ...item,
      to: getRoute({ type: 'activity', name: item.type }),
      state: getState(item),
    }));
  }

  /**
   * Takes a signed-in parent's hero in once; forgets it when the profile loses it. Another
   * parent's profile is no refresh: its hero is taken in too.
   */
  private followProfile(profile: HeroProfile): void {
    const hasAvatar = typeof profile.avatar === 'object' && profile.avatar !== null;
    if (hasAvatar && (!this.loaded || profile.id !== this.takenFrom)) {
      this.takenFrom = profile.id;
      this.getInitialValues();
      void this.setThirstyInitialValue();
      runInAction(() => (this.loaded = true));
    } else if (!hasAvatar && this.loaded) {
      this.clearAvatarInfo();
      runInAction(() => (this.loaded = false));
    } else {
      runInAction(() => (this.$loaded = true));
    }
  }

  /** Copies the profile's avatar in, raising no pop-up. */
  getInitialValues(): void {
    try {
      const avatar = this.deps.peers.profile().avatar;
      if (!avatar) return;
      this.heroInfo = avatar.hero;
      this.minXp = avatar.min_score;
      this.xp = avatar.score;
      this.xpToNextLevel = avatar.max_score;
      this.hero = null;
      if (avatar.hero) {
        this.hero = avatar.hero.name;
        this.heroList = { ...this.heroList, [avatar.hero.name]: picturesOf(avatar.hero) };
      }
      this.level = avatar.level;
      this.currentLevel = avatar.level;
    } catch (error) {
      console.warn('hero not taken in', error);
      this.showError(error);
    } finally {
      this.$loaded = true;
    }
  }

  /** The thirst at sign-in; the stored drinks are not read yet, so the hero starts thirsty. */
  async setThirstyInitialValue(): Promise<void> {}

  /** Forgets the signed-out parent's hero; the pictures stay. */
  clearAvatarInfo(): void {
    this.level = null;
    this.currentLevel = undefined;
    this.xp = null;
    this.xpToNextLevel = null;
    this.hero = null;
    this.list = [];
    this.activityInfo = undefined;
    this.heroSelected = '';
  }

  /**
   * Moves level, points and hero by a scoring answer, queuing the pop-up of a new level.
   * Gives the points it earned, or null.
   */
  updateAvatarInfo(result: ScoreResult): number | null {
    this.heroInfo = result.hero;
    // An answer without a level moves no level: it would announce a level that does not exist.
    if (isNumber(result.level) && this.level !== result.level) {
      // The level just left ends where the new one begins.
      if (isNumber(this.xpToNextLevel)) this.minXp = this.xpToNextLevel;
      this.level = result.level;
      this.currentLevel = result.level;
      this.deps.peers.queue(levelPopup(result.level));
    }
    this.xp = result.score;
    this.xpToNextLevel = result.max_score;
    if (result.hero) {
      this.hero = result.hero.name;
      this.heroList = { ...this.heroList, [result.hero.name]: picturesOf(result.hero) };
    }
    return isNumber(result.scored) && result.scored !== 0 ? result.scored : null;
  }

  /** Sets the thirst; giving water (not thirsty) with `save` records the drink now. */
  setAvatarState(thirsty: boolean, save = true): void {
    this.isThirsty = thirsty;
    if (!thirsty && save) void this.updateDate();
  }

  /** Stores `moment` as the signed-in parent's last drink, beside the other parents' entries. */
  async updateDate(moment: Date = new Date(this.now())): Promise<void> {
    const id = this.deps.peers.profileId();
    // Signed out there is no profile to keep the drink under.
    if (id === undefined) return;
    let drinks: Record<string, string> | null;
    try {
      drinks = await this.deps.persistence.read('lastDrink');
    } catch {
      // An unreadable store must not lose the other parents' entries to a blind write.
      return;
    }
    try {
      await this.deps.persistence.write('lastDrink', {
        ...drinks,
        [String(id)]: moment.toISOString(),
      });
    } catch {
      // Not shown: the hero stays watered in memory all the same.
    }
  }

  clearList(): void {
    this.list = [];
  }

  setSearching(value: boolean | null): void {
    this.searching = value;
  }

  clearSuggestions(): void {
    this._suggestions = [];
  }

  selectHero(name: string): void {
    this.heroSelected = name;
  }

  showError(error: unknown): void {
    this.deps.warning.error(error);
  }

  /** Raises the pop-up of a level not yet announced; true when it did. */
  updateLevel(): boolean {
    // Without a level (signed out, or not yet taken in) there is nothing to announce.
    if (this.level === null || this.level === undefined) return false;
    if (this.currentLevel === this.level) return false;
    this.currentLevel = this.level;
    this.deps.peers.queue(
      this.level < 3
        ? { type: 'LevelUp', showCloseButton: true }
        : { type: 'Evolve', showCloseButton: false },
    );
    return true;
  }

  /**
   * Records a won mini-game: the hero grows, the won pop-up follows any level pop-up (unless
   * `showPopup` is false) and the profile reloads. Yields the points earned; a failure shows
   * its toast here, so callers add none.
   */
  async IDidIt(
    id: number | string,
    foodId: number | string,
    showPopup = true,
  ): Promise<Outcome<number | null>> {
    // A game reached without its ids (a bare deep link) has nothing to mark.
    if (!gameIds(id, foodId)) return failed();
    this.setWaiting(true);
    try {
      const answer = await this.deps.api.Zumbira.iDid({ id, foodId });
      const points = this.updateAvatarInfo(answer ?? {});
      if (showPopup) {
        this.deps.peers.queue({ type: 'ChallengeWin', xp: points, showCloseButton: false });
      }
      this.deps.peers.refreshProfile();
      return succeeded(points);
    } catch (error) {
      this.showError(error);
      return failed(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /** Loads the game about to be played; a failure keeps the game loaded before. */
  async getActivityInfo(id: number | string, foodId: number | string): Promise<void> {
    if (!gameIds(id, foodId)) return;
    this.setWaiting(true);
    try {
      const answer = await this.deps.api.Zumbira.getActivityInfo({ id, foodId });
      runInAction(() => (this.activityInfo = answer));
    } catch (error) {
      this.showError(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /** Draws up to six mini-games that this device can play. */
  async getRandomList(): Promise<void> {
    this.setSearching(true);
    const filters: number[] = [];
    if (!this.deps.peers.arAvailable()) filters.push(FILTER_NO_AR);
    if (!this.deps.peers.voiceAvailable()) filters.push(FILTER_NO_VOICE);
    const query = filters.length > 0 ? `?filter=${filters.join(',')}` : '';
    try {
      const answer = await this.deps.api.Zumbira.shazam(query);
      runInAction(() => {
        this.list = (answer ?? []).slice(0, DISCOVER_LIST_SIZE);
      });
    } catch (error) {
      this.onError(error as FailureCode);
      this.showError(error);
    } finally {
      this.setSearching(false);
    }
  }

  /** The hero search; one at a time. Every search empties the discover list. */
  async searchByInput(words: string, voice: boolean): Promise<void> {
    if (!words || this.$searching) return;
    runInAction(() => (this.$searching = true));
    try {
      const answer = await this.deps.api.Zumbira.searchByInput({
        words: String(words),
        type: voice ? 'voice' : 'typed',
      });
      runInAction(() => (this._suggestions = answer?.suggestion ?? []));
    } catch (error) {
      // An older search's suggestions would pass for this one's.
      console.warn('hero search failed', error);
      this.showError(error);
      this.clearSuggestions();
    } finally {
      runInAction(() => (this.$searching = false));
      this.clearList();
    }
  }

  /** Loads the heroes the sprout may become; the first is picked. Failures go to the caller. */
  async getHeroes(): Promise<void> {
    const heroes = (await this.deps.api.Zumbira.getHeroes()) ?? [];
    const found: Record<string, HeroPictureSet> = {};
    for (const hero of heroes) found[hero.name] = { ...picturesOf(hero), id: hero.hero_id };
    runInAction(() => {
      this.heroSelected = heroes[0]?.name ?? '';
      this.heroList = { ...this.heroList, ...found };
    });
  }

  /** Sends the picked hero; the chosen-hero pop-up leaves the choose-hero screen when closed. */
  async confirmHero(): Promise<void> {
    this.setWaiting(true);
    try {
      const picked = Object.prototype.hasOwnProperty.call(this.heroList, this.heroSelected)
        ? this.heroList[this.heroSelected]
        : undefined;
      if (picked?.id === undefined || picked.id === null || !isDigits(picked.id)) {
        this.showError({ code: ERROR.HERO_NOT_CHOSEN });
        return;
      }
      const answer = await this.deps.api.Zumbira.selectHero({ id: picked.id });
      this.updateAvatarInfo(answer ?? {});
      this.deps.peers.queue({
        type: 'HeroChosen',
        closeCallback: ({ history }) => history.goBack(),
      });
    } catch (error) {
      this.showError(error);
    } finally {
      this.setWaiting(false);
    }
  }
}
