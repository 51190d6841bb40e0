/*
 * Runs the browser keyboard tracker against a fake page made of plain event targets, so focus
 * moves and viewport resizes can be played by hand. What a subscriber is told is gathered in a
 * list, which shows both the values and that nothing is told twice. The touch page is driven by
 * focus, the mouse page by the height of its viewport.
 */
import {
  createWebKeyboard,
  isTextField,
  VIEWPORT_SHRINK,
  type KeyboardPage,
} from '../keyboard.web';

const field = (type = 'text') => ({ tagName: 'INPUT', type });
const BUTTON = { tagName: 'BUTTON' };

function fakePage({ touch }: { touch: boolean }) {
  const document = new EventTarget();
  // Starts at the same 844 as innerHeight, so nothing counts as shrunk before the first resize.
  const viewport = Object.assign(new EventTarget(), { height: 844, scale: 1 });
  const page: KeyboardPage = {
    document: document as unknown as KeyboardPage['document'],
    innerHeight: () => 844,
    visualViewport: viewport,
    touchPrimary: () => touch,
  };
  // Events built here carry no target of their own: the field is laid over them.
  const focus = (target: object) => {
    const into = new Event('focusin');
    Object.defineProperty(into, 'target', { value: target });
    document.dispatchEvent(into);
  };
  const blur = (relatedTarget: object | null) => {
    const out = new Event('focusout');
    Object.defineProperty(out, 'relatedTarget', { value: relatedTarget });
    document.dispatchEvent(out);
  };
  const resize = (height: number, scale = 1) => {
    // The new size is set before the event goes out, since listeners run during the dispatch and
    // would read the old one.
    Object.assign(viewport, { height, scale });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { page, focus, blur, resize };
}

test.each([
  [field(), true],
  [field('email'), true],
  [field('password'), true],
  [field('tel'), true],
  [field('checkbox'), false],
  [{ tagName: 'TEXTAREA' }, true],
  [{ tagName: 'DIV', isContentEditable: true }, true],
  [BUTTON, false],
  [null, false],
])('%j is a text field: %s', (target, expected) => {
  expect(isTextField(target)).toBe(expected);
});

describe('the browser keyboard', () => {
  test('on a touch device a focused text field shows it, until the focus leaves the fields', () => {
    const { page, focus, blur } = fakePage({ touch: true });
    const seen: boolean[] = [];
    const stop = createWebKeyboard(page).subscribe((shown) => seen.push(shown));
    focus(field('email'));
    // From one field to the next the keyboard stays.
    blur(field('password'));
    focus(field('password'));
    blur(BUTTON);
    stop();
    // Comes after stop, so it must add nothing to the list.
    focus(field());
    expect(seen).toEqual([true, false]);
  });

  test('with a mouse a focused field hides nothing; a visual viewport shrunk by a keyboard does', () => {
    const { page, focus, resize } = fakePage({ touch: false });
    const seen: boolean[] = [];
    createWebKeyboard(page).subscribe((shown) => seen.push(shown));
    focus(field());
    // A shrink of exactly VIEWPORT_SHRINK is not yet a keyboard; the 344 lost at height 500 is.
    resize(844 - VIEWPORT_SHRINK);
    expect(seen).toEqual([]);
    resize(500);
    // Zoomed in, the viewport is short but covers the page: no keyboard.
    resize(422, 2);
    // At scale 2 a height of 422 covers 844, the whole page, which gives the closing false.
    expect(seen).toEqual([true, false]);
  });

  test('a page without a document never shows it', () => {
    const listener = jest.fn();
    createWebKeyboard(null).subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
