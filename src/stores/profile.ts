import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, ChildProfile, Medal, Profile, ProfileForm, RequestOptions } from '../api';
import { cutFields, testWithin } from '../config/fieldLimits';
import { patterns } from '../config/patterns';
import { ERROR, errorText, FALLBACK_MESSAGE, SUCCESS } from '../texts/alerts';
import type { ModalRequest } from './modal';
import { RequestStore } from './RequestStore';
import { shownFailure, type ToastRequest, type Warning } from './warning';

export interface ProfilePeers {
  token(): string | null | undefined;
  isAuthenticated(): boolean;
  isConnected(): boolean;
  queue(request: ModalRequest): void;
  /** Loads the survey's questions; true when at least one came. */
  startSurvey(): Promise<boolean>;
  /** The new password typed in the account store (`account.account.password1`). */
  accountPassword(): string | undefined;
  /** Empties the account store's form, and so both password fields. */
  resetAccount(): void;
}

export type ProfileRecord = Partial<Profile>;

const FORM_FIELDS = ['name', 'phone', 'sex', 'state', 'image'] as const;
type FormField = (typeof FORM_FIELDS)[number];

/** The profile edit form: the editable fields of the profile, each absent until known. */
export type ProfileFormFields = Partial<Pick<Profile, FormField>>;

export const CHILDREN_TOAST_MS = 2500;

/** The load that follows the one in flight, shared by every caller that asked meanwhile. */
interface NextLoad {
  /** Only while every caller waiting for it is the reward reaction's reload. */
  rewardReload: boolean;
  done: Promise<void>;
  start(): void;
}

function formFrom(profile: ProfileRecord): ProfileFormFields {
  const form: Record<string, unknown> = {};
  for (const field of FORM_FIELDS) if (profile[field] !== undefined) form[field] = profile[field];
  return form as ProfileFormFields;
}

