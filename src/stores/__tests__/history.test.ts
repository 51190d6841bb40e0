/** @jest-environment node */
import { reaction } from 'mobx';

import { SEED_TOKEN, startServer, type RunningServer } from '../../../server';
import { call } from '../../../server/testing/http';
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { HistoryStore } from '../history';
import type { ModalRequest } from '../modal';

/**
 * A data address, the form of photo that the store agrees to post.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
// 2026-01-01 12:00:00.999 UTC: the post's second is cut, not rounded.
const NOW = 1767268800999;

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file. Without the reset, post ids would not start at 1 and a story
  // sent by an earlier test would use up that day's points.
  server.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function setup(activity: { type: string } | null = { type: 'recipe' }, token = SEED_TOKEN) {
  const agent = createAgent({ base: `${server.url}/api` });
  // The agent's hooks do nothing here, so whatever the tests record comes from the store itself.
  agent.configure({
    deviceId: () => 'aparelho-1',
    token: () => token,
    onUnauthorized: () => undefined,
    queuePopup: () => undefined,
    refreshProfile: () => undefined,
    badgeCount: () => 0,
    setBadge: () => undefined,
  });
  const setTheme = jest.fn();
  const queued: ModalRequest[] = [];
  const updateAvatarInfo = jest.fn();
  const store = new HistoryStore({
    api: createApi(agent, { easyPasswordMode: false }),
    // A fixed clock makes post_at predictable.
    now: () => NOW,
    peers: {
      // The peer reports a missing activity as undefined, so the null used by the tests is
      // converted.
      activity: () => activity ?? undefined,
      setTheme,
      queue: (request) => queued.push(request),
      updateAvatarInfo,
    },
  });
  // Every value `$waiting` took, in order.
  const waiting: boolean[] = [];
  // A reaction runs on changes and not for the starting value, so one complete request shows up as
  // true, then false.
  reaction(
    () => store.$waiting,
    (flag) => waiting.push(flag),
  );
  return { store, setTheme, waiting, queued, updateAvatarInfo };
}

/**
 * Matches both the post and its authorisation by the shared prefix, and leaves out the profile
 * request that sharing makes.
 */
const sent = () =>
  server.requests
    .filter((request) => request.path.startsWith('/api/post'))
    .map((request) => `${request.method} ${request.path}`);
const postBody = () => server.requests.find((request) => request.path === '/api/post')?.body;
/**
 * Asks the server directly, past the store, so the setting is read as it was really saved.
 */
const sharing = async () => {
  const answer = await call(server.url, 'GET', '/api/profile', {
    headers: { 'X-Authorization': SEED_TOKEN },
  });
  return answer.json().timeline_allow_share;
};

describe('post', () => {
  // The columns are the share choice, the requests in order, and the setting afterwards. The
  // choice is saved before the post is sent; with undefined it is left alone and stays true, as
  // the server starts with it.
  test.each([
    [true, ['POST /api/post/authorize', 'POST /api/post'], true],
    [false, ['DELETE /api/post/authorize', 'POST /api/post'], false],
    [undefined, ['POST /api/post'], true],
  ])('share %p sends %j', async (share, requests, allowed) => {
    const { store, waiting } = setup();
    store.setHistory({ image: PHOTO, message: 'Bolo de cenoura' });
    const outcome = await store.post(share);
    expect(sent()).toEqual(requests);
    expect(await sharing()).toBe(allowed);
    expect(outcome).toEqual({
      ok: true,
      answer: expect.objectContaining({ post_id: 1, message: 'Bolo de cenoura', type: 'recipe' }),
    });
    expect(waiting).toEqual([true, false]);
    // Sending keeps the draft.
    expect(store.history).toEqual({ image: PHOTO, message: 'Bolo de cenoura' });
  });

  test.each([
    ['an empty caption as null', { message: '' }, { message: null }],
    ['no caption as null', {}, { message: null }],
    ['a caption of blanks unchanged', { message: '   ' }, { message: '   ' }],
    ['extra draft fields with it', { message: 'Oi', child: 7 }, { message: 'Oi', child: 7 }],
  ])('the body carries %s', async (_, draft, expected) => {
    // The type in the body comes from the open activity, not from the draft.
    const { store } = setup({ type: 'idea' });
    store.setHistory({ image: PHOTO, ...draft });
    await store.post();
    // 1767268800999 ms divided by 1000 and cut gives 1767268800. The expected fields come last so
    // that each row can add its own.
    expect(postBody()).toEqual({ image: PHOTO, post_at: 1767268800, type: 'idea', ...expected });
  });

  // The rows with a bad photo are stopped before $waiting changes. The row without an activity
  // gets further, so there the flag goes on and off again though nothing is sent.
  test.each([
    ['no photo', {}, { type: 'recipe' }],
    ['a photo that is an address', { image: 'https://cdn.test/foto.png' }, { type: 'recipe' }],
    ['a photo that is a plain address', { image: 'http://x/y.png' }, { type: 'recipe' }],
    ['no open activity', { image: PHOTO }, null],
  ])('with %s nothing is sent, and no failure is named', async (_, draft, activity) => {
    const { store, waiting } = setup(activity);
    store.setHistory(draft);
    // No request was made, so the outcome carries no error to show.
    expect(await store.post(true)).toEqual({ ok: false });
    expect(sent()).toEqual([]);
    // A draft that cannot be posted never turns the overlay on.
    expect(waiting).toEqual(activity ? [] : [true, false]);
  });

  test('a refused post hands back the failure and keeps the draft', async () => {
    const { store, waiting } = setup();
    // It passes the app's photo check, but the server wants the data address first.
    const draft = { image: `foto ${PHOTO}`, message: 'Oi' };
    store.setHistory(draft);
    // With false the sharing permission is withdrawn first and succeeds; it is the post after it
    // that the server refuses.
    const outcome = await store.post(false);
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'INVALID_BODY' }),
    });
    // The draft survives a refusal, so the parent can try again without starting over.
    expect(store.history).toEqual(draft);
    expect(waiting).toEqual([true, false]);
  });

  test('a refused authorisation stops the post', async () => {
    // The empty token makes the first request, the authorisation, fail.
    const { store } = setup({ type: 'recipe' }, '');
    store.setHistory({ image: PHOTO });
    const outcome = await store.post(true);
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'UNAUTHORIZED' }),
    });
    // The post must not follow, or the photo would go out without the chosen sharing setting
    // having been saved.
    expect(sent()).toEqual(['POST /api/post/authorize']);
  });
});

