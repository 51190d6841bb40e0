/*
 * Drives the sharing store with a fake transport, a share sheet whose outcome is fixed beforehand
 * and a mock that records the toasts. Sharing a post first asks the server for a link, then opens
 * the sheet with it, and the way the sheet ends picks the toast. An invitation also sends a
 * request, but shares the host address given to the store. In both flows a failed request ends the
 * work before the sheet opens and leaves the busy flag down.
 */
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import { createFakeShareSheet } from '../../platform/fakes/share';
import type { ShareOutcome } from '../../platform/shareTypes';
import { SUCCESS } from '../../texts/alerts';
import { SocialStore } from '../social';

const BASE = 'http://servidor.test/api';
const HOST = 'https://zumbira.example';

/**
 * An `Error` as the outcome makes the sheet fail instead of ending normally; `reply` answers each
 * API request.
 */
function setup(outcome: ShareOutcome | Error, reply: () => FakeReply = () => ({})) {
  const fake = createFakeTransport(reply);
  const sheet = createFakeShareSheet(outcome);
  const warning = { message: jest.fn() };
  const store = new SocialStore({
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    sheet,
    warning,
    host: HOST,
  });
  const asked = () => fake.requests.map((request) => request.url.replace(BASE, ''));
  return { store, sheet, warning, asked };
}

const link = { body: { shareable_url: 'https://zumbira.example/publicacao/5' } };

describe('sharePost', () => {
  // Dismissing the sheet and a failing sheet both stay silent, as nothing was shared that a toast
  // could confirm.
  test.each([
    ['shared', SUCCESS.POST_SHARED],
    ['copied', SUCCESS.LINK_COPIED],
    ['dismissed', undefined],
    [new Error('sheet failed'), undefined],
  ] as const)('a sheet that ends %p shows %p', async (outcome, toast) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, sheet, warning, asked } = setup(outcome, () => link);
    // Held without awaiting, to see the flag go up before the server has answered.
    const sharing = store.sharePost(5);
    expect(store.$waiting).toBe(true);
    await sharing;
    expect(asked()).toEqual(['/post/5/share']);
    expect(sheet.opened).toEqual([{ message: '', url: 'https://zumbira.example/publicacao/5' }]);
    // Comparing the full call list covers both cases: exactly one toast, or none when `toast` is
    // undefined.
    expect(warning.message.mock.calls).toEqual(toast ? [[toast, 'success']] : []);
    expect(store.$waiting).toBe(false);
  });

  // Two ways to end up without a link: an error status, and an answer that arrives but lacks
  // `shareable_url`. Neither may open a sheet with an empty address.
  test.each<[string, FakeReply]>([
    ['a failed request', { status: 500, body: { code: 9 } }],
    ['an answer without a link', { body: {} }],
  ])('%s opens no sheet and shows nothing', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, sheet, warning } = setup('shared', () => reply);
    await store.sharePost(5);
    expect(sheet.opened).toEqual([]);
    expect(warning.message).not.toHaveBeenCalled();
    expect(store.$waiting).toBe(false);
  });
});

describe('shareInvitation', () => {
  test('shares the app’s own address, not the server’s answer', async () => {
    // The server offers the post link here on purpose, so a store that used the answer would open
    // that address instead of `HOST`.
    const { store, sheet, warning, asked } = setup('shared', () => link);
    await store.shareInvitation();
    expect(asked()).toEqual(['/share/invite']);
    expect(sheet.opened).toEqual([{ message: '', url: HOST }]);
    expect(warning.message).toHaveBeenCalledWith(SUCCESS.INVITE_SHARED, 'success');
  });

  test('a failed invitation request opens no sheet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request fails without a status or body, unlike the 500 above, and the flag must still
    // come down.
    const { store, sheet } = setup('shared', () => 'no-answer');
    await store.shareInvitation();
    expect(sheet.opened).toEqual([]);
    expect(store.$waiting).toBe(false);
  });
});