// An absent, null or empty field all read as "nothing typed".
const sameValue = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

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
  children: ChildProfile[] = [];
  form: ProfileFormFields = {};
  private loading = false;
  private nextLoad: NextLoad | null = null;

  constructor(
    private readonly deps: {
      api: Api;
      warning: Pick<Warning, 'error' | 'message'>;
      /** For the toasts that differ from the alert service's own. */
      toast: (request: ToastRequest) => void;
      peers: ProfilePeers;
    },
  ) {
    super();
    makeObservable(this, {
      _profile: observable.ref,
      publicMedals: observable.ref,
      $loaded: observable,
      isAuthorized: observable,
      children: observable.ref,
      form: observable.ref,
      profile: computed,
      formEdited: computed,
      firstName: computed,
      dayTime: computed,
      nightTime: computed,
      startForm: action,
      setForm: action,
      updateProfile: action,
      updateChildren: action,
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

  /** The form differs from the profile in some field. */
  get formEdited(): boolean {
    return Object.keys(this.unsavedEdits()).length > 0;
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
      await this.checkEvaluation();
    } catch (error) {
      this.onError(error as { code?: unknown });
    }
  }

  /**
   * Reloads the profile. A call while a load is in flight waits for one more load after it,
   * shared with every other call made meanwhile: each caller sees an answer asked after its
   * call, and a burst of calls costs at most two requests.
   */
  fetch(options: RequestOptions = {}): Promise<void> {
    if (!this.deps.peers.token()) return Promise.resolve();
    if (!this.loading) return this.loadInTurn(options);
    this.nextLoad ??= this.followingLoad();
    // A load that serves the reward reaction's reload never starts another, whoever else waits.
    this.nextLoad.rewardReload ||= Boolean(options.rewardReload);
    return this.nextLoad.done;
  }

  private followingLoad(): NextLoad {
    const next: NextLoad = { rewardReload: false, done: Promise.resolve(), start: () => {} };
    next.done = new Promise<void>((resolve) => {
      next.start = () => resolve(this.loadInTurn({ rewardReload: next.rewardReload }));
    });
    return next;
  }

  private async loadInTurn(options: RequestOptions): Promise<void> {
    this.loading = true;
    try {
      await this.load(options);
    } finally {
      // Handed over at once, so no call slips a third load in between.
      this.loading = false;
      const next = this.nextLoad;
      this.nextLoad = null;
      next?.start();
    }
  }

  private async load(options: RequestOptions): Promise<void> {
    const asked = this.deps.peers.token();
    if (!asked) return;
    try {
      const answer: ProfileRecord = (await this.deps.api.User.fetch(options)) ?? {};
      // An answer for a login that has gone since is the last parent's: it is not kept.
      if (this.deps.peers.token() !== asked) return;
      runInAction(() => {
        // A reload never drops what the parent is typing: the unsaved fields stay over the
        // fresh profile, the others follow it.
        const edits = this.unsavedEdits();
        this._profile = { ...answer, sex: answer.sex ? answer.sex : 'N' };
        this.isAuthorized = Boolean(answer.timeline_allow_share);
        this.form = { ...formFrom(this.profile), ...edits };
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

  /**
   * Loads a due survey and queues it once a question has come: a survey without questions
   * could not be answered, and a failed or empty load queues nothing.
   */
  async checkEvaluation(): Promise<void> {
    const { evaluation, children_count: count } = this.profile;
    if (evaluation !== true || !hasChildren(count)) return;
    if (await this.deps.peers.startSurvey()) {
      this.deps.peers.queue({ type: 'Survey', showCloseButton: false });
    }
  }

  startForm(): void {
    this.form = formFrom(this.profile);
  }

  setForm(patch: ProfileFormFields): void {
    this.form = { ...this.form, ...cutFields(patch, { name: 'name', phone: 'phone' }) };
  }

  /** Saves the edit form. */
  async updateUser(): Promise<void> {
    const body = this.formBody();
    this.setWaiting(true);
    try {
      await this.deps.api.User.update(body);
      this.setWaiting(false);
      this.updateProfile(body);
      this.deps.warning.message(SUCCESS.SAVED, 'success');
    } catch (error) {
      this.setWaiting(false);
      this.deps.warning.error(error);
    }
  }

  /** Writes the saved form over the profile and starts the form again from it. */
  updateProfile(saved: ProfileForm = this.formBody()): void {
    this._profile = { ...this._profile, ...saved };
    this.startForm();
  }

  /** Saves the new password typed in the account store; the server judges it further. */
  async updatePassword(): Promise<void> {
    const { api, warning, peers } = this.deps;
    this.setWaiting(true);
    try {
      const password = peers.accountPassword() ?? '';
      if (!testWithin(patterns.HARD_PASSWORD, password, 'password')) {
        warning.error({ code: ERROR.WEAK_PASSWORD });
        return;
      }
      await api.User.update({ password });
      warning.message(SUCCESS.SAVED, 'success');
      peers.resetAccount();
    } catch (error) {
      warning.error(shownFailure(error));
    } finally {
      this.setWaiting(false);
    }
  }

  /** Saves the routines' start times, given as shown ("07 : 30"), then reloads the profile. */
  async updateTimes(start: string, end: string): Promise<void> {
    this.setWaiting(true);
    try {
      await this.deps.api.User.update({
        belvo_starttime: start.replace(/\D/g, ''),
        belvo_endtime: end.replace(/\D/g, ''),
      });
      await this.fetch();
    } catch (error) {
      this.deps.warning.error(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /** Failures go back to the caller, with the consent unchanged. */
  async setAuthorized(allow: boolean): Promise<void> {
    const { Timeline } = this.deps.api;
    await (allow ? Timeline.authorize() : Timeline.desauthorize());
    runInAction(() => (this.isAuthorized = allow));
  }

  async getChildren(): Promise<void> {
    try {
      const list = await this.deps.api.Child.get();
      this.updateChildren(list ?? []);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      this.deps.toast({
        text:
          typeof code === 'number' || typeof code === 'string' ? errorText(code) : FALLBACK_MESSAGE,
        kind: 'warning',
        duration: CHILDREN_TOAST_MS,
      });
    }
  }

  updateChildren(list: ChildProfile[]): void {
    this.children = [...list];
  }

  /** Forgets everything of the account, so the next one sees nothing of it. */
  reset(): void {
    this._profile = {};
    this.children = [];
    this.form = {};
    this.isAuthorized = undefined;
  }

  setProfile(patch: ProfileRecord): void {
    this._profile = { ...this._profile, ...patch };
  }

  /** The fields the parent changed and has not saved. */
  private unsavedEdits(): ProfileFormFields {
    const { form, profile } = this;
    const edits: Record<string, unknown> = {};
    for (const field of FORM_FIELDS) {
      if (!sameValue(form[field], profile[field])) edits[field] = form[field];
    }
    return edits as ProfileFormFields;
  }

  /** PUT /profile of the form: the photo only when it changed (with its small twin), "N" as null. */
  private formBody(): ProfileForm {
    const { form, profile } = this;
    const body: Record<string, unknown> = {};
    for (const field of FORM_FIELDS) if (form[field] !== undefined) body[field] = form[field];
    if (form.image === undefined || form.image === profile.image) delete body.image;
    else body.image_small = form.image;
    if (body.sex === 'N') body.sex = null;
    return body as unknown as ProfileForm;
  }
}
