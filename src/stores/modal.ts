import type { History } from 'history';
import { action, computed, makeObservable, observable } from 'mobx';
import type { RouteComponentProps } from 'react-router';

import type { IdeaFriend, Promotion } from '../api/types';
import type { Persistence } from '../platform/persistentKeys';
import type { AbTable } from './ab';

/** The A/B text table as the host hands it to the pop-ups: default texts with the server's over them. */
export type AbTexts = Readonly<AbTable>;

/** What the host hands a request's `closeCallback`: the A/B texts and the router's props. */
export type ModalCloseProps = RouteComponentProps & { ab: AbTexts };

/** The activity's fields that the new-post wizard copies into its requests. */
interface PostedActivityFields {
  xp?: number | null;
  [field: string]: unknown;
}

/** A type whose callers put no fields of its own into the request. */
type NoFields = Record<never, never>;

/** Each pop-up type and the fields its callers put into its request. */
export interface ModalFieldsByType {
  water: NoFields;
  ChallengeWin: { xp?: number | null };
  LevelUp: NoFields;
  HeroLvlUp: NoFields;
  account: NoFields;
  Evolve: NoFields;
  HeroChosen: NoFields;
  ChallengeRate: { rate: number; xp?: number | null };
  WarningPack: NoFields;
  HistoryPublished: PostedActivityFields;
  HistorySent: { xp?: number | null };
  Comunida: PostedActivityFields;
  Unauthorized: NoFields;
  KnowUs: NoFields;
  ChildrenRequired: NoFields;
  Confirm: { title?: string; description: string; onConfirm: () => void };
  ConfirmEmail: NoFields;
  ProgressBadge: { index: number };
  MedalEarned: NoFields;
  PackEarned: NoFields;
  Promotion: { promotion: Promotion };
  ActivityAccomplished: {
    params: {
      id?: string | number;
      menu?: string;
      scored?: number | null;
      [param: string]: unknown;
    };
  };
  Survey: NoFields;
  Friends: { data: IdeaFriend[] };
  BelvoOmg3: NoFields;
  BelvoTrip: NoFields;
  BelvoSuggestionSent: { xp?: number | null };
  StoryPreview: { title: string; description: string };
  BelvoChallengeWin: { period: string; xp?: number | null; onClose: (history: History) => void };
  BelvoStoryTold: { xp?: number | null };
}

export type ModalType = keyof ModalFieldsByType;

interface ModalRequestBase {
  /** The host shows its close icon under the pop-up; true when absent. */
  showCloseButton?: boolean;
  /** Carried with the request and read by nothing; 1 when absent. */
  order?: number;
  /** The key the queue is ordered by, highest first; no caller sets it. */
  precedence?: number;
  /** Run by the host when the close icon or the back key closes the pop-up. */
  closeCallback?: (props: ModalCloseProps) => void;
}

export type ModalRequestOf<T extends ModalType> = ModalRequestBase & {
  type: T;
} & ModalFieldsByType[T];

/** One pop-up request: its `type` says which fields it carries. */
export type ModalRequest = { [T in ModalType]: ModalRequestOf<T> }[ModalType];

type Filled<R> = R & { showCloseButton: boolean; order: number };

/** A request of type `T` as the host shows it, with its defaults filled in. */
export type ShownModal<T extends ModalType = ModalType> = {
  [K in T]: Filled<ModalRequestOf<K>>;
}[T];

/** The request on show with its defaults filled in; with an empty queue, the defaults alone. */
export type CurrentModal = ShownModal | Filled<ModalRequestBase & { type?: undefined }>;

const DEFAULTS = { showCloseButton: true, order: 1 } as const;

const rank = (request: ModalRequest): number => request.precedence ?? Number.NEGATIVE_INFINITY;

/** Highest `precedence` first; `Array.prototype.sort` is stable, so arrival order holds among equals. */
const ordered = (queue: readonly ModalRequest[]): ModalRequest[] =>
  [...queue].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(b) - rank(a)));

export interface ModalDeps {
  /** Where the pop-ups keep what must outlive them. */
  persistence: Pick<Persistence, 'write'>;
}

/** The pop-up queue: one request per type, shown head first by the pop-up host. */
export class ModalStore {
  /** The waiting requests, in arrival order; every change replaces the list whole. */
  queue: readonly ModalRequest[] = [];
  $waiting = false;

  constructor(private readonly deps?: ModalDeps) {
    makeObservable(this, {
      queue: observable.ref,
      $waiting: observable,
      modal: computed,
      setModal: action.bound,
      closeModal: action.bound,
      resetQueue: action.bound,
      setWaiting: action.bound,
    });
  }

  get modal(): CurrentModal {
    const [head] = ordered(this.queue);
    if (!head) return { ...DEFAULTS };
    return {
      ...head,
      showCloseButton: head.showCloseButton ?? DEFAULTS.showCloseButton,
      order: head.order ?? DEFAULTS.order,
    } as CurrentModal;
  }

  /** Queues `request`, unless a request of its type already waits: then it is dropped whole. */
  setModal(request: ModalRequest): void {
    const queue = ordered(this.queue);
    if (queue.some((queued) => queued.type === request.type)) return;
    // An explicit undefined counts as absent, so it cannot hide the close icon.
    const filled = {
      ...request,
      showCloseButton: request.showCloseButton ?? DEFAULTS.showCloseButton,
      order: request.order ?? DEFAULTS.order,
    } as ModalRequest;
    this.queue = [...queue, filled];
  }

  /** Removes the request on show; the next one, if any, shows at once. */
  closeModal(): void {
    if (this.queue.length === 0) return;
    this.queue = ordered(this.queue).slice(1);
  }

  resetQueue(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
  }

  setWaiting(flag: boolean): void {
    this.$waiting = flag;
  }

  /** Keeps the tick of `Comunida`'s box: true, and the new-post wizard stops asking. */
  async setComunida(ticked: boolean): Promise<void> {
    if (!this.deps) throw new Error('no storage for the community-sharing answer');
    await this.deps.persistence.write('comunida', ticked);
  }
}
