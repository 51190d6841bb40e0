import { action, makeObservable, observable } from 'mobx';

/** The only part of a failure this base reads. */
export interface FailureCode {
  code?: unknown;
}

export const TIMEOUT_NOTICE_MS = 4000;

/**
 * Base of the stores whose screens tell the parent that the server did not
 * answer: a waiting flag, and a time-out notice that clears itself.
 */
export class RequestStore {
  $waiting = false;
  $timeout = false;

  constructor() {
    makeObservable(this, {
      $waiting: observable,
      $timeout: observable,
      setWaiting: action,
      onError: action.bound,
      clearTimeoutNotice: action,
    });
  }

  setWaiting(flag: boolean): void {
    this.$waiting = flag;
  }

  onError(failure: FailureCode | null | undefined): void {
    const code = failure?.code;
    if (code !== 'ABORTED' && code !== -1) return;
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
