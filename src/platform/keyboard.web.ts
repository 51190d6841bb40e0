import type { KeyboardEvents } from './keyboardTypes';

export type { KeyboardEvents } from './keyboardTypes';

/** What the browser adapter reads of the page; a test hands in its own. */
export interface KeyboardPage {
  document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  innerHeight(): number;
  /** The visual viewport, where the browser has one. */
  visualViewport?: Pick<
    VisualViewport,
    'height' | 'scale' | 'addEventListener' | 'removeEventListener'
  >;
  /** Whether the page is used with a finger (a phone or tablet), not a mouse. */
  touchPrimary(): boolean;
}

// Field kinds that bring up a phone's on-screen keyboard.
const TEXT_TYPES = new Set(['', 'text', 'email', 'password', 'tel', 'number', 'search', 'url']);

/** A keyboard this much shorter than the page counts as shown; a toolbar that hides does not. */
export const VIEWPORT_SHRINK = 150;

export function isTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; type?: unknown; isContentEditable?: unknown };
  if (typeof element?.tagName !== 'string') return false;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return true;
  if (tag === 'input') return TEXT_TYPES.has(String(element.type ?? '').toLowerCase());
  return element.isContentEditable === true;
}

/**
 * The browser tells nothing of an on-screen keyboard. It counts as shown while a text field
 * has the focus on a touch device (a mouse-driven page has no on-screen keyboard, so there a
 * focused field hides nothing), or while the visual viewport is much shorter than the page,
 * as when a phone's keyboard covers it.
 */
export function createWebKeyboard(page: KeyboardPage | null): KeyboardEvents {
  return {
    subscribe: (listener) => {
      if (!page) return () => {};
      let focused = false;
      let shown = false;
      const update = () => {
        const viewport = page.visualViewport;
        const shrunk =
          viewport !== undefined &&
          page.innerHeight() - viewport.height * viewport.scale > VIEWPORT_SHRINK;
        const next = (focused && page.touchPrimary()) || shrunk;
        if (next === shown) return;
        shown = next;
        listener(next);
      };
      const onFocusIn = (event: Event) => {
        focused = isTextField(event.target);
        update();
      };
      // The element taking the focus, if any, is already known as the old one loses it.
      const onFocusOut = (event: Event) => {
        focused = isTextField((event as FocusEvent).relatedTarget);
        update();
      };
      page.document.addEventListener('focusin', onFocusIn);
      page.document.addEventListener('focusout', onFocusOut);
      page.visualViewport?.addEventListener('resize', update);
      return () => {
        page.document.removeEventListener('focusin', onFocusIn);
        page.document.removeEventListener('focusout', onFocusOut);
        page.visualViewport?.removeEventListener('resize', update);
      };
    },
  };
}

const browserPage = (): KeyboardPage | null => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return null;
  return {
    document,
    innerHeight: () => window.innerHeight,
    visualViewport: window.visualViewport ?? undefined,
    touchPrimary: () => window.matchMedia?.('(pointer: coarse)').matches ?? false,
  };
};

export const keyboard: KeyboardEvents = createWebKeyboard(browserPage());
