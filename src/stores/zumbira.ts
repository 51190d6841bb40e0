import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Api, HeroInfo, MiniGameItem } from '../api';
import type { Persistence } from '../platform/persistentKeys';
import type { Clock } from './auth';
import type { ModalRequest } from './modal';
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

export interface ZumbiraDeps {
  api: Pick<Api, 'Zumbira'>;
  warning: Pick<Warning, 'error'>;
  persistence: Pick<Persistence, 'read' | 'write'>;
  now?: Clock;
  peers: {
    queue(request: ModalRequest): void;
    /** The signed-in parent's profile id; absent while signed out. */
    profileId(): number | undefined;
    arAvailable(): boolean;
    voiceAvailable(): boolean;
  };
}

/** The hero store: loaded from creation, so it never holds the start. */
export class ZumbiraStore extends RequestStore {
  $loaded = true;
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
  heroList: Readonly<Record<string, HeroPictureSet>> = { ...BUILT_IN_HEROES };
  /** The discover list. */
  list: readonly MiniGameItem[] = [];
  /** The discover draw: true while it runs, false once it has ended, null when idle. */
  searching: boolean | null = null;

  private readonly now: Clock;

  constructor(private readonly deps: ZumbiraDeps) {
    super();
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      $loaded: observable,
      heroInfo: observable.ref,
      level: observable,
      currentLevel: observable,
      hero: observable,
      xp: observable,
      minXp: observable,
      xpToNextLevel: observable,
      isThirsty: observable,
      heroList: observable.ref,
      list: observable.ref,
      searching: observable,
      clearList: action,
      setSearching: action,
      updateLevel: action,
      setAvatarState: action,
    });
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
      this.deps.warning.error(error);
    } finally {
      this.setSearching(false);
    }
  }
}
