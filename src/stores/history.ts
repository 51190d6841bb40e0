import { action, computed, makeObservable, observable } from 'mobx';

import type { Api, PostBody, PostDraft } from '../api';
import { patterns } from '../config/patterns';
import type { Clock } from './auth';
import { BusyStore } from './base';

export interface HistoryDeps {
  api: Pick<Api, 'Timeline'>;
  peers: {
    /** The activity open on the detail screen (`activities.activity`), or none. */
    activity(): { type: string } | undefined;
    setTheme(name: string): void;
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
export type PostOutcome = { ok: true; answer: unknown } | { ok: false; error?: unknown };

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
      setHistory: action,
      reset: action,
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

  setHistory(fields: PostDraft): void {
    this._history = { ...this._history, ...fields };
  }

  /** Empties the draft and its pop-up state; unless `keepTheme`, puts back the tab's theme. */
  reset(params: { menu?: string }, keepTheme = false): void {
    this._history = {};
    this.closeModal();
    if (!keepTheme) this.deps.peers.setTheme(TAB_THEMES[params.menu ?? ''] ?? 'default');
  }

  closeModal(): void {
    this._modal = closedModal();
  }

  /**
   * Publishes the draft. With `share` true the community may see the parent's posts first,
   * with false it may no longer; absent, the permission stays as it is. The draft stays.
   */
  async post(share?: boolean): Promise<PostOutcome> {
    if (!this.validate.submit) return { ok: false };
    const { api, peers, now = Date.now } = this.deps;
    this.setWaiting(true);
    try {
      const activity = peers.activity();
      if (!activity) {
        console.warn('post not sent: no activity is open');
        return { ok: false };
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
      return { ok: true, answer };
    } catch (error) {
      console.warn('post not sent', error);
      return { ok: false, error };
    } finally {
      this.setWaiting(false);
    }
  }
}
