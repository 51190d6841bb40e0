/*
 * Drives `BackKeyManager` with a fake key source: `press` plays one back key and returns the
 * manager's answer, and `listeners` counts the live subscriptions. Each test gets its own source
 * and manager from `setup`, and the callbacks log names into `calls`, so an assertion on that
 * array checks both the order and where the key stopped.
 */
import { createFakeBackKeySource } from '../../../platform/fakes/backKey';
import { BackKeyManager } from '..';

const setup = () => {
  const source = createFakeBackKeySource();
  const manager = new BackKeyManager(source);
  const calls: string[] = [];
  // The built handler logs its name before answering, so a handler that lets the key pass still
  // shows up in `calls`.
  const handler = (name: string, consumes: boolean) => () => {
    calls.push(name);
    return consumes;
  };
  return { source, manager, calls, handler };
};

describe('back-key manager', () => {
  test('handlers run newest first until one consumes the key', () => {
    const { source, manager, calls, handler } = setup();
    manager.addHandler(handler('fallback', true));
    manager.addHandler(handler('wrapper', false));
    manager.addHandler(handler('screen', false));
    expect(source.press()).toBe(true);
    expect(calls).toEqual(['screen', 'wrapper', 'fallback']);

    // Emptied in place because the handlers already added hold this same array.
    calls.length = 0;
    manager.addHandler(handler('newest', true));
    expect(source.press()).toBe(true);
    expect(calls).toEqual(['newest']);
  });

  test('screens run before frames and frames before the fallback, whenever each was added', () => {
    const { source, manager, calls, handler } = setup();
    // A frame shown together with its screen adds its handler after the screen's.
    manager.addHandler(handler('screen', false));
    // A lower layer is inserted before the higher ones. After the five adds the list reads
    // fallback, frame, later frame, screen, later screen, and the key walks it from the end.
    manager.addHandler(handler('frame', false), 'frame');
    manager.addHandler(handler('fallback', true), 'fallback');
    manager.addHandler(handler('later frame', false), 'frame');
    manager.addHandler(handler('later screen', false));
    expect(source.press()).toBe(true);
    expect(calls).toEqual(['later screen', 'screen', 'later frame', 'frame', 'fallback']);
  });

  test('when no handler consumes it, the key is left to the platform', () => {
    const { source, manager, calls, handler } = setup();
    manager.addHandler(handler('a', false));
    expect(source.press()).toBe(false);
    expect(calls).toEqual(['a']);
  });

  test('a removed handler no longer runs; removing twice removes nothing else', () => {
    const { source, manager, calls, handler } = setup();
    const same = handler('twice', false);
    manager.addHandler(same);
    // The same function is added twice on purpose: each add makes its own entry, and a removal
    // looks for that entry, not for the function.
    const removeSecond = manager.addHandler(same);
    const removeOther = manager.addHandler(handler('other', true));
    removeOther();
    removeSecond();
    // The entry is already gone, so this must do nothing. Splicing at the -1 of a failed search
    // would take out the last remaining handler.
    removeSecond();
    source.press();
    expect(calls).toEqual(['twice']);
  });

  test('a shown window takes the key first, the one shown last on top', () => {
    const { source, manager, calls, handler } = setup();
    manager.addHandler(handler('screen', true));
    const closeSubScreen = manager.openWindow(() => calls.push('sub-screen'));
    const closePopup = manager.openWindow(() => calls.push('pop-up'));
    expect(manager.hasWindow).toBe(true);

    // A window's callback has no say in the answer: a press with a window on top counts as
    // consumed and stops there, so the screen's handler stays silent until both windows are
    // closed.
    expect(source.press()).toBe(true);
    closePopup();
    source.press();
    closeSubScreen();
    source.press();
    expect(calls).toEqual(['pop-up', 'sub-screen', 'screen']);
    expect(manager.hasWindow).toBe(false);
  });

  test('listens to the platform only while a handler or a window wants the key', () => {
    const { source, manager } = setup();
    expect(source.listeners).toBe(0);
    const removeHandler = manager.addHandler(() => true);
    const closeWindow = manager.openWindow(() => {});
    expect(source.listeners).toBe(1);
    // Handlers and windows share one subscription, which ends only when both lists are empty.
    removeHandler();
    expect(source.listeners).toBe(1);
    closeWindow();
    expect(source.listeners).toBe(0);
    expect(source.press()).toBe(false);
  });

  test('a handler may remove itself or add another while the key is handled', () => {
    const { source, manager, calls } = setup();
    manager.addHandler(() => {
      calls.push('older');
      return true;
    });
    const remove = manager.addHandler(() => {
      calls.push('once');
      remove();
      manager.addHandler(() => {
        calls.push('added');
        return true;
      });
      return false;
    });
    source.press();
    // The first press walks a copy of the list, so "added" misses it and the key goes on to
    // "older". On this second press "added" is the newest and consumes the key.
    source.press();
    expect(calls).toEqual(['once', 'older', 'added']);
  });
});
