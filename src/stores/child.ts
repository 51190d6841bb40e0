import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, ChildBatchItem, ChildBody, ChildProfile, GenderCode } from '../api';
import { cutFields, testWithin } from '../config/fieldLimits';
import { patterns } from '../config/patterns';
import { ERROR } from '../texts/alerts';
import { BusyStore } from './base';
import type { ModalRequest } from './modal';
import type { ProfileRecord } from './profile';
import type { Warning } from './warning';

/** The working form of one child; a blank entry holds every field absent. */
export interface ChildEntry {
  name?: string | null;
  /** A key of `GENDERS`. */
  gender?: string | null;
  /** "YYYY-MM-DD". */
  birthday?: string | null;
  /** The server's picture address, or a new photo as a data address. */
  image?: string | null;
}

/** How one child's save ended; a failure has already been shown. */
export type SendChildResult = { ok: true } | { ok: false; error: unknown };

export interface ChildPeers {
  /** The children count typed at sign-up (`account._account.children_count`). */
  childrenCount(): string | undefined;
  /** Empties the sign-up form. */
  resetAccount(): void;
  queue(request: ModalRequest): void;
  setProfile(patch: ProfileRecord): void;
  updateChildren(list: ChildProfile[]): void;
  /** Reloads the profile; it shows its own failure. */
  fetchProfile(): Promise<void>;
}

/** The error `sendChild` raises for a form that may not be sent. */
export const invalidForm = () => ({ code: ERROR.FIELDS_INVALID });

// A route segment that names no child: refused before any request, shown with the fallback text.
const NOT_A_CHILD = 'NOT_A_CHILD';
const isChildId = (id: string | number): boolean => /^\d+$/.test(String(id));

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** No field of the form typed or chosen: such a card is left out of the batch. */
export const isBlankChild = (entry: ChildEntry): boolean =>
  !isSet(entry.name) && !isSet(entry.gender) && !isSet(entry.birthday);

export function isValidChild({ name, gender, birthday }: ChildEntry): boolean {
  return (
    typeof name === 'string' &&
    testWithin(patterns.NAME, name, 'name') &&
    typeof gender === 'string' &&
    patterns.GENDER.test(gender) &&
    typeof birthday === 'string' &&
    testWithin(patterns.DATE, birthday, 'birthday')
  );
}

const sexOf = (gender: string): ChildBody['sex'] =>
  gender === 'N' ? null : (gender as ChildBody['sex']);

/** A valid entry as the batch sends it. */
function batchItem(entry: ChildEntry): ChildBatchItem {
  const gender = entry.gender as GenderCode;
  return { name: String(entry.name), gender, birthday: String(entry.birthday), sex: sexOf(gender) };
}

/** A valid entry as one child's save sends it: a picture only when it is a new photo. */
function childBody({ name, gender, birthday, image }: ChildEntry): ChildBody {
  const body: ChildBody = {
    name: String(name),
    birthday: String(birthday),
    sex: sexOf(String(gender)),
  };
  if (typeof image === 'string' && image.startsWith('data:image')) body.image = image;
  return body;
}

/** The number of blank entries a typed count stands for. */
function countOf(count: unknown): number {
  const number = Number(count);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** The forms of the children a parent registers or edits, and the server's actions on them. */
export class ChildStore extends BusyStore {
  _child: ChildEntry[] = [];
  /**
   * How many children the sign-up batch created while the count update that follows it has not
   * gone through: the next attempt sends only the count, so no child is created twice.
   */
  createdCount: number | null = null;

  constructor(
    private readonly deps: {
      api: Api;
      warning: Pick<Warning, 'error'>;
      peers: ChildPeers;
    },
  ) {
    super();
    makeObservable(this, {
      _child: observable.ref,
      createdCount: observable,
      child: computed,
      validation: computed,
      decorateChild: action,
      setChild: action,
      reset: action,
    });
    reaction(
      () => deps.peers.childrenCount(),
      (count) => this.decorateChild(count),
    );
  }

  /** Plain copies, so a caller that changes one changes nothing here. */
  get child(): ChildEntry[] {
    return this._child.map((entry) => ({ ...entry }));
  }

  /** At least one entry may be sent. */
  get validation(): boolean {
    return this._child.some(isValidChild);
  }

  decorateChild(count: unknown): void {
    this._child = Array.from({ length: countOf(count) }, () => ({}));
    // A new form: a batch remembered for the old one stands for none of these children.
    this.createdCount = null;
  }

  setChild(index: number, patch: Partial<ChildEntry>): void {
    const next = [...this._child];
    next[index] = { ...next[index], ...cutFields(patch, { name: 'name', birthday: 'birthday' }) };
    this._child = next;
  }

  /** Empties the list and the sign-up form. */
  reset(): void {
    this._child = [];
    this.createdCount = null;
    this.deps.peers.resetAccount();
  }

  /**
   * The children of the sign-up in one batch, then their count on the profile; never raises.
   * Answers false when the form was refused before anything was sent, so the parent stays on it.
   */
  async create(): Promise<boolean> {
    if (!this.validation) return false;
    const { api, warning, peers } = this.deps;
    const cards = this._child.filter((entry) => !isBlankChild(entry));
    if (this.createdCount === null && !cards.every(isValidChild)) {
      warning.error(invalidForm());
      return false;
    }
    this.setWaiting(true);
    try {
      let created = this.createdCount;
      if (created === null) {
        await api.Child.createBatch({ children: cards.map(batchItem) });
        created = cards.length;
        runInAction(() => (this.createdCount = cards.length));
      }
      await api.User.update({ children_count: String(created) });
      peers.queue({ type: 'account', showCloseButton: false });
      peers.setProfile({ children_count: created });
      this.reset();
    } catch (error) {
      warning.error(error);
    } finally {
      this.setWaiting(false);
    }
    return true;
  }

  /**
   * Saves entry 0 as a new child (no `id`) or over the child `id`. Raises the invalid-form
   * error before anything is sent; a server failure is shown and resolves `{ ok: false }`.
   */
  async sendChild(id?: string | number): Promise<SendChildResult> {
    const entry = this._child[0];
    if (entry === undefined || !isValidChild(entry)) throw invalidForm();
    const { api, warning, peers } = this.deps;
    if (id !== undefined && !isChildId(id)) return this.refuse(id);
    const body = childBody(entry);
    this.setWaiting(true);
    try {
      if (id === undefined) {
        peers.updateChildren((await api.Child.create(body)) ?? []);
        await peers.fetchProfile();
      } else {
        peers.updateChildren((await api.Child.update({ id, child: body })) ?? []);
      }
      return { ok: true };
    } catch (error) {
      warning.error(error);
      return { ok: false, error };
    } finally {
      this.setWaiting(false);
    }
  }

  /** Deletes the child `id`, then reloads the profile; never raises. */
  async removeChild(id: string | number): Promise<void> {
    if (!isChildId(id)) {
      this.refuse(id);
      return;
    }
    const { api, warning, peers } = this.deps;
    try {
      peers.updateChildren((await api.Child.delete(id)) ?? []);
      await peers.fetchProfile();
    } catch (error) {
      warning.error(error);
    }
  }

  private refuse(id: unknown): SendChildResult {
    console.warn('not a child id', id);
    const error = { code: NOT_A_CHILD };
    this.deps.warning.error(error);
    return { ok: false, error };
  }
}
