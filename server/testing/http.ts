// What the server's tests share: one HTTP exchange, a server per test file, and the check of
// the error form.

import { request, type IncomingHttpHeaders } from 'node:http';

import { startServer, type RunningServer } from '../index';

// jest-expo swaps the global fetch for the native one's stub even in the node environment,
// so the tests talk HTTP through node:http.
export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  data: Buffer;
  json(): any;
}

export function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const payload = options.raw ?? (options.body === undefined ? '' : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, base),
      // The app's agent declares JSON on every request, GET included.
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(Buffer.byteLength(payload)),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const data = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            data,
            json: () => JSON.parse(data.toString('utf8')),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * One server per test file, control routes on: started before its tests, reset between them,
 * closed after.
 */
export function serverForFile() {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    running = await startServer({ port: 0, control: true });
  });
  beforeEach(() => running?.reset());
  afterAll(() => running?.close());
  const server = (): RunningServer => {
    if (!running) throw new Error('the server has not started');
    return running;
  };
  return {
    server,
    url: () => server().url,
    /** Calls of the app's api sent with `token`; null sends no token at all. */
    api:
      (token: string | null) =>
      (method: string, path: string, body?: unknown): Promise<Answer> =>
        call(server().url, method, `/api${path}`, {
          body,
          headers: token === null ? {} : { 'X-Authorization': token },
        }),
    control: (body: unknown) => call(server().url, 'PUT', '/__control/fixtures', { body }),
  };
}

/** `{code, message}` as the app's agent reads it, declared as JSON so the agent reads it at all. */
export function expectErrorForm(answer: Answer, status: number, code: string | number) {
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  const body = answer.json();
  expect(Object.keys(body).sort()).toEqual(['code', 'message']);
  expect(body.code).toBe(code);
  expect(body.message).toEqual(expect.any(String));
  expect(body.message.length).toBeGreaterThan(0);
}
