import { makeObservable, observable } from 'mobx';

import { RequestStore } from './RequestStore';

/** The hero store: loaded from creation, so it never holds the start. */
export class ZumbiraStore extends RequestStore {
  $loaded = true;

  constructor() {
    super();
    makeObservable(this, { $loaded: observable });
  }
}
