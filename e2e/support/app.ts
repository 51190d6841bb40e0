// What the browser tests and the bench know of the app's page: its stored keys and test ids.
import type { Page } from 'playwright-core';

/** Stores the first-run tour as done before the app starts, so it opens on its tabs. */
export const tourDone = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('onboarding', 'false'));

/** The routed frame of `path`: the frame carries its path as its test id. */
export const routeFrameSelector = (path: string) => `[data-testid="route:${path}"]`;
