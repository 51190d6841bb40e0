import { action, computed, makeObservable, observable } from 'mobx';

import type { Api, PostBody, PostDraft, ScoreResult, StorySubmission } from '../api';
import { patterns } from '../config/patterns';
import type { Clock } from './auth';
import { BusyStore } from './base';
import type { ModalRequest } from './modal';
import { failed, succeeded, type Outcome } from './outcome';

export interface HistoryDeps {
  api: Pick<Api, 'Timeline' | 'Story'>;
  peers: {
    /** The activity open on the detail screen (`activities.activity`), or none. */
    activity(): { type: string } | undefined;
    setTheme(name: string): void;
    queue(request: ModalRequest): void;
    /** Hands a scoring answer to the hero store. */
    updateAvatarInfo(result: ScoreResult): void;
  };
  now?: Clock;
}

export interface PostValidation {
  image: boolean;
  message: boolean;
  submit: boolean;
}

/**
 * How `post` ended: sent, with the server's answer; or not, with the failure of the request
 * that stopped it, or without one when nothing could be sent.
 */
export type PostOutcome = Outcome<unknown>;

/** The theme `reset` puts back for each tab. */
const TAB_THEMES: Readonly<Record<string, string>> = {
  activities: 'blue',
  zumbira: 'yellow',
  timeline: 'pink',
};

const closedModal = () => ({ visible: false });

/** The post being composed after an activity, and its sending. */
export class HistoryStore extends BusyStore {
  _history: PostDraft = {};
  _modal: Record<string, unknown> = closedModal();

  constructor(private readonly deps: HistoryDeps) {
    super();
    makeObservable(this, {
      _history: observable.ref,
      _modal: observable.ref,
      history: computed,
      validate: computed,
      modal: computed,
      setHistory: action,
      reset: action,
      setModal: action,
      closeModal: action,
    });
  }

  /** A plain copy of the draft. */
  get history(): PostDraft {
    return { ...this._history };
  }

  get validate(): PostValidation {
    const { image, message } = this._history;
    const validImage = typeof image === 'string' && patterns.BASE64.test(image);
    return {
      image: validImage,
      message: typeof message === 'string' && patterns.COMMENT.test(message),
      submit: validImage,
    };
  }

  /** The open activity with the store's own pop-up state laid over it. */
  get modal(): Record<string, unknown> {
    return { ...this.deps.peers.activity(), ...this._modal };
  }

  setHistory(fields: PostDraft): void {
    this._history = { ...this._history, ...fields };
  }

  /** Empties the draft and its pop-up state; unless `keepTheme`, puts back the tab's theme. */
  reset(params: { menu?: string }, keepTheme = false): void {
    this._history = {};
    this.closeModal();
    if (!keepTheme) this.deps.peers.setTheme(TAB_THEMES[params.menu ?? ''] ?? 'default');
  }

  setModal(state: Record<string, unknown>): void {
    this._modal = { ...state };
  }

  closeModal(): void {
    this._modal = closedModal();
  }

  /**
   * Publishes the draft. With `share` true the community may see the parent's posts first,
   * with false it may no longer; absent, the permission stays as it is. The draft stays.
   */
  async post(share?: boolean): Promise<PostOutcome> {
    if (!this.validate.submit) return failed();
    const { api, peers, now = Date.now } = this.deps;
    this.setWaiting(true);
    try {
      const activity = peers.activity();
      if (!activity) {
        console.warn('post not sent: no activity is open');
        return failed();
      }
      const draft = this._history;
      const body: PostBody = {
        ...draft,
        post_at: Math.floor(now() / 1000),
        message: typeof draft.message === 'string' && draft.message !== '' ? draft.message : null,
        type: activity.type,
      };
      if (share === true) await api.Timeline.authorize();
      if (share === false) await api.Timeline.desauthorize();
      const answer = await api.Timeline.post(body);
      return succeeded(answer);
    } catch (error) {
      console.warn('post not sent', error);
      return failed(error);
    } finally {
      this.setWaiting(false);
    }
  }

  /**
   * Sends a story to the specialists: the hero takes its points and the sent pop-up follows any
   * level pop-up. The story is checked by the form that calls this.
   */
  async sendStory(
    type: string,
    message: string,
    anonymous: boolean,
  ): Promise<Outcome<ScoreResult>> {
    const { api, peers } = this.deps;
    this.setWaiting(true);
    try {
      const story: StorySubmission = { type, message, anonymous };
      const answer: ScoreResult = (await api.Story.send(story)) ?? {};
      peers.updateAvatarInfo(answer);
      peers.queue({ type: 'HistorySent', xp: answer.scored, showCloseButton: false });
      return succeeded(answer);
    } catch (error) {
      console.warn('story not sent', error);
      return failed(error);
    } finally {
      this.setWaiting(false);
    }
  }
}
