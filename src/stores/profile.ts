import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, Medal, Profile } from '../api';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export interface ProfilePeers {
  token(): string | null | undefined;
  isAuthenticated(): boolean;
  isConnected(): boolean;
  queue(request: { type: string; showCloseButton: boolean }): void;
  startSurvey(): void;
}

export type ProfileRecord = Partial<Profile>;

const hasChildren = (count: unknown) => count !== 0 && count !== null && count !== undefined;

/** Two times of four digits, hours then minutes, shown as "07 : 30". */
function shownTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return `${value.slice(0, 2)} : ${value.slice(2, 4)}`;
}

/** The signed-in parent's profile; it reloads itself on login and connection changes. */
export class ProfileStore extends RequestStore {
  _profile: ProfileRecord = {};
  publicMedals: Medal[] = [];
  $loaded = false;
  isAuthorized: boolean | undefined = undefined;

  constructor(
    private readonly deps: {
      api: Api;
      warning: Pick<Warning, 'error'>;
      peers: ProfilePeers;
    },
  ) {
    super();
    makeObservable(this, {
      _profile: observable.ref,
      publicMedals: observable.ref,
      $loaded: observable,
      isAuthorized: observable,
      profile: computed,
      firstName: computed,
      dayTime: computed,
      nightTime: computed,
      reset: action,
      setProfile: action,
    });
    const { peers } = deps;
    reaction(
      () => [peers.isConnected(), peers.token()] as const,
      () => this.onLoginOrConnection(),
    );
  }

  get profile(): ProfileRecord {
    return this.deps.peers.isAuthenticated() ? { ...this._profile } : {};
  }

  get firstName(): string {
    const name = this.profile.name ?? '';
    const blank = name.indexOf(' ');
    return blank === -1 ? name : name.slice(0, blank);
  }

  get dayTime(): string | null {
    return shownTime(this.profile.belvo_starttime);
  }

  get nightTime(): string | null {
    return shownTime(this.profile.belvo_endtime);
  }

  private async onLoginOrConnection(): Promise<void> {
    const { peers } = this.deps;
    if (!peers.token() || !peers.isConnected()) {
      this.getPublicMedals();
      runInAction(() => (this.$loaded = true));
      return;
    }
    try {
      await this.fetch();
      this.checkEmail();
      this.checkEvaluation();
    } catch (error) {
      this.onError(error as { code?: unknown });
    }
  }

  async fetch(): Promise<void> {
    if (!this.deps.peers.token()) return;
    try {
      const answer: ProfileRecord = (await this.deps.api.User.fetch()) ?? {};
      runInAction(() => {
        this._profile = { ...answer, sex: answer.sex ? answer.sex : 'N' };
        this.isAuthorized = Boolean(answer.timeline_allow_share);
      });
    } catch (error) {
      this.deps.warning.error(error);
    } finally {
      runInAction(() => (this.$loaded = true));
    }
  }

  async getPublicMedals(): Promise<void> {
    try {
      const medals = await this.deps.api.Content.getMedals();
      runInAction(() => (this.publicMedals = medals ?? []));
    } catch (error) {
      console.warn('public medals not loaded', error);
    }
  }

  checkEmail(): void {
    const { status, children_count: count } = this.profile;
    if (status !== 'ok' && hasChildren(count)) {
      this.deps.peers.queue({ type: 'ConfirmEmail', showCloseButton: false });
    }
  }

  checkEvaluation(): void {
    const { evaluation, children_count: count } = this.profile;
    if (evaluation === true && hasChildren(count)) {
      this.deps.peers.startSurvey();
      this.deps.peers.queue({ type: 'Survey', showCloseButton: false });
    }
  }

  reset(): void {
    this._profile = {};
  }

  setProfile(patch: ProfileRecord): void {
    this._profile = { ...this._profile, ...patch };
  }
}
