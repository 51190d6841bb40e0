/** @jest-environment node */
import { controlRoutes } from '../routes/control';
import { apiRoutes } from '../routes/api';
import { staticRoutes } from '../routes/static';
import { SEED_EMAIL, SEED_TOKEN } from '../index';
import { emailLoginBody, signUpBody } from '../testing/accounts';
import { call, serverForFile } from '../testing/http';
import { seededRandom } from '../testing/random';

// Every route, sent what a careless client sends: JSON that does not parse, values of the
// wrong type, fields missing or unknown, odd path segments, with and without a login. The
// server may refuse any of it, but never fail on it.

const { server, url } = serverForFile();

const child = { name: 'Pedro Rocha', birthday: '2020-11-03', sex: 'M' };

/** A body each route takes, for the mutations to start from; none for the rest. */
const templates: Record<string, unknown[]> = {
  'POST /api/auth/login': [emailLoginBody(SEED_EMAIL, 'Girassol2025')],
  'POST /api/auth/login/fb': [
    { access_token: 'fb-access-token', device_id: null, email: 'a@b.com' },
  ],
  'POST /api/auth/password/forgot': [{ username: SEED_EMAIL }],
  'POST /api/device': [{ platform: 'web', fcm_id: null, device_id: 'local-device-1' }],
  'POST /api/user': [signUpBody()],
  'PUT /api/profile': [
    { children_count: '2', easy_password_mode: false },
    { belvo_starttime: '0700', belvo_endtime: '2030', easy_password_mode: false },
    { password: 'Girassol2026', easy_password_mode: false },
    {
      name: 'Mariana Souza',
      phone: '21998765432',
      sex: 'F',
      state: 'RJ',
      easy_password_mode: false,
    },
  ],
  'POST /api/child': [child],
  'POST /api/child/batch': [{ children: [{ ...child, gender: 'M' }] }],
  'PUT /api/child/:id': [child],
  'POST /api/evaluation': [{ questions: [{ question_id: 1, answer: 'Talvez' }] }],
  'POST /api/post': [
    {
      image: 'data:image/png;base64,iVBORw0KGgo=',
      message: 'Oi',
      post_at: 1767225600,
      type: 'idea',
    },
  ],
  'POST /api/search/word': [{ words: 'banana', type: 'voice' }],
  'POST /api/search/tag': [{ tags: ['frutas'], type: 'typed' }],
  'POST /api/story': [
    { type: 'food', message: 'Não come verduras.', anonymous: false },
    { type: 'suggestion', message: 'Mais histórias de dormir', anonymous: false },
  ],
  'PUT /__control/fixtures': [{ deviceIds: ['aparelho-1'], abconfig: { A: 'b' } }],
  'POST /__control/rewards': [{ path: '/api/config', method: 'GET', new_badge: true }],
};

const oddValues: unknown[] = [
  null,
  0,
  -1,
  1e308,
  1.5,
  '',
  ' ',
  'x'.repeat(5000),
  '__proto__',
  '0'.repeat(40),
  true,
  [],
  [null],
  {},
  { toString: 1 },
  { valueOf: 1, toString: 1 },
  [[[[[]]]]],
];

const malformed = ['{', '{"a":', '[1,', 'null null', '\u0000', '{"a":1}}', 'undefined', "{'a':1}"];
const segments = [
  '1',
  '501',
  '304',
  '0',
  '-1',
  'abc',
  '%E0%A4%A',
  '..',
  '%2F',
  'x'.repeat(300),
  '1e3',
  '__proto__',
  'constructor',
];
const files = [
  'a.png',
  'a-small.png',
  'A.PNG',
  '.png',
  '-.png',
  '..%2Fa.png',
  'a.png.png',
  'x'.repeat(500) + '.png',
];
const tokens: (string | null)[] = [null, SEED_TOKEN, 'a.b.c', 'constructor', '__proto__'];
const unknownFields = ['extra', '__proto__', 'constructor', 'toString', ''];

type Rng = ReturnType<typeof seededRandom>;
type Sent = { raw: string } | { body: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `record` with `field` set to each odd value, then without it. */
function* fieldVariants(record: Record<string, unknown>, field: string) {
  for (const value of oddValues) yield { ...record, [field]: value };
  const { [field]: _dropped, ...rest } = record;
  yield rest;
}

/** Every careless body made from `template`: each field wrong, missing or joined by another. */
function* variants(template: unknown): Generator<Sent> {
  for (const raw of malformed) yield { raw };
  for (const body of oddValues) yield { body };
  if (!isRecord(template)) return;
  yield { body: template };
  for (const field of unknownFields) yield { body: { ...template, [field]: 1 } };
  for (const [field, value] of Object.entries(template)) {
    for (const body of fieldVariants(template, field)) yield { body };
    // Inside a list: each field of its item wrong or missing.
    const [item] = Array.isArray(value) ? value : [];
    if (!isRecord(item)) continue;
    for (const itemField of Object.keys(item)) {
      for (const wrong of fieldVariants(item, itemField)) {
        yield { body: { ...template, [field]: [item, wrong] } };
      }
    }
  }
}

function concretePath(rng: Rng, path: string): string {
  return path
    .split('/')
    .map((segment) => {
      if (segment === ':file') return rng.pick(files);
      return segment.startsWith(':') ? rng.pick(segments) : segment;
    })
    .join('/');
}

test('no route answers 500 to careless input (seed 20260101)', async () => {
  const rng = seededRandom(20260101);
  const failures: string[] = [];
  let sentCount = 0;
  for (const route of [...apiRoutes, ...controlRoutes, ...staticRoutes]) {
    // A logout or a password change on one route must not turn the next into 401s only.
    server().reset();
    for (const template of templates[`${route.method} ${route.path}`] ?? [undefined]) {
      for (const sent of variants(template)) {
        const path = concretePath(rng, route.path);
        // Mostly signed in, so the bodies reach the checks behind the login.
        const token = rng.next() < 0.8 ? SEED_TOKEN : rng.pick(tokens);
        const answer = await call(url(), route.method, path, {
          ...sent,
          headers: token === null ? {} : { 'X-Authorization': token },
        });
        sentCount += 1;
        if (answer.status >= 500) {
          failures.push(`${route.method} ${path} ${JSON.stringify(sent).slice(0, 160)}`);
        }
      }
    }
  }
  expect(failures).toEqual([]);
  expect(sentCount).toBeGreaterThan(1000);
});
