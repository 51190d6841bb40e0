/** @jest-environment node */
import { maskSecret, startServer, type RunningServer } from '../index';
import { call, expectErrorForm } from '../testing/http';
import type { ContentBlock, RecordedRequest } from '../types';

/**
 * Tests the server as a client sees it and through the handle that startServer returns. The first
 * group shares one plain server, which is not reset between cases, so those cases only read the
 * seed or register devices. The second group shares a server in control mode that is reset before
 * each case, because its cases replace fixtures and count requests. The last group starts servers
 * of its own inside each case and closes them in a finally block where a failed expectation could
 * leave them open.
 */
const pngSize = (data: Buffer) => ({
  signature: data.subarray(0, 8).toString('hex'),
  width: data.readUInt32BE(16),
  height: data.readUInt32BE(20),
});

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('operations against the seed', () => {
  let server: RunningServer;
  // Reads server only when called, so it can be defined before beforeAll has started it.
  const api = (method: string, path: string, options?: Parameters<typeof call>[3]) =>
    call(server.url, method, `/api${path}`, options);

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files can run side by side. The next case
    // checks that the handle reports the real port, not the 0.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('listens on an ephemeral loopback port', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  test('POST /device answers a new device id for the full device record', async () => {
    const record = {
      platform: 'android',
      system_name: 'Android',
      system_level: '14',
      api_level: '34',
      carrier: 'Vivo',
      install_referer: 'utm_source=google-play',
      brand: 'samsung',
      manufacturer: 'Samsung',
      model: 'SM-A546E',
      device_id: null,
      fcm_id: 'push-token-1',
    };
    const first = await api('POST', '/device', { body: record });
    const second = await api('POST', '/device', { body: record });
    expect(first.status).toBe(200);
    expect(Object.keys(first.json())).toEqual(['device_id']);
    expect(first.json().device_id).toEqual(expect.any(String));
    // The same record sent twice gives two ids: a device is not recognised by its details.
    expect(second.json().device_id).not.toBe(first.json().device_id);
  });

  // An unknown field is refused instead of ignored, so a misspelling shows up at once. The body
  // must be a JSON object; an empty one is accepted, as the device id cases further down send.
  test.each([
    ['a misspelt field', { plataform: 'android' }],
    ['a list', [{ platform: 'android' }]],
    ['a text', 'android'],
    ['no body at all', undefined],
  ])('POST /device refuses %s', async (_, body) => {
    expectErrorForm(await api('POST', '/device', { body }), 400, 'INVALID_BODY');
  });

  test('GET /config keeps the app at 6.0.20 up to date on every platform', async () => {
    const config = (await api('GET', '/config')).json();
    for (const system of ['android', 'ios', 'web']) {
      const [major, minor, patch] = config[`version_${system}`].split('.').map(Number);
      // Turns a version into one number, so 6.0.20 becomes 6000020 and 6.0.0 becomes 6000000.
      // Compared as text, "6.0.3" would come after "6.0.20". This works as long as minor and patch
      // stay below 1000.
      expect(major * 1e6 + minor * 1e3 + patch).toBeLessThanOrEqual(6000020);
    }
    expect(Number.isInteger(config.game_duration)).toBe(true);
    expect(config.game_duration).toBeGreaterThan(0);
  });

  test('GET /config points its pictures at PNGs this server serves', async () => {
    const config = (await api('GET', '/config')).json();
    for (const key of ['story_image', 'zumbira_profile']) {
      expect(config[key]).toMatch(new RegExp(`^${server.url}/static/.+\\.png$`));
      // The value from the config is a full address, and it is requested exactly as the app would
      // receive it.
      const picture = await call(server.url, 'GET', config[key]);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(pngSize(picture.data).signature).toBe(PNG_SIGNATURE);
    }
  });

  test('GET /abconfig answers text keys with texts or lists of texts', async () => {
    const ab = (await api('GET', '/abconfig')).json();
    // Without this check an empty answer would pass, since the loop would have nothing to test.
    expect(Object.keys(ab).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(ab)) {
      // Capitals and digits in groups joined by single underscores: OUTDATED_TITLE fits, while a
      // doubled or trailing underscore does not.
      expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
      if (Array.isArray(value)) value.forEach((text) => expect(typeof text).toBe('string'));
      else expect(typeof value).toBe('string');
    }
  });

  describe('GET /home', () => {
    let home: ContentBlock[];
    // Runs after the outer beforeAll, so the server is up. The list is fetched once and shared, so
    // the cases here must not change it.
    beforeAll(async () => {
      home = (await api('GET', '/home')).json();
    });

    // The home screen draws these; a seed lacking one leaves a drawing untried.
    test.each([
      ['playlist', undefined],
      ['feature', undefined],
      ['tags', undefined],
      ['button', 'share'],
      ['button', 'schedule'],
    ])('holds a %s block %s', (type, dataType) => {
      // Where no data type is given, one block of the type is enough; for buttons the data type
      // has to match too.
      expect(home.some((b) => b.type === type && (!dataType || b.data.type === dataType))).toBe(
        true,
      );
    });

    test('every block carries data, which the store needs to decorate it', () => {
      for (const block of home) {
        expect(block.data).toEqual(expect.any(Object));
        // expect.any(Object) also accepts an array, so arrays are ruled out separately.
        expect(Array.isArray(block.data)).toBe(false);
      }
    });

    test('items carry a numeric id, a name and both pictures on this server', () => {
      // Blocks without ideas add nothing to the list, and the length check below makes sure that
      // some items are left to test.
      const items = home.flatMap((block) => block.data.ideas ?? []);
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        // toEqual permits no further fields, so an item that gains one fails here until this list
        // is extended.
        expect(item).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          image_small: expect.stringMatching(new RegExp(`^${server.url}/static/`)),
          image: expect.stringMatching(new RegExp(`^${server.url}/static/`)),
        });
      }
    });

    test('tag blocks list texts and the share button has a target', () => {
      for (const block of home.filter((b) => b.type === 'tags')) {
        // Asks for at least one text among the tags, so an empty list fails.
        expect(block.data.tags).toEqual(expect.arrayContaining([expect.any(String)]));
      }
      const share = home.find((b) => b.type === 'button' && b.data.type === 'share');
      // The target must be a path that starts with a slash.
      expect(share?.data.to).toMatch(/^\//);
    });

    test('item pictures load, the small one at half the size', async () => {
      // The two ! marks below rest on the items case above, which requires both pictures on every
      // item.
      const item = home.flatMap((block) => block.data.ideas ?? [])[0];
      const full = pngSize((await call(server.url, 'GET', item.image!)).data);
      const small = pngSize((await call(server.url, 'GET', item.image_small!)).data);
      expect(full.signature).toBe(PNG_SIGNATURE);
      // Exactly half on both sides, so the full width and height must be even.
      expect(small.width * 2).toBe(full.width);
      expect(small.height * 2).toBe(full.height);
    });
  });

  test('pictures are addressed from the server, whatever host the request names', async () => {
    // A request can name any host. If picture addresses were built from that header, a client
    // could make the answer point at another server.
    const config = (await api('GET', '/config', { headers: { Host: 'evil.example:8090' } })).json();
    expect(config.story_image).toMatch(new RegExp(`^${server.url}/static/`));
  });

  test('a given origin addresses the pictures, so a phone on the network can load them', async () => {
    // The origin replaces the whole base of the picture addresses, port included. The server
    // itself still listens on a port of the system's choice, so the picture addresses here do not
    // lead back to it.
    const named = await startServer({ port: 0, origin: 'http://zumbira.local:8090' });
    try {
      const config = (await call(named.url, 'GET', '/api/config')).json();
      expect(config.story_image).toMatch(/^http:\/\/zumbira\.local:8090\/static\//);
    } finally {
      await named.close();
    }
  });

  // A known path with the wrong method is 405, an unknown path 404. API paths need the /api
  // prefix, and an encoded slash must not lead from the static path to files elsewhere.
  test.each([
    ['GET', '/api/nada', 404, 'NOT_FOUND'],
    ['GET', '/home', 404, 'NOT_FOUND'],
    ['GET', '/static/foto.jpg', 404, 'NOT_FOUND'],
    ['GET', '/static/..%2Fpackage.json', 404, 'NOT_FOUND'],
    ['DELETE', '/api/home', 405, 'METHOD_NOT_ALLOWED'],
  ])('%s %s fails with %i in the error form', async (method, path, status, code) => {
    expectErrorForm(await call(server.url, method, path), status, code);
  });

  test('a body that is not JSON fails with 400 in the error form', async () => {
    // Broken JSON has a code of its own; JSON that parses but has the wrong shape gets
    // INVALID_BODY instead.
    expectErrorForm(await api('POST', '/device', { raw: '{"platform":' }), 400, 'INVALID_JSON');
  });

  // A browser sends this preflight before a cross-origin request with custom headers and goes on
  // only if it succeeds. It is answered alike for every path, even an unknown one or a control
  // path while control is off.
  test.each(['/api/home', '/api/device', '/api/nada', '/__control/fixtures'])(
    'OPTIONS %s is a 204 preflight allowing the agent headers',
    async (path) => {
      const answer = await call(server.url, 'OPTIONS', path, {
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-device-id,x-authorization',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.data.length).toBe(0);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      const methods = answer.headers['access-control-allow-methods']?.split(/,\s*/);
      expect(methods).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']),
      );
      // Header names ignore case, so they are compared in lower case; the spaces after the commas
      // are optional. Order and additional names do not matter.
      const allowed = answer.headers['access-control-allow-headers']?.toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'content-type',
          'x-device-id',
          'x-authorization',
          'access-control-allow-origin',
        ]),
      );
    },
  );

  // The errors need the header as much as the successes: without it the browser withholds status
  // and body, and the app could not tell a 404 from a lost connection.
  test.each([
    ['GET', '/api/home', '', 200],
    ['GET', '/api/nada', '', 404],
    ['POST', '/api/device', '{', 400],
  ])('%s %s %j (%i) lets the browser read the answer', async (method, path, raw, status) => {
    const answer = await call(server.url, method, path, { raw });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // With control off these paths answer exactly like unknown ones.
  test.each([
    ['PUT', '/__control/fixtures'],
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
  ])('%s %s does not exist unless control is on', async (method, path) => {
    expectErrorForm(await call(server.url, method, path, { body: {} }), 404, 'NOT_FOUND');
  });
});

