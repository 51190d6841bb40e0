/*
 * Checks when a store page is opened on each platform, with a fake linking object that records the
 * calls and answers canOpenURL as told.
 */
import { createStoreOpener } from '../storeOpener';

const linking = (canOpen: boolean) => ({
  canOpenURL: jest.fn(async () => canOpen),
  openURL: jest.fn(async () => true),
});

describe('store opener', () => {
  // Android opens only on a yes from the system, iOS opens even on a no, and macos opens nothing
  // even on a yes.
  test.each<[string, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', false, true],
    ['macos', true, false],
  ])('on %s, the system answering %p, the page opens: %p', async (os, canOpen, opened) => {
    const system = linking(canOpen);
    const page = 'market://details?id=br.com.zumbira.app';
    await createStoreOpener(os, system).open(page);
    expect(system.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(system.openURL).toHaveBeenCalledWith(page);
  });

  test('on iOS a failure to open ends the opening with that failure', async () => {
    const system = linking(true);
    system.openURL.mockRejectedValueOnce(new Error('no store'));
    await expect(
      createStoreOpener('ios', system).open('itms-apps://apps.apple.com/br/app/id1'),
    ).rejects.toThrow('no store');
  });
});
