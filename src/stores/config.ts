/*
 * Holds the server's remote configuration and judges from it whether the running build is too old.
 * A change of push token starts `fetch`, which replaces `_config` whole; the computed `isOutdated`
 * then follows by itself. Until an answer arrives `_config` is empty, so no build counts as
 * outdated.
 */
import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, RemoteConfig } from '../api';
import { messageOf } from '../api/ApiError';
import type { PlatformName } from '../platform/types';

// The dot is left unescaped on purpose: "6.0.20-dev" loses its suffix too.
const BUILD_SUFFIX = /(.hml|.dev|.stage|.debug)/gi;
const LEADING_VERSION = /^(\d+)\.(\d+)\.(\d+)/;

function leadingNumbers(version: string): [number, number, number] | null {
  const match = LEADING_VERSION.exec(version.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** True when `version` is older than `required`; versions that cannot be read are not older. */
export function isOlder(version: string, required: string): boolean {
  const have = leadingNumbers(version.toLowerCase().replace(BUILD_SUFFIX, ''));
  const need = leadingNumbers(required);
  if (!have || !need) return false;
  // Parts are compared as numbers, the leftmost difference deciding: for "6.0.9" against "6.0.20"
  // the first two tie and 9 < 20 gives true, where comparing text would say the opposite.
  for (let i = 0; i < 3; i++) {
    if (have[i] !== need[i]) return have[i] < need[i];
  }
  return false;
}

/** The server's remote configuration and the outdated-build test. */
export class ConfigStore {
  $loaded = false;
  $waiting = false;
  _config: RemoteConfig = {};
  error: string | null = null;

  constructor(
    private readonly deps: {
      api: Api;
      platform: PlatformName;
      appVersion: string;
      pushToken: () => string | null;
    },
  ) {
    makeObservable(this, {
      $loaded: observable,
      $waiting: observable,
      _config: observable.ref,
      config: computed,
      isOutdated: computed,
    });
    reaction(deps.pushToken, () => this.fetch());
  }

  get config(): RemoteConfig {
    return { ...this._config };
  }

  get isOutdated(): boolean {
    // The key depends on the platform, such as `version_ios`; an absent or empty entry demands no
    // version.
    const required = this._config[`version_${this.deps.platform}`];
    if (typeof required !== 'string' || required === '') return false;
    return isOlder(this.deps.appVersion, required);
  }

  async fetch(): Promise<void> {
    try {
      const answer = await this.deps.api.Common.config();
      runInAction(() => {
        this._config = answer ?? {};
      });
    } catch (error) {
      // A failed request leaves the earlier `_config` in force.
      this.error = messageOf(error);
    } finally {
      runInAction(() => {
        this.$loaded = true;
      });
    }
  }
}
