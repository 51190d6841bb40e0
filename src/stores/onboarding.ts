import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Persistence, PersistentKey } from '../platform/persistentKeys';

/** Whether a first-run tour is still due, kept across starts. */
export class OnboardingStore {
  $loaded = false;
  _onboarding = false;

  constructor(
    private readonly persistence: Persistence,
    private readonly key: Extract<PersistentKey, 'onboarding' | 'onboardingBelvo'> = 'onboarding',
  ) {
    makeObservable(this, {
      $loaded: observable,
      _onboarding: observable,
      onboarding: computed,
      setOnboarding: action,
    });
    void this.getOnboardingFromStorage();
  }

  get onboarding(): boolean {
    return this._onboarding;
  }

  /** Runs once, when the store is created. */
  async getOnboardingFromStorage(): Promise<void> {
    let due: boolean;
    try {
      const stored = await this.persistence.readRaw(this.key);
      due = stored === null || stored === 'true';
    } catch (error) {
      // A key that cannot be read counts as a first run.
      console.warn(`${this.key} flag unreadable`, error);
      due = true;
    }
    runInAction(() => {
      this._onboarding = due;
      this.$loaded = true;
    });
  }

  async setOnboarding(value: boolean): Promise<void> {
    await this.persistence.write(this.key, value);
    runInAction(() => {
      this._onboarding = value;
    });
  }
}