describe('control endpoints', () => {
  let server: RunningServer;
  const control = (method: string, path: string, body?: unknown) =>
    call(server.url, method, `/__control${path}`, { body });
  const getConfig = async () => (await call(server.url, 'GET', '/api/config')).json();

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
  });
  // Returns the server to its starting data and empties the log, so each case sees only its own
  // fixtures and requests.
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  test('PUT /fixtures replaces only the keys given, and reset brings the seed back', async () => {
    const seedConfig = await getConfig();
    const seedHome = (await call(server.url, 'GET', '/api/home')).json();

    const put = await control('PUT', '/fixtures', {
      config: { version_web: '7.0.0' },
      abconfig: { OUTDATED_TITLE: 'Atualize o ZumBIRA' },
    });
    expect(put.status).toBe(200);
    // A given key is replaced whole, not merged: of the seed's config only version_web is left.
    // The home, which was not sent, is unchanged.
    expect(await getConfig()).toEqual({ version_web: '7.0.0' });
    expect((await call(server.url, 'GET', '/api/abconfig')).json()).toEqual({
      OUTDATED_TITLE: 'Atualize o ZumBIRA',
    });
    expect((await call(server.url, 'GET', '/api/home')).json()).toEqual(seedHome);

    expect((await control('POST', '/reset')).status).toBe(200);
    expect(await getConfig()).toEqual(seedConfig);
  });

  test('PUT /fixtures with deviceIds hands those ids out in order, then generates fresh ones', async () => {
    await control('PUT', '/fixtures', { deviceIds: ['aparelho-a', 'aparelho-b'] });
    const ids: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each call is awaited before the next, so the ids are handed out in a known order.
      ids.push((await call(server.url, 'POST', '/api/device', { body: {} })).json().device_id);
    }
    expect(ids.slice(0, 2)).toEqual(['aparelho-a', 'aparelho-b']);
    expect(ids[2]).not.toMatch(/^aparelho-[ab]$/);
  });

  // One fault per row, whether in the keys, the type of a value or a nested entry that lacks a
  // required field.
  test.each([
    ['an unknown key', { confg: { version_web: '7.0.0' } }],
    ['a home that is not a list', { home: { type: 'playlist' } }],
    ['a text that is not a text', { abconfig: { NO_POINTS: 3 } }],
    ['device ids that are not texts', { deviceIds: [1, 2] }],
    ['an activity without a name', { ideas: { '12': { id: 12 } } }],
    [
      'a game without its food',
      { miniGames: [{ id: 1, name: 'ar', card: { label: 'A', asset: 'a' } }] },
    ],
    ['a hero without its list id', { heroes: [{ name: 'Girassol' }] }],
    ['a list instead of an object', [{ config: {} }]],
  ])('PUT /fixtures refuses %s and changes nothing', async (_, body) => {
    // Read before the refused call, to show that the config is the same afterwards.
    const before = await getConfig();
    expectErrorForm(await control('PUT', '/fixtures', body), 400, 'INVALID_BODY');
    expect(await getConfig()).toEqual(before);
  });

  test('GET /requests lists what the app sent, with its headers and body', async () => {
    await call(server.url, 'GET', '/api/home?refresh=1', {
      headers: { 'X-Device-ID': 'local-device-9', 'X-Authorization': 'token.jwt.abc' },
    });
    await call(server.url, 'POST', '/api/device', { body: { platform: 'web', fcm_id: null } });
    await call(server.url, 'GET', '/api/nada');
    // This preflight and the picture request after it must be missing from the list, which holds
    // calls to the API only. The unknown /api/nada is listed, although it failed.
    await call(server.url, 'OPTIONS', '/api/home');
    await call(server.url, 'GET', '/static/panqueca-banana.png');

    const listed: RecordedRequest[] = (await control('GET', '/requests')).json();
    // Oldest first. Query values stay texts, a header that was not sent is null, and the token
    // appears only as its mask.
    expect(listed).toEqual([
      {
        method: 'GET',
        path: '/api/home',
        query: { refresh: '1' },
        headers: {
          'x-device-id': 'local-device-9',
          'x-authorization': maskSecret('token.jwt.abc'),
          'content-type': 'application/json',
        },
        body: null,
      },
      {
        method: 'POST',
        path: '/api/device',
        query: {},
        headers: {
          'x-device-id': null,
          'x-authorization': null,
          'content-type': 'application/json',
        },
        body: { platform: 'web', fcm_id: null },
      },
      expect.objectContaining({ method: 'GET', path: '/api/nada' }),
    ]);
    // The handle and the endpoint show the same log, and reading it through the endpoint adds no
    // entry.
    expect(server.requests).toEqual(listed);

    await control('POST', '/reset');
    expect((await control('GET', '/requests')).json()).toEqual([]);
  });

  test('a body that is not JSON is listed as the text that came', async () => {
    await call(server.url, 'POST', '/api/device', { raw: '{"platform":' });
    // A broken body cannot be listed as fields, so its text is kept to show what was sent.
    expect(server.requests.map((r) => r.body)).toEqual(['{"platform":']);
  });
});

