/*
 * Holds the theme choice and locale, and derives app-wide state from the other stores through
 * `UiPeers`. The derived getters are MobX computeds: while observed, they are recalculated only
 * when an observable they read changes, so the scanned flags and the profile must be observable
 * for screens to follow them.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { copyTheme, themeNamed, type Theme, type ThemeRegistry } from '../theme';

/** What the scans and the children gate read of the other stores. */
export interface ScannedStore {
  $loaded?: boolean;
  $waiting?: boolean;
}

export interface UiPeers {
  all(): Iterable<object>;
  isAuthenticated(): boolean;
  profile(): { type?: unknown; children_count?: number | null };
}

export class UiStore {
  _themes: ThemeRegistry;
  _theme: string | undefined = 'default';
  _locale = 'pt';

  constructor(
    themes: ThemeRegistry,
    private readonly peers: UiPeers,
  ) {
    this._themes = themes;
    makeObservable(this, {
      _themes: observable.ref,
      _theme: observable,
      _locale: observable,
      theme: computed,
      themes: computed,
      locale: computed,
      isLoaded: computed,
      isWaiting: computed,
      showChildScreen: computed,
      setTheme: action,
    });
  }

  setTheme(name?: string | null): void {
    // Null and undefined both clear the name; an empty string is kept, since `??` replaces only
    // those two.
    this._theme = name ?? undefined;
  }

  get themes(): ThemeRegistry {
    return this._themes;
  }

  get theme(): Theme {
    return copyTheme(themeNamed(this._themes, this._theme));
  }

  get locale(): string {
    return this._locale;
  }

  /** The start gate: every store that has a `$loaded` flag has set it. */
  get isLoaded(): boolean {
    for (const store of this.peers.all()) {
      // Stores without the flag are skipped, so they cannot hold the gate shut; with no stores at
      // all the result is true.
      if ('$loaded' in store && !(store as ScannedStore).$loaded) return false;
    }
    return true;
  }

  /** Some store that has a `$waiting` flag is busy. */
  get isWaiting(): boolean {
    for (const store of this.peers.all()) {
      if ('$waiting' in store && (store as ScannedStore).$waiting) return true;
    }
    return false;
  }

  get showChildScreen(): boolean {
    if (!this.peers.isAuthenticated()) return false;
    const profile = this.peers.profile();
    // The count must be exactly null: for a signed-in profile with a type, null gives true, while
    // 0 or undefined gives false.
    return profile.type !== undefined && profile.type !== null && profile.children_count === null;
  }
}
