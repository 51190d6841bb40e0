import { action, makeObservable, observable } from 'mobx';

import { NO_ANSWER } from '../api/ApiError';
import { BusyStore } from './base';

/** The only part of a failure this base reads. */
export interface FailureCode {
  code?: unknown;
}

export const TIMEOUT_NOTICE_MS = 4000;

/**
 * Base of the stores whose screens tell the parent that the server did not
 * answer: a waiting flag, and a time-out notice that clears itself.
 */
export class RequestStore extends BusyStore {
  $timeout = false;

  constructor() {
    super();
    makeObservable(this, {
      $timeout: observable,
      onError: action.bound,
      clearTimeoutNotice: action,
    });
  }

  onError(failure: FailureCode | null | undefined): void {
    const code = failure?.code;
    if (code !== 'ABORTED' && code !== NO_ANSWER) return;
    this.$timeout = true;
    // Every failure starts its own timer, and none is cancelled: the first
    // to fire ends the notice.
    setTimeout(() => this.clearTimeoutNotice(), TIMEOUT_NOTICE_MS);
  }

  clearTimeoutNotice(): void {
    this.$timeout = false;
    this.$waiting = false;
  }
}
