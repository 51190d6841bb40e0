import type * as ApiModule from '..';
import type { AgentHooks } from '../Agent';
import { createFakeTransport, type FakeTransport } from '../fakes/transport';

// The singleton is loaded as the app loads it, its environment line kept out of the output.
let api: typeof ApiModule.api;
let base: string;
let fake: FakeTransport;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: typeof ApiModule = require('..');
  api = module.api;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  base = require('../../config/appConfig').appConfig.api;
  fake = createFakeTransport();
  module.setApiTransport(fake.transport);
  const hooks: AgentHooks = {
    deviceId: () => 'device-7',
    token: () => 'a.b.c',
    onUnauthorized: () => undefined,
    queuePopup: () => undefined,
    refreshProfile: () => undefined,
    badgeCount: () => 0,
    setBadge: () => undefined,
  };
  module.configureAgent(hooks);
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  fake.requests.length = 0;
});

const sent = () => {
  const { method, url, body } = fake.last();
  return { method, path: url.slice(base.length), body };
};

const device = {
  platform: 'android',
  system_name: 'Android',
  system_level: '14',
  api_level: '34',
  carrier: 'Vivo',
  install_referer: '',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 3',
  device_id: 'device-7',
};

describe('path parameters are one encoded segment each', () => {
  const id = '7/../../profile?x=1#y';
  const e = encodeURIComponent(id);
  const child = { name: 'Bia', birthday: '2019-03-04', sex: null };

  test.each([
    ['Child.update', () => api.Child.update({ id, child }), 'PUT', `/child/${e}`],
    ['Child.delete', () => api.Child.delete(id), 'DELETE', `/child/${e}`],
    ['Content.idea', () => api.Content.idea(id), 'GET', `/idea/${e}`],
    [
      'Content.scheduleIdea',
      () => api.Content.scheduleIdea(id, { scheduled_for: '2024-05-01 08:00:00' }),
      'POST',
      `/idea/${e}/schedule`,
    ],
    [
      'Zumbira.getActivityInfo',
      () => api.Zumbira.getActivityInfo({ id: 3, foodId: id }),
      'GET',
      `/zumbira/3/${e}`,
    ],
    ['Timeline.getPosts', () => api.Timeline.getPosts({ timestamp: id }), 'GET', `/timeline/${e}`],
    [
      'Timeline.refreshFriendPosts',
      () => api.Timeline.refreshFriendPosts({ hash: id, timestamp: 1700000000 }),
      'GET',
      `/user/${e}/timeline/1700000000?refresh=1`,
    ],
    ['Timeline.dislikePost', () => api.Timeline.dislikePost({ id }), 'DELETE', `/post/${e}/like`],
    [
      'Comments.update',
      () => api.Comments.update(id, 'c/1', 'oi'),
      'PUT',
      `/post/${e}/comment/c%2F1`,
    ],
    ['Notifications.read', () => api.Notifications.read(id), 'POST', `/notification/${e}`],
    ['Share.post', () => api.Share.post(id), 'GET', `/post/${e}/share`],
    ['Belvo.getActivity', () => api.Belvo.getActivity(id), 'GET', `/belvo/activity/${e}`],
  ])('%s', async (_name, call, method, path) => {
    await call();
    expect(sent()).toMatchObject({ method, path });
  });

  test.each([
    ['..', '/child/%252E%252E'],
    ['.', '/child/%252E'],
    ['..%2F', '/child/..%252F'],
    [12, '/child/12'],
  ])('%p cannot climb out of its segment', async (param, path) => {
    await api.Child.delete(param);
    expect(sent().path).toBe(path);
    expect(new URL(fake.last().url).pathname).toBe(new URL(base).pathname + path);
  });
});

describe('query strings the table writes go in as they are', () => {
  test.each([
    [() => api.Timeline.refreshPosts({ timestamp: 1700000000 }), '/timeline/1700000000?refresh=1'],
    [
      () => api.Timeline.refreshCommunityPosts({ timestamp: 1700000000 }),
      '/timeline/community/1700000000?refresh=1',
    ],
    [() => api.Zumbira.shazam('?filter=9,11'), '/zumbira?filter=9,11'],
    [() => api.Zumbira.shazam(), '/zumbira'],
  ])('%#: %s', async (call, path) => {
    await call();
    expect(sent().path).toBe(path);
  });
});

