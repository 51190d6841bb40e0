import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, ContentBlock } from '../api';
import { RequestStore } from './RequestStore';
import type { Warning } from './warning';

export interface ActivitiesDeps {
  api: Api;
  warning: Pick<Warning, 'error'>;
  pushToken: () => string | null;
}

export const CONNECTION_FAILED = 99995;

export type DecoratedBlock = ContentBlock & {
  ref: string;
  format: string;
  data: ContentBlock['data'] & { content: unknown[] };
};

/** Gives each home block the reference, format and content list its drawing reads. */
export function decorateContent(blocks: readonly ContentBlock[]): DecoratedBlock[] {
  return blocks.map((block) => {
    if (!block.data || typeof block.data !== 'object') {
      throw new Error(`home block ${String(block.type)} has no data`);
    }
    const data = block.data;
    return {
      ...block,
      ref: `activities-${block.type}`,
      format: block.type,
      data: { ...data, content: [...((data.tags ?? data.ideas ?? []) as unknown[])] },
    };
  });
}

/** The activities home, and the base of the routine store. */
export class ActivitiesStore extends RequestStore {
  $loaded = false;
  fetching = false;
  _content: DecoratedBlock[] = [];

  constructor(protected readonly deps: ActivitiesDeps) {
    super();
    makeObservable(this, {
      $loaded: observable,
      fetching: observable,
      _content: observable.ref,
      content: computed,
      setFetching: action,
    });
    reaction(deps.pushToken, () => this.fetch());
  }

  get content(): DecoratedBlock[] {
    return decorateContent(this._content);
  }

  setFetching(flag: boolean): void {
    this.fetching = flag;
  }

  async fetch(): Promise<void> {
    this.setFetching(true);
    try {
      const answer = await this.deps.api.Content.home();
      const content = decorateContent(answer ?? []);
      runInAction(() => {
        this._content = content;
      });
    } catch (error) {
      this.onError(error as { code?: unknown });
      this.deps.warning.error({ code: CONNECTION_FAILED, duration: 3000 });
      console.warn('home not loaded', error);
    } finally {
      runInAction(() => {
        this.fetching = false;
        this.$loaded = true;
      });
    }
  }
}