describe('startServer options and handle', () => {
  test('fixtures given at start override the seed, and reset comes back to them', async () => {
    const server = await startServer({
      port: 0,
      control: true,
      fixtures: { home: [], deviceIds: ['aparelho-inicial'] },
    });
    try {
      const register = async () =>
        (await call(server.url, 'POST', '/api/device', { body: {} })).json().device_id;
      expect((await call(server.url, 'GET', '/api/home')).json()).toEqual([]);
      // This uses up the only id given at the start. The same id after the reset shows that the
      // reset refills the queue as well as the home.
      expect(await register()).toBe('aparelho-inicial');

      server.setFixtures({ home: [{ type: 'tags', data: { tags: ['banana'] } }] });
      expect((await call(server.url, 'GET', '/api/home')).json()).toHaveLength(1);

      // Taken while it holds three requests. The reset has to empty this same array instead of
      // putting a new one in its place; then the two calls made afterwards are all it contains.
      const log = server.requests;
      server.reset();
      expect((await call(server.url, 'GET', '/api/home')).json()).toEqual([]);
      expect(await register()).toBe('aparelho-inicial');
      // The log taken before the reset is the same live list.
      expect(log.map((r) => r.path)).toEqual(['/api/home', '/api/device']);
    } finally {
      await server.close();
    }
  });

  test('instances keep their data apart, and later changes to a given object do not leak in', async () => {
    const config = { version_web: '7.0.0' };
    const changed = await startServer({ port: 0 });
    const plain = await startServer({ port: 0 });
    try {
      changed.setFixtures({ config });
      // Changed after it was handed over. The server must have taken a copy, or it would now
      // answer 9.9.9.
      config.version_web = '9.9.9';
      expect((await call(changed.url, 'GET', '/api/config')).json()).toEqual({
        version_web: '7.0.0',
      });
      // The other server still answers the seed version, so the fixtures are not shared through
      // the module.
      expect((await call(plain.url, 'GET', '/api/config')).json().version_web).toBe('6.0.0');
    } finally {
      await Promise.all([changed.close(), plain.close()]);
    }
  });

  test('setFixtures refuses a key it does not know', async () => {
    const server = await startServer({ port: 0 });
    try {
      // "as never" gets the misspelt key past the type check, so the check at run time is what is
      // tested. It throws at once and names the key, where the endpoint would answer 400.
      expect(() => server.setFixtures({ confg: {} } as never)).toThrow(/confg/);
    } finally {
      await server.close();
    }
  });

  test('close ends even while a client holds a keep-alive connection', async () => {
    const server = await startServer({ port: 0 });
    // The client may keep this connection open after the answer. A close that waited for it to end
    // could hang, and afterwards a new call must fail to connect.
    await call(server.url, 'GET', '/api/home', { headers: { Connection: 'keep-alive' } });
    await expect(server.close()).resolves.toBeUndefined();
    await expect(call(server.url, 'GET', '/api/home')).rejects.toThrow();
  });
});