describe('bodies', () => {
  test('the e-mail login sends its five fields and nothing else of the device record', async () => {
    const input = {
      ...device,
      username: 'ana@x.com',
      password: 'segredo',
      easy_password_mode: true,
    };
    await api.Auth.loginWithEmail(input);
    expect(sent()).toMatchObject({ method: 'POST', path: '/auth/login' });
    expect(JSON.stringify(sent().body)).toBe(
      JSON.stringify({
        username: 'ana@x.com',
        password: 'segredo',
        platform: 'android',
        device_id: 'device-7',
        easy_password_mode: false,
      }),
    );
  });

  test.each([
    ['no e-mail', {}, { access_token: 'fb-token', device_id: 'device-7' }],
    ['a null e-mail', { email: null }, { access_token: 'fb-token', device_id: 'device-7' }],
    [
      'an e-mail',
      { email: 'ana@x.com' },
      { access_token: 'fb-token', device_id: 'device-7', email: 'ana@x.com' },
    ],
  ])('the Facebook login with %s', async (_label, extra, expected) => {
    await api.Auth.loginWithFacebook({ ...device, accessToken: 'fb-token', ...extra });
    expect(sent()).toMatchObject({ method: 'POST', path: '/auth/login/fb' });
    expect(sent().body).toStrictEqual(expected);
  });

  test.each([
    [
      'User.create',
      () =>
        api.User.create({
          easy_password_mode: true,
          name: 'Ana',
          email: 'ana@x.com',
          password: 'Abc123',
          state: 'SP',
          device_id: null,
        } as Parameters<typeof api.User.create>[0]),
      { name: 'Ana', email: 'ana@x.com', password: 'Abc123', state: 'SP', device_id: null },
    ],
    [
      'User.update with the password',
      () => api.User.update({ password: 'Abc123' }),
      { password: 'Abc123' },
    ],
    [
      'User.update with the routine times',
      () => api.User.update({ belvo_starttime: '0730', belvo_endtime: null }),
      { belvo_starttime: '0730', belvo_endtime: null },
    ],
  ])('%s ends its body with easy_password_mode false', async (_name, call, fields) => {
    await call();
    const body = sent().body as Record<string, unknown>;
    expect(body).toStrictEqual({ ...fields, easy_password_mode: false });
    expect(Object.keys(body).pop()).toBe('easy_password_mode');
  });

  test('bodies the table passes whole keep every field', async () => {
    const post = {
      image: 'data:image/png;base64,AAAA',
      extra: 1,
      post_at: 1,
      message: null,
      type: 'idea',
    };
    await api.Timeline.post(post);
    expect(sent().body).toStrictEqual(post);
  });

  test('a comment travels as { comment }', async () => {
    await api.Comments.comment(5, 'Que legal!');
    expect(sent()).toStrictEqual({
      method: 'POST',
      path: '/post/5/comment',
      body: { comment: 'Que legal!' },
    });
  });

  test.each([
    ['Content.accomplish', () => api.Content.accomplish(4)],
    ['Content.scheduleBatchIdea', () => api.Content.scheduleBatchIdea()],
    ['User.confirmation', () => api.User.confirmation()],
    ['Auth.logout', () => api.Auth.logout()],
  ])('%s sends no body', async (_name, call) => {
    await call();
    expect(sent().body).toBeUndefined();
  });
});

describe('the table', () => {
  test('the suggestion box and the story are the same operation', () => {
    expect(api.Belvo.sendSuggestion).toBe(api.Story.send);
  });

  test('the routine period is scored through the activity path', async () => {
    await api.Belvo.accomplishPeriod(6);
    expect(sent()).toMatchObject({ method: 'POST', path: '/idea/6' });
  });

  test('the open tracking requests the complete address, without identity for another host', async () => {
    await api.Notifications.openedNotification('https://push.example/open?d=device-7&n=1');
    const request = fake.last();
    expect(request).toMatchObject({
      method: 'GET',
      url: 'https://push.example/open?d=device-7&n=1',
    });
    expect(request.headers).not.toHaveProperty('X-Authorization');
    expect(request.headers).not.toHaveProperty('X-Device-ID');
  });

  test('calls to the own server carry the identity the hooks give', async () => {
    await api.User.fetch();
    expect(fake.last().url).toBe(`${base}/profile`);
    expect(fake.last().headers).toMatchObject({
      'X-Authorization': 'a.b.c',
      'X-Device-ID': 'device-7',
    });
    expect(fake.last().timeout).toEqual({ response: 60000, deadline: 60000 });
  });
});
