/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { call, expectErrorForm, serverForFile } from '../testing/http';

/**
 * Checks the control endpoint that adds reward fields to later API answers. A script names a full
 * path and perhaps a method, then waits until a successful answer matches and carries its fields.
 * It is used up by that, unless it was sent to stay. Neither a refusal nor a call to another path
 * uses it up, and a reset drops it.
 */
const { url, api } = serverForFile();
const visitor = api(null);
const parent = api(SEED_TOKEN);
const script = (body: unknown) => call(url(), 'POST', '/__control/rewards', { body });

describe('scripted reward answers', () => {
  test('the next answer to the path carries the fields once, over its own body', async () => {
    const plain = (await visitor('GET', '/config')).json();
    expect((await script({ path: '/api/config', new_badge: true })).status).toBe(200);

    // Another operation leaves the script waiting.
    expect((await visitor('GET', '/abconfig')).json()).not.toHaveProperty('new_badge');
    // The fields are added to the usual body, and the next call shows that the script is spent.
    expect((await visitor('GET', '/config')).json()).toEqual({ ...plain, new_badge: true });
    expect((await visitor('GET', '/config')).json()).toEqual(plain);
  });

  test('scripts for one path are used in the order they came; a method narrows the match', async () => {
    // This script came first but is for PUT only, so the GET below passes over it and takes the
    // second. It is still there for the PUT, whose own answer is empty and so shows new_pack
    // alone.
    await script({ path: '/api/profile', method: 'PUT', new_pack: 1 });
    await script({ path: '/api/profile', new_badge: { name: 'Chef mirim' } });

    expect((await parent('GET', '/profile')).json()).toMatchObject({
      new_badge: { name: 'Chef mirim' },
    });
    const put = await parent('PUT', '/profile', { children_count: 2, easy_password_mode: false });
    expect(put.json()).toEqual({ new_pack: 1 });
  });

  test('a script that stays carries the fields over every answer, until a reset', async () => {
    // Only a reset ends a script with the always flag, so it would otherwise reach later cases
    // too.
    await script({ path: '/api/profile', method: 'GET', new_badge: true, always: true });
    for (let n = 0; n < 3; n += 1) {
      expect((await parent('GET', '/profile')).json()).toHaveProperty('new_badge', true);
    }
    await call(url(), 'POST', '/__control/reset');
    expect((await parent('GET', '/profile')).json()).not.toHaveProperty('new_badge');
  });

  test('a refused call cannot carry the fields: the script waits for the next success', async () => {
    await script({ path: '/api/profile', new_badge: true });
    // The 401 leaves the script in place, so the reward is not lost on an answer that cannot show
    // it.
    const refused = await visitor('GET', '/profile');
    expect(refused.status).toBe(401);
    expect(refused.json()).not.toHaveProperty('new_badge');
    expect((await parent('GET', '/profile')).json()).toHaveProperty('new_badge', true);
  });

  test('a list answer is left as it is', async () => {
    await script({ path: '/api/home', new_badge: true });
    // The home answer is a list, which has no place for named fields; it must stay a list.
    const home = await visitor('GET', '/home');
    expect(Array.isArray(home.json())).toBe(true);
    expect(JSON.stringify(home.json())).not.toContain('new_badge');
  });

  test('a reset drops the waiting scripts', async () => {
    await script({ path: '/api/config', new_pack: true });
    await call(url(), 'POST', '/__control/reset');
    expect((await visitor('GET', '/config')).json()).not.toHaveProperty('new_pack');
  });

  // One fault per row. The values of the reward fields are free, as the cases above send true, a
  // number and an object, but the always flag must be a real boolean and the path must start with
  // a slash.
  test.each([
    ['no reward field', { path: '/api/config' }],
    ['no path', { new_badge: true }],
    ['a path without its slash', { path: 'api/config', new_badge: true }],
    ['an unknown method', { path: '/api/config', method: 'FETCH', new_badge: true }],
    ['an unknown field', { path: '/api/config', new_badge: true, xp: 10 }],
    ['an always that is no flag', { path: '/api/config', new_badge: true, always: 'yes' }],
    ['a list', [{ path: '/api/config', new_badge: true }]],
  ])('refuses a script with %s', async (_, body) => {
    expectErrorForm(await script(body), 400, 'INVALID_BODY');
  });
});
