/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { createAgent, isUnderBase, type AgentHooks, type ConfigurableAgent } from '../Agent';
import { ApiError } from '../ApiError';

// A tiny server on an ephemeral port: each test says how it answers and reads what it got.
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

interface TestServer {
  origin: string;
  received: Received[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

async function startServer(): Promise<TestServer> {
  const received: Received[] = [];
  let handler: Handler = (_req, res) => res.end();
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

const answer =
  (status: number, contentType: string | null, text = ''): Handler =>
  (_req, res) => {
    res.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    res.end(text);
  };

const json = (status: number, body: unknown) =>
  answer(status, 'application/json; charset=utf-8', JSON.stringify(body));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

function fakeHooks() {
  let token: string | null = JWT;
  let deviceId: string | null = 'device-7';
  const hooks = {
    deviceId: jest.fn(() => deviceId),
    token: jest.fn(() => token),
    onUnauthorized: jest.fn(),
    queuePopup: jest.fn(),
    refreshProfile: jest.fn(),
    badgeCount: jest.fn((): number => 0),
    setBadge: jest.fn(),
  } satisfies AgentHooks;
  return {
    hooks,
    setToken: (next: string | null) => (token = next),
    setDeviceId: (next: string | null) => (deviceId = next),
  };
}

let server: TestServer;
let base: string;
let fake: ReturnType<typeof fakeHooks>;
let agent: ConfigurableAgent;

beforeAll(async () => {
  server = await startServer();
  base = `${server.origin}/api`;
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  server.received.length = 0;
  server.handle(json(200, { ok: true }));
  fake = fakeHooks();
  agent = createAgent({ base, hooks: fake.hooks });
});

const rejection = async (call: Promise<unknown>): Promise<ApiError> => {
  const error = await call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
};

describe('the request', () => {
  test('goes to the base address followed by the path, as it is', async () => {
    await agent.get('/timeline/1700000000?refresh=1');
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/timeline/1700000000?refresh=1',
    });
  });

  test('carries the device id, the token unchanged and a JSON content type, GET included', async () => {
    await agent.get('/profile');
    const { headers } = server.received[0];
    expect(headers['x-device-id']).toBe('device-7');
    expect(headers['x-authorization']).toBe(JWT);
    expect(headers['content-type']).toBe('application/json');
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  test.each([null, ''])('has no login or device header while they hold %p', async (value) => {
    fake.setToken(value);
    fake.setDeviceId(value);
    await agent.get('/profile');
    expect(server.received[0].headers).not.toHaveProperty('x-authorization');
    expect(server.received[0].headers).not.toHaveProperty('x-device-id');
  });

  test('reads the token anew for every request', async () => {
    await agent.get('/profile');
    fake.setToken(null);
    await agent.get('/profile');
    fake.setToken('other.token.value');
    await agent.get('/profile');
    expect(server.received.map((r) => r.headers['x-authorization'])).toEqual([
      JWT,
      undefined,
      'other.token.value',
    ]);
  });

  test.each([
    ['put', { name: 'Ana', sex: null }],
    ['post', { children: [{ name: 'Bia' }] }],
    ['delete', { why: 'teste' }],
  ] as const)('%s sends its body as JSON', async (verb, body) => {
    await agent[verb]('/x', body);
    expect(server.received[0].method).toBe(verb.toUpperCase());
    expect(JSON.parse(server.received[0].body)).toEqual(body);
  });

  test('a POST without a body sends none', async () => {
    await agent.post('/idea/3');
    expect(server.received[0].body).toBe('');
  });
});

describe('a complete address', () => {
  let foreign: TestServer;
  beforeAll(async () => {
    foreign = await startServer();
  });
  afterAll(() => foreign.close());

  test('on another host gets neither the login nor the device header', async () => {
    foreign.handle(json(200, { ok: true }));
    await agent.url(`${foreign.origin}/track?device=device-7`);
    const { headers, url } = foreign.received[0];
    expect(url).toBe('/track?device=device-7');
    expect(headers).not.toHaveProperty('x-authorization');
    expect(headers).not.toHaveProperty('x-device-id');
    expect(headers['content-type']).toBe('application/json');
  });

  test('under the own base gets both', async () => {
    await agent.url(`${base}/notification/opened/9`);
    expect(server.received[0].headers).toMatchObject({
      'x-authorization': JWT,
      'x-device-id': 'device-7',
    });
  });

  test('a 401 from another host does not sign the parent out', async () => {
    foreign.handle(json(401, { code: 401 }));
    await rejection(agent.url(`${foreign.origin}/track`));
    expect(fake.hooks.onUnauthorized).not.toHaveBeenCalled();
  });

  test.each([
    ['https://api.zumbira.example/api', true],
    ['https://api.zumbira.example/api/', true],
    ['https://api.zumbira.example/api/track/1', true],
    ['https://api.zumbira.example/api?x=1', true],
    ['https://api.zumbira.example/apix/track', false],
    ['https://api.zumbira.example.evil.test/api/track', false],
    ['https://api.zumbira.example/other', false],
    ['http://api.zumbira.example/api/track', false],
  ])('%s lies under the base: %p', (address, under) => {
    expect(isUnderBase(address, 'https://api.zumbira.example/api')).toBe(under);
  });
});

describe('how an answer ends the call', () => {
  test.each([
    ['200 with a JSON object', json(200, { id: 1 }), { id: 1 }],
    ['200 with a JSON list', json(200, [1, 2]), [1, 2]],
    ['201 with a JSON text', json(201, 'feito'), 'feito'],
    ['204 without a body', answer(204, null), undefined],
    ['200 with an empty JSON body', answer(200, 'application/json'), undefined],
    ['200 declaring HTML with nothing in it', answer(200, 'text/html'), undefined],
    ['200 with a plain text body', answer(200, 'text/plain', '{"id":1}'), undefined],
    ['200 with a +json type', answer(200, 'application/vnd.api+json', '{"id":2}'), { id: 2 }],
  ])('%s succeeds with the JSON body or nothing', async (_label, handler, expected) => {
    server.handle(handler);
    await expect(agent.get('/x')).resolves.toEqual(expected);
  });

  test.each([
    // A captive portal or a proxy's page: the server was never reached.
    ['200 with an HTML page', -1, answer(200, 'text/html; charset=utf-8', '<h1>Entrar</h1>')],
    ['203 with an HTML page', -1, answer(203, 'TEXT/HTML', '<p>Proxy</p>')],
    ['500 with an HTML page', -1, answer(500, 'text/html', '<h1>Erro</h1>')],
    ['404 without a body', -1, answer(404, null)],
    ['422 with an empty JSON body', -1, answer(422, 'application/json')],
    ['200 whose JSON does not parse', -1, answer(200, 'application/json', '{"id":')],
    ['500 whose JSON does not parse', -1, answer(500, 'application/json', '<html>')],
    ['400 with a JSON error', 1200, json(400, { code: 1200, message: 'User not found.' })],
    ['409 with a text code', 'E_TAKEN', json(409, { code: 'E_TAKEN', message: 'x' })],
  ])('%s fails with code %p', async (_label, code, handler) => {
    server.handle(handler);
    const error = await rejection(agent.get('/x'));
    expect(error.code).toBe(code);
    expect(fake.hooks.onUnauthorized).not.toHaveBeenCalled();
  });

  test('an error body is handed on whole, and its message kept', async () => {
    const body = { code: 1202, message: 'Password already used recently.', field: 'password' };
    server.handle(json(400, body));
    const error = await rejection(agent.post('/auth/login', { password: 'segredo' }));
    expect(error).toMatchObject({ code: 1202, message: body.message, status: 400 });
    expect(error.body).toEqual(body);
  });

  test('an error body without a code fails with no code', async () => {
    server.handle(json(500, ['falhou']));
    const error = await rejection(agent.get('/x'));
    expect(error.code).toBeUndefined();
    expect(error.body).toEqual(['falhou']);
  });

  test('a connection cut before any answer fails with code -1', async () => {
    server.handle((req) => req.socket.destroy());
    expect((await rejection(agent.get('/x'))).code).toBe(-1);
  });

  test('a refused connection fails with code -1', async () => {
    const closed = await startServer();
    await closed.close();
    const offline = createAgent({ base: `${closed.origin}/api`, hooks: fake.hooks });
    expect((await rejection(offline.get('/x'))).code).toBe(-1);
  });

  test('logging a failure shows its code and message, never the body', async () => {
    server.handle(json(400, { code: 1200, message: 'Nope', token: JWT }));
    const error = await rejection(agent.get('/x'));
    expect(JSON.parse(JSON.stringify(error))).toEqual({ code: 1200, message: 'Nope' });
    expect(inspect(error)).not.toContain(JWT);
  });
});

describe('HTTP 401', () => {
  test.each([
    ['with a JSON body', 4010, json(401, { code: 4010 })],
    ['without a body', -1, answer(401, 'text/html', '<p>401</p>')],
  ])('%s signs the parent out, then fails with code %p', async (_label, code, handler) => {
    server.handle(handler);
    const error = await rejection(agent.delete('/auth/logout'));
    expect(error.code).toBe(code);
    expect(fake.hooks.onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('the call ends only once the sign-out has', async () => {
    let finishSignOut = () => {};
    const signedOut = new Promise<void>((resolve) => (finishSignOut = resolve));
    agent.configure({ ...fake.hooks, onUnauthorized: jest.fn(() => signedOut) });
    server.handle(json(401, { code: 1 }));
    let settled = false;
    const call = agent.get('/profile').catch(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    finishSignOut();
    await call;
    expect(settled).toBe(true);
  });

  test('a failing sign-out still ends the call with the ApiError', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    agent.configure({
      ...fake.hooks,
      onUnauthorized: jest.fn(() => Promise.reject(new Error('storage'))),
    });
    server.handle(json(401, { code: 1 }));
    expect((await rejection(agent.get('/profile'))).code).toBe(1);
  });

  test('whose JSON does not parse counts as no answer: no sign-out', async () => {
    server.handle(answer(401, 'application/json', 'Unauthorized'));
    expect((await rejection(agent.get('/profile'))).code).toBe(-1);
    expect(fake.hooks.onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('medals and card packs', () => {
  const medal = { showCloseButton: false, order: -1, type: 'MedalEarned' };

  test('an answer with both queues the medal pop-up alone, reloads and sets the badge once', async () => {
    server.handle(json(200, { scored: 10, new_badge: { id: 3 }, new_pack: true }));
    await expect(agent.post('/idea/3')).resolves.toMatchObject({ scored: 10 });
    expect(fake.hooks.queuePopup.mock.calls).toEqual([[medal]]);
    expect(fake.hooks.refreshProfile.mock.calls).toEqual([[{ rewardReload: true }]]);
    expect(fake.hooks.setBadge.mock.calls).toEqual([[1]]);
  });

  test('the answer of the reload a reward started queues and sets the badge again, and reloads no more', async () => {
    server.handle(json(200, { id: 7, new_badge: true }));
    await expect(agent.get('/profile', { rewardReload: true })).resolves.toMatchObject({ id: 7 });
    expect(fake.hooks.queuePopup.mock.calls).toEqual([[medal]]);
    expect(fake.hooks.setBadge.mock.calls).toEqual([[1]]);
    expect(fake.hooks.refreshProfile).not.toHaveBeenCalled();
  });

  test('a card pack alone queues its own pop-up', async () => {
    server.handle(json(200, { new_pack: 1 }));
    await agent.post('/zumbira/1/2');
    expect(fake.hooks.queuePopup.mock.calls).toEqual([[{ ...medal, type: 'PackEarned' }]]);
    expect(fake.hooks.refreshProfile).toHaveBeenCalledTimes(1);
  });

  test('the queue, the reload and the badge run in that order', async () => {
    const order: string[] = [];
    agent.configure({
      ...fake.hooks,
      queuePopup: () => void order.push('queue'),
      refreshProfile: () => void order.push('profile'),
      setBadge: () => void order.push('badge'),
    });
    server.handle(json(200, { new_badge: true }));
    await agent.get('/x');
    expect(order).toEqual(['queue', 'profile', 'badge']);
  });

  test('two medal answers queue twice and reload twice', async () => {
    server.handle(json(200, { new_badge: 1 }));
    await Promise.all([agent.get('/a'), agent.get('/b')]);
    expect(fake.hooks.queuePopup).toHaveBeenCalledTimes(2);
    expect(fake.hooks.refreshProfile).toHaveBeenCalledTimes(2);
  });

  test.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [Number.NaN, 1],
  ])('a badge count of %p becomes %p', async (current, next) => {
    fake.hooks.badgeCount.mockReturnValue(current);
    server.handle(json(200, { new_badge: true }));
    await agent.get('/x');
    expect(fake.hooks.setBadge.mock.calls).toEqual([[next]]);
  });

  test.each([
    ['an error answer', json(400, { code: 1, new_badge: true, new_pack: true })],
    ['a list', json(200, [{ new_badge: true }])],
    ['falsy flags', json(200, { new_badge: 0, new_pack: null })],
    ['no JSON body', answer(200, 'text/html', '{"new_badge":true}')],
  ])('%s raises nothing', async (_label, handler) => {
    server.handle(handler);
    await agent.get('/x').catch(() => undefined);
    expect(fake.hooks.queuePopup).not.toHaveBeenCalled();
    expect(fake.hooks.refreshProfile).not.toHaveBeenCalled();
    expect(fake.hooks.setBadge).not.toHaveBeenCalled();
  });

  test('a failing reaction does not turn the answer into a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    agent.configure({
      ...fake.hooks,
      queuePopup: () => {
        throw new Error('queue broke');
      },
      refreshProfile: () => Promise.reject(new Error('offline')),
    });
    server.handle(json(200, { new_badge: true, scored: 5 }));
    await expect(agent.post('/idea/1')).resolves.toEqual({ new_badge: true, scored: 5 });
    expect(fake.hooks.setBadge).toHaveBeenCalledWith(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('the 60-second limits', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Lets the real socket work reach the server and the client.
  const ioTurns = async (turns = 20) => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  async function settleAfter(ms: number, call: Promise<unknown>) {
    let outcome: 'pending' | 'resolved' | ApiError = 'pending';
    call.then(
      () => (outcome = 'resolved'),
      (e: ApiError) => (outcome = e),
    );
    await ioTurns();
    jest.advanceTimersByTime(ms);
    await ioTurns();
    return () => outcome;
  }

  test('no first byte in 60000 ms ends the call with code -1, not a moment before', async () => {
    let late: http.ServerResponse | null = null;
    server.handle((_req, res) => (late = res));
    const call = agent.get('/slow');
    const outcome = await settleAfter(59999, call);
    expect(outcome()).toBe('pending');
    jest.advanceTimersByTime(1);
    await ioTurns();
    expect(outcome()).toMatchObject({ code: -1 });
    // An answer that arrives afterwards changes nothing.
    (late as http.ServerResponse | null)?.end(JSON.stringify({ new_badge: true }));
    await ioTurns();
    expect(outcome()).toMatchObject({ code: -1 });
    expect(fake.hooks.queuePopup).not.toHaveBeenCalled();
  });

  test('an answer that starts but does not finish in 60000 ms ends with code -1', async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"id":');
    });
    const outcome = await settleAfter(60000, agent.get('/trickle'));
    expect(outcome()).toMatchObject({ code: -1 });
  });
});
