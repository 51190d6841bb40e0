// What the browser tests and the bench know of the app's page: its stored keys and test ids.
import type { Page } from 'playwright-core';

/**
 * Stores the first-run tour as done before the app starts, so it opens on its tabs; the
 * activities search hint, whose bubble takes the first press anywhere, as seen too.
 */
export const tourDone = (page: Page) =>
  page.addInitScript(() => {
    localStorage.setItem('onboarding', 'false');
    localStorage.setItem('activities:tooltip', 'true');
  });

/** The first-run tour done, but the activities search hint not seen yet. */
export const tourDoneHintUnseen = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('onboarding', 'false'));

/** A prepare step: the tour done and the parent of `token` signed in before the app starts. */
export const signedIn = (token: string) => (page: Page) => signedInAs(page, token);

/** The routed frame of `path`: the frame carries its path as its test id. */
export const routeFrameSelector = (path: string) => `[data-testid="route:${path}"]`;

/** Waits until the frame of `path` shows. */
export const waitForRoute = (page: Page, path: string) =>
  page.locator(routeFrameSelector(path)).waitFor({ state: 'visible', timeout: 20_000 });

/** A parent's login (a far expiry) in the page's storage, with the tour done, before the app starts. */
export async function signedInAs(page: Page, token: string) {
  await tourDone(page);
  await page.addInitScript((stored) => {
    localStorage.setItem('secure:token', stored);
    localStorage.setItem('expires', '4102444800');
  }, token);
}

/**
 * The font families of the text laid out on the page, each with whether the page's font set
 * has a face of it loaded.
 */
export const facesDrawn = (page: Page) =>
  page.evaluate(() => {
    const drawn = new Map<string, boolean>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue?.trim() || !element || element.getBoundingClientRect().width === 0) {
        continue;
      }
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
      drawn.set(family, faces.length > 0 && faces.every((face) => face.status === 'loaded'));
    }
    return Object.fromEntries(drawn);
  });

interface Fiber {
  memoizedProps?: { modal?: { setModal?: (request: Record<string, unknown>) => void } } | null;
  return: Fiber | null;
}

/**
 * Queues a pop-up request through the stores the page's root hands down, as a screen would.
 * A `Confirm` request's action, which cannot cross into the page, sets `window.confirmed`.
 */
export function queuePopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((fields) => {
    const frame = document.querySelector('[data-testid^="route:"]');
    const key = frame && Object.keys(frame).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (frame as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.modal?.setModal !== 'function') {
      fiber = fiber.return;
    }
    const setModal = fiber?.memoizedProps?.modal?.setModal;
    if (!setModal) throw new Error('no store Provider above a routed screen');
    // A bound function: the test runner names the functions it compiles, and the page has no
    // helper for those names.
    const onConfirm = Reflect.set.bind(null, window, 'confirmed', true);
    setModal(fields.type === 'Confirm' ? { ...fields, onConfirm } : fields);
  }, request);
}
