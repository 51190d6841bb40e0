/*
 * Checks how a share ends in the browser: through the page's sheet, by closing it, with a failure,
 * or as a copy when there is no sheet. Each case installs its own navigator first, because the
 * adapter is expected to look at it when called.
 */
import { shareSheet } from '../share.web';

const request = { message: '', url: 'https://zumbira.example/publicacao/5' };

function stub(share: ((data: ShareData) => Promise<void>) | undefined) {
  const writeText = jest.fn(async (_: string) => undefined);
  // The test runs outside a browser: a navigator of just what the twin reads.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, clipboard: { writeText } },
    configurable: true,
  });
  return writeText;
}

describe('the browser share sheet', () => {
  test.each([
    ['a share', 'shared', () => Promise.resolve()],
    ['a close', 'dismissed', () => Promise.reject(new DOMException('closed', 'AbortError'))],
  ] as const)('%s with the share sheet gives %p and copies nothing', async (_, outcome, share) => {
    const shared = jest.fn(share);
    const writeText = stub(shared);
    await expect(shareSheet.share(request)).resolves.toBe(outcome);
    // The empty message is left out of the data.
    expect(shared).toHaveBeenCalledWith({ url: request.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('another failure of the sheet is passed on', async () => {
    // Browsers reject with AbortError when the user closes the sheet; this other name must
    // therefore not read as dismissed.
    stub(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(shareSheet.share(request)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  test('without a share sheet the link is copied', async () => {
    const writeText = stub(undefined);
    await expect(shareSheet.share(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.url);
  });
});
