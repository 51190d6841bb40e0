/*
 * Checks that the browser opener reloads the page whatever store address it gets, with fakes laid
 * over the global location and open.
 */
import { storeOpener } from '../storeOpener.web';

test('in the browser the store button reloads the page and opens nothing', async () => {
  const page = globalThis as { location?: unknown; open?: unknown };
  const before = { location: page.location, open: page.open };
  const reload = jest.fn();
  const windowOpen = jest.fn();
  page.location = { reload, href: 'https://app.zumbira.example/' };
  page.open = windowOpen;
  try {
    await storeOpener.open('market://details?id=br.com.zumbira.app');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(windowOpen).not.toHaveBeenCalled();
  } finally {
    // Runs after a failed assertion too.
    Object.assign(page, before);
  }
});
