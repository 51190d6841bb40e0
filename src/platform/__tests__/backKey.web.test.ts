import { createEscapeKeySource } from '../backKey.web';

const keydown = (key: string, repeat = false) =>
  Object.assign(new Event('keydown', { cancelable: true }), { key, repeat });

describe('browser back key', () => {
  test.each([
    ['Escape', false, true, 1],
    ['Escape', true, false, 0],
    ['Backspace', false, false, 0],
    ['Enter', false, false, 0],
  ])('%s (repeat %p): back %p', (key, repeat, prevented, presses) => {
    const target = new EventTarget();
    const onPress = jest.fn(() => true);
    createEscapeKeySource(target).subscribe(onPress);
    const event = keydown(key, repeat);
    target.dispatchEvent(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.defaultPrevented).toBe(prevented);
  });

  test('a key nobody consumed keeps its default; unsubscribing stops listening', () => {
    const target = new EventTarget();
    const onPress = jest.fn(() => false);
    const source = createEscapeKeySource(target);
    const unsubscribe = source.subscribe(onPress);
    const first = keydown('Escape');
    target.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(false);
    unsubscribe();
    target.dispatchEvent(keydown('Escape'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(source.windowsReceiveKey).toBe(false);
  });

  test('without a document it listens to nothing', () => {
    expect(() => createEscapeKeySource(null).subscribe(() => true)()).not.toThrow();
  });
});
