import { action, makeObservable, observable } from 'mobx';

// Small bases for the stores that hold only the flags the start gate and
// the busy overlay scan.

/** A store that is busy while it sends or loads. */
export class BusyStore {
  $waiting = false;

  constructor() {
    makeObservable(this, { $waiting: observable, setWaiting: action });
  }

  setWaiting(flag: boolean): void {
    this.$waiting = flag;
  }
}

/** A store with neither a loaded nor a waiting flag. */
export class PlainStore {}

/** Loaded from creation: it never holds the start. */
export class PreloadedStore {
  $loaded = true;

  constructor() {
    makeObservable(this, { $loaded: observable });
  }
}
