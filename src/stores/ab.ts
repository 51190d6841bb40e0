import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api } from '../api';
import { messageOf } from '../api/ApiError';
import { abDefaults, type AbKey } from '../texts/abDefaults';

export type AbTable = Record<string, string | readonly string[]>;

/** The text under `key`, or '' when the table holds none (or a list) there. */
export function abText(ab: AbTable, key: AbKey): string {
  const value = ab[key];
  return typeof value === 'string' ? value : '';
}

/** The A/B texts: the app's defaults with the server's texts laid over them key by key. */
export class AbStore {
  _ab: AbTable = { ...abDefaults };
  $loaded = false;
  $waiting = false;
  error: string | null = null;

  constructor(private readonly deps: { api: Api; pushToken: () => string | null }) {
    makeObservable(this, {
      _ab: observable.ref,
      $loaded: observable,
      $waiting: observable,
      ab: computed,
    });
    reaction(deps.pushToken, () => this.fetch());
  }

  get ab(): AbTable {
    return { ...this._ab };
  }

  async fetch(): Promise<void> {
    try {
      const answer = await this.deps.api.Content.ab();
      runInAction(() => {
        this._ab = { ...this._ab, ...(answer ?? {}) };
      });
    } catch (error) {
      this.error = messageOf(error);
    } finally {
      runInAction(() => {
        this.$loaded = true;
      });
    }
  }
}