describe('validate', () => {
  // In these rows submit follows the photo alone: a caption ending in a line break is flagged as
  // invalid, yet the draft can still be submitted.
  test.each([
    [
      { image: PHOTO, message: 'Oi' },
      { image: true, message: true, submit: true },
    ],
    [
      { image: PHOTO, message: 'Oi\n' },
      { image: true, message: false, submit: true },
    ],
    [{ message: 'Oi' }, { image: false, message: true, submit: false }],
  ])('%j gives %j', (draft, flags) => {
    const { store } = setup();
    store.setHistory(draft);
    expect(store.validate).toEqual(flags);
  });
});

describe('reset', () => {
  // Each known menu has its own theme; an unknown one and a missing one both fall back to
  // 'default'.
  test.each([
    ['activities', 'blue'],
    ['zumbira', 'yellow'],
    ['timeline', 'pink'],
    ['belvo', 'default'],
    [undefined, 'default'],
  ])('under %p empties the draft and sets the %s theme', (menu, theme) => {
    const { store, setTheme } = setup();
    store.setHistory({ image: PHOTO, message: 'Oi' });
    store.reset({ menu });
    expect(store.history).toEqual({});
    expect(store._modal).toEqual({ visible: false });
    expect(setTheme.mock.calls).toEqual([[theme]]);
  });

  test('keeping the theme only empties the draft', () => {
    const { store, setTheme } = setup();
    store.setHistory({ image: PHOTO });
    // The second argument keeps the theme, so setTheme is not called even though 'activities' has
    // one.
    store.reset({ menu: 'activities' }, true);
    expect(store.history).toEqual({});
    expect(setTheme).not.toHaveBeenCalled();
  });
});

describe('sendStory', () => {
  const stories = () => server.requests.filter((request) => request.path === '/api/story');

  test('sends the story, hands the points to the hero and queues the sent notice', async () => {
    const { store, waiting, queued, updateAvatarInfo } = setup();
    const outcome = await store.sendStory('water', 'Meu filho não bebe água.', true);
    expect(stories().map((request) => request.body)).toEqual([
      { type: 'water', message: 'Meu filho não bebe água.', anonymous: true },
    ]);
    // The seed hero has 420 points, and the 10 earned make 430, still within level 3.
    const answer = { scored: 10, level: 3, score: 430, min_score: 300, max_score: 600 };
    expect(outcome).toEqual({ ok: true, answer: expect.objectContaining(answer) });
    // The hero receives the server's answer itself, so level and range arrive together with the
    // points.
    expect(updateAvatarInfo.mock.calls).toEqual([[expect.objectContaining(answer)]]);
    expect(queued).toEqual([{ type: 'HistorySent', xp: 10, showCloseButton: false }]);
    expect(waiting).toEqual([true, false]);
    // A second story the same day earns nothing.
    await store.sendStory('food', 'Não come verduras.', false);
    // The notice is queued even when nothing was earned, with an xp of 0.
    expect(queued[1]).toEqual({ type: 'HistorySent', xp: 0, showCloseButton: false });
  });

  test('a refused story hands back the failure: no notice, nothing for the hero', async () => {
    // undefined keeps the default activity, so only the empty token differs from the test above.
    const { store, waiting, queued, updateAvatarInfo } = setup(undefined, '');
    const outcome = await store.sendStory('food', 'Não come verduras.', false);
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'UNAUTHORIZED' }),
    });
    expect(queued).toEqual([]);
    expect(updateAvatarInfo).not.toHaveBeenCalled();
    // The flag must go off after a failure too, or the overlay would stay on the screen.
    expect(waiting).toEqual([true, false]);
  });
});

test('the pop-up state lies over the open activity, and reset closes it', () => {
  // The cast lets the extra fields through, as setup's parameter type names only type.
  const { store } = setup({ type: 'recipe', scored: 10, name: 'Bolo' } as { type: string });
  expect(store.modal).toEqual({ type: 'recipe', scored: 10, name: 'Bolo', visible: false });
  store.setModal({ visible: true, name: 'Outro' });
  // Fields set through setModal win over the activity's, so the name becomes 'Outro' while type
  // and scored still show through from below.
  expect(store.modal).toEqual({ type: 'recipe', scored: 10, name: 'Outro', visible: true });
  store.reset({ menu: 'timeline' });
  // Reset drops the overlaid fields, so the activity's own name 'Bolo' is seen again.
  expect(store.modal).toMatchObject({ visible: false, name: 'Bolo' });
});
