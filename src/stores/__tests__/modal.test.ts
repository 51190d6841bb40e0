/*
 * Checks how ModalStore queues pop-ups, with a fresh store in each test and no server. Requests
 * enter through setModal, `modal` shows the head of the queue completed with defaults, and
 * closeModal removes that head so the next one shows. Precedence decides the place in the queue,
 * then arrival. The queue array is replaced on a change and left alone otherwise, which is what
 * observers rely on.
 */
import { autorun } from 'mobx';

import { ModalStore, type ModalRequest } from '../modal';

const types = (store: ModalStore) => store.queue.map((request) => request.type);

describe('pop-up queue', () => {
  test('an empty queue gives the defaults alone', () => {
    const store = new ModalStore();
    expect(store.modal).toEqual({ showCloseButton: true, order: 1 });
    expect(store.modal.type).toBeUndefined();
  });

  test('first in, first out, whatever the order: closing the head shows the next', () => {
    const store = new ModalStore();
    store.setModal({ type: 'LevelUp' });
    // An order of -1 is below the head's 1, yet this request stays second: `order` is carried
    // along and does not sort the queue.
    store.setModal({ type: 'MedalEarned', showCloseButton: false, order: -1 });
    expect(store.modal).toEqual({ type: 'LevelUp', showCloseButton: true, order: 1 });
    store.closeModal();
    expect(store.modal).toEqual({ type: 'MedalEarned', showCloseButton: false, order: -1 });
    store.closeModal();
    expect(store.modal.type).toBeUndefined();
  });

  test('a request of a type already queued is dropped whole, even behind other types', () => {
    const store = new ModalStore();
    store.setModal({ type: 'ChallengeWin', xp: 10, showCloseButton: false });
    store.setModal({ type: 'Evolve' });
    // The head, not the last entry, has this type, so the store has to look through the whole
    // queue. Nothing is merged: xp stays 10, not 99.
    store.setModal({ type: 'ChallengeWin', xp: 99 });
    expect(types(store)).toEqual(['ChallengeWin', 'Evolve']);
    expect(store.modal).toMatchObject({ type: 'ChallengeWin', xp: 10, showCloseButton: false });
    // Once it is gone, the type may be queued again.
    store.closeModal();
    store.setModal({ type: 'ChallengeWin', xp: 99 });
    expect(types(store)).toEqual(['Evolve', 'ChallengeWin']);
  });

  // The last row matters because spreading a request over the defaults would let an explicit
  // undefined replace true and 1.
  test.each<[string, Partial<ModalRequest>, boolean, number]>([
    ['absent', {}, true, 1],
    ['given', { showCloseButton: false, order: -1 }, false, -1],
    ['explicitly undefined', { showCloseButton: undefined, order: undefined }, true, 1],
  ])('defaults when the fields are %s', (_, fields, showCloseButton, order) => {
    const store = new ModalStore();
    store.setModal({ type: 'KnowUs', ...fields } as ModalRequest);
    expect(store.queue[0]).toMatchObject({ showCloseButton, order });
    expect(store.modal).toMatchObject({ type: 'KnowUs', showCloseButton, order });
  });

  test('the fields of its own type and the close callback ride with the request', () => {
    const store = new ModalStore();
    const onConfirm = jest.fn();
    const closeCallback = jest.fn();
    store.setModal({ type: 'Confirm', description: 'Tem certeza?', onConfirm, closeCallback });
    const shown = store.modal;
    // The throw narrows the union, so the fields that belong to Confirm can be read below.
    if (shown.type !== 'Confirm') throw new Error('Confirm expected');
    expect(shown.description).toBe('Tem certeza?');
    expect(shown.onConfirm).toBe(onConfirm);
    expect(shown.closeCallback).toBe(closeCallback);
  });

  test('precedence, highest first, goes ahead of arrival order; equals keep arrival order', () => {
    const store = new ModalStore();
    store.setModal({ type: 'water' });
    store.setModal({ type: 'KnowUs', precedence: 1 });
    store.setModal({ type: 'LevelUp', precedence: 5 });
    store.setModal({ type: 'Evolve', precedence: 1 });
    const shown: string[] = [];
    // An emptied queue yields a `modal` without a type, which ends the loop. Precedence 5 comes
    // out first, the two requests with 1 follow in arrival order, and the one without precedence
    // comes last.
    while (store.modal.type) {
      shown.push(store.modal.type);
      store.closeModal();
    }
    expect(shown).toEqual(['LevelUp', 'KnowUs', 'Evolve', 'water']);
  });

  test('closing or emptying an empty queue changes nothing and notifies no one', () => {
    const store = new ModalStore();
    const seen: unknown[] = [];
    // autorun runs once at once, which accounts for the single entry expected. Assigning even a
    // new empty array would add a second.
    const stop = autorun(() => seen.push(store.queue));
    store.closeModal();
    store.resetQueue();
    stop();
    expect(seen).toHaveLength(1);
    expect(store.queue).toEqual([]);
  });

  test('resetQueue drops every request; each change replaces the list whole', () => {
    const store = new ModalStore();
    store.setModal({ type: 'water' });
    // Holding the old array shows that setModal did not push into it: it still has one entry after
    // the second request.
    const before = store.queue;
    store.setModal({ type: 'Survey' });
    expect(store.queue).not.toBe(before);
    expect(before).toHaveLength(1);
    store.resetQueue();
    expect(store.queue).toEqual([]);
    expect(store.modal.type).toBeUndefined();
  });

  test('setWaiting sets the busy flag the loading overlay follows', () => {
    const store = new ModalStore();
    expect(store.$waiting).toBe(false);
    store.setWaiting(true);
    expect(store.$waiting).toBe(true);
    store.setWaiting(false);
    expect(store.$waiting).toBe(false);
  });
});
