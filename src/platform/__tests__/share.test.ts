/*
 * Checks what the phone share adapter hands to React Native's Share on each system, and how the
 * sheet's answer becomes an outcome. The share call is spied on, so no sheet opens.
 */
import { Platform, Share, type ShareAction } from 'react-native';

import { shareSheet } from '../share';

const request = { message: '', url: 'https://zumbira.example/publicacao/5' };

function answer(action: ShareAction['action']) {
  return jest.spyOn(Share, 'share').mockResolvedValue({ action } as ShareAction);
}

// Undoes the replaced Platform.OS as well as the spy, so one case's system does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  test.each([
    ['ios', { message: '', url: request.url }],
    // Android drops the address field: it travels in the message.
    ['android', { message: request.url }],
  ] as const)('on %s it is handed %p', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = answer(Share.sharedAction);
    await expect(shareSheet.share(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  test('closed without a share it says so', async () => {
    answer(Share.dismissedAction);
    await expect(shareSheet.share(request)).resolves.toBe('dismissed');
  });
});
