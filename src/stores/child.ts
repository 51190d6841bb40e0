import { action, computed, makeObservable, observable } from 'mobx';

import { cutFields } from '../config/fieldLimits';
import { BusyStore } from './base';

/** The working form of one child; a blank entry holds every field absent. */
export interface ChildEntry {
  name?: string | null;
  /** A key of `GENDERS`. */
  gender?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  image?: string | null;
}

/** The forms of the children a parent registers or edits. */
export class ChildStore extends BusyStore {
  _child: ChildEntry[] = [];

  constructor(private readonly peers: { resetAccount(): void }) {
    super();
    makeObservable(this, {
      _child: observable.ref,
      child: computed,
      setChild: action,
      reset: action,
    });
  }

  /** Plain copies, so a caller that changes one changes nothing here. */
  get child(): ChildEntry[] {
    return this._child.map((entry) => ({ ...entry }));
  }

  setChild(index: number, patch: Partial<ChildEntry>): void {
    const next = [...this._child];
    next[index] = { ...next[index], ...cutFields(patch, { name: 'name', birthday: 'birthday' }) };
    this._child = next;
  }

  /** Empties the list and the sign-up form. */
  reset(): void {
    this._child = [];
    this.peers.resetAccount();
  }
}
