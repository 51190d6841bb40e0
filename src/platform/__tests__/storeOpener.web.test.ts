import { storeOpener } from '../storeOpener.web';

test('in the browser, where no store exists, nothing opens', async () => {
  const page = globalThis as { open?: unknown };
  const before = page.open;
  const windowOpen = jest.fn();
  page.open = windowOpen;
  try {
    await storeOpener.open('market://details?id=br.com.zumbira.app');
    expect(windowOpen).not.toHaveBeenCalled();
  } finally {
    page.open = before;
  }
});
