/** @jest-environment node */
import { hardPassword, MAX_PASSWORD_LENGTH } from '../accounts/passwords';
import { LOGGED_BODY_BYTES, REQUEST_LOG_SIZE } from '../http/requestLog';
import { maskSecret, SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN, startServer } from '../index';
import { cachedPictures, PICTURE_CACHE_SIZE } from '../routes/static';
import { emailLoginBody, signUpBody } from '../testing/accounts';
import { call, expectErrorForm, serverForFile } from '../testing/http';
import { seededRandom } from '../testing/random';

/**
 * Sends the server input that is too large, malformed or secret, and checks that it stays quick,
 * refuses in the error form and keeps no secrets in its log. Most cases use the file's shared
 * server, which runs in control mode and therefore records requests. The case about logging
 * nothing starts a plain server of its own and closes it again. The size limits come from the
 * server's own constants, so the cases follow when a limit changes.
 */
const { server, url, api } = serverForFile();
const seed = api(SEED_TOKEN);
const anyone = api(null);

// No digit and no capital: the hard rule fails at every position of it.
const PASTE = 'a'.repeat(200_000);

describe('a pasted megabyte of password', () => {
  // The password change ends in "A1", so it meets the rule for strong passwords and is refused for
  // another reason: a merely weak one would get code 1210, not INVALID_BODY.
  test.each([
    ['a sign-up', () => anyone('POST', '/user', signUpBody({ password: PASTE }))],
    ['a login', () => anyone('POST', '/auth/login', emailLoginBody(SEED_EMAIL, PASTE))],
    [
      'a password change',
      () => seed('PUT', '/profile', { password: `${PASTE}A1`, easy_password_mode: false }),
    ],
  ])(
    'in %s is answered 400 at once, and a request sent meanwhile first or as quickly',
    async (_, send) => {
      const started = Date.now();
      const finished: string[] = [];
      // Both requests leave together. Slow work on the password that blocked the event loop would
      // hold back the config answer too, so the total time is checked as well as that of the
      // refusal.
      const [refused] = await Promise.all([
        send().then((answer) => {
          finished.push('password');
          return { answer, ms: Date.now() - started };
        }),
        anyone('GET', '/config').then(() => finished.push('config')),
      ]);
      expectErrorForm(refused.answer, 400, 'INVALID_BODY');
      expect(refused.ms).toBeLessThan(1000);
      expect(Date.now() - started).toBeLessThan(1000);
      expect(finished).toHaveLength(2);
    },
  );

  test('of the longest length is still judged by the rule', async () => {
    // MAX_PASSWORD_LENGTH - 2 letters plus "A1" make exactly the maximum, which is still allowed.
    // The capital and the digit come last, so the rule has to look through to the end.
    const body = signUpBody({ password: `${'a'.repeat(MAX_PASSWORD_LENGTH - 2)}A1` });
    expect((await anyone('POST', '/user', body)).status).toBe(200);
  });

  test('the rule runs in linear time and agrees with the app pattern on every text', () => {
    // The pattern is not anchored, and its dots stop at line breaks. "abcdef-A1" passes, because
    // the lookaheads may find the capital and digit beyond the run of six; "abcdef\nA1" fails,
    // because they cannot cross the line.
    const pattern = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d]{6,}/;
    const { pick, next } = seededRandom(15);
    // The space and hyphen break a run of letters, and the last three characters are line ends
    // that a dot does not match. These are the places where a hand-written rule could differ from
    // the pattern.
    const letters = [...'aZ9b Y8-\n\r\u2028'];
    const disagreements: string[] = [];
    for (let i = 0; i < 20_000; i += 1) {
      const length = Math.floor(next() * 24);
      const password = Array.from({ length }, () => pick(letters)).join('');
      // Collected rather than asserted one by one, so a failure shows every differing text at
      // once.
      if (hardPassword(password) !== pattern.test(password)) disagreements.push(password);
    }
    expect(disagreements).toEqual([]);
    const started = Date.now();
    // With no digit to find, the pattern would scan to the end again from each starting position,
    // which grows with the square of the length.
    expect(hardPassword('a'.repeat(1_000_000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the request log', () => {
  test('keeps nothing outside control mode', async () => {
    const plain = await startServer({ port: 0 });
    try {
      for (let i = 0; i < 5; i += 1) {
        await call(plain.url, 'POST', '/api/auth/login', {
          body: emailLoginBody(SEED_EMAIL, SEED_PASSWORD),
          headers: { 'X-Authorization': SEED_TOKEN },
        });
      }
      await call(plain.url, 'POST', '/api/device', { raw: 'x'.repeat(1024 * 1024) });
      expect(plain.requests).toEqual([]);
      expect((await call(plain.url, 'GET', '/__control/requests')).status).toBe(404);
    } finally {
      // Runs even when an expectation fails; otherwise the extra server would stay open.
      await plain.close();
    }
  });

  test('in control mode hides passwords and fingerprints tokens', async () => {
    await call(url(), 'POST', '/api/auth/login?token=abc', {
      body: emailLoginBody(SEED_EMAIL, SEED_PASSWORD),
      headers: { 'X-Authorization': SEED_TOKEN },
    });
    await anyone('POST', '/auth/login/fb', { access_token: 'fb-token-1', device_id: null });
    // The closing brace is missing, so there are no parsed fields to mask and the whole text is
    // listed as "***".
    await call(url(), 'POST', '/api/device', { raw: '{"password":"Girassol2025"' });
    const listed = (await call(url(), 'GET', '/__control/requests')).json();
    expect(listed.map((r: { body: unknown }) => r.body)).toEqual([
      { ...emailLoginBody(SEED_EMAIL, SEED_PASSWORD), password: '***' },
      { access_token: maskSecret('fb-token-1'), device_id: null },
      '***',
    ]);
    // The same secret gives the same mask, so a test can still tell which token was sent.
    expect(listed[0].headers['x-authorization']).toBe(maskSecret(SEED_TOKEN));
    expect(listed[0].query).toEqual({ token: maskSecret('abc') });
    expect(JSON.stringify(listed)).not.toMatch(new RegExp(`${SEED_PASSWORD}|${SEED_TOKEN}`));
  });

  test('lists large or deeply nested bodies by their size alone', async () => {
    // The JSON around the text adds 15 characters, which puts the body just over the limit. Both
    // bodies are plain ASCII, so their length in characters is their size in bytes.
    const large = JSON.stringify({ platform: 'x'.repeat(LOGGED_BODY_BYTES) });
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    await call(url(), 'POST', '/api/device', { raw: large });
    await call(url(), 'POST', '/api/device', { raw: deep });
    expect(server().requests.map((r) => r.body)).toEqual([
      `[${large.length} bytes não listados]`,
      `[${deep.length} bytes não listados]`,
    ]);
    expect((await call(url(), 'GET', '/__control/requests')).status).toBe(200);
  });

  test('keeps the newest requests only', async () => {
    for (let i = 0; i < REQUEST_LOG_SIZE + 20; i += 1) {
      await anyone('GET', `/config?n=${i}`);
    }
    const kept = server().requests.map((r) => Number(r.query.n));
    expect(kept).toHaveLength(REQUEST_LOG_SIZE);
    // Numbers 0 to REQUEST_LOG_SIZE + 19 are sent. The oldest 20 drop out, which leaves 20 as the
    // first and the last one sent at the end.
    expect([kept[0], kept.at(-1)]).toEqual([20, REQUEST_LOG_SIZE + 19]);
  });
});

describe('odd input', () => {
  // Each value fails as a plain host with an optional port: 99999 is above the highest port,
  // 65535, "::1" lacks the brackets IPv6 needs, and "a@b" and "a/b" would read as a user name or a
  // path in an address.
  test.each(['[', 'exa mple.com', 'zumbira.example:99999', '::1', 'a@b', 'a/b'])(
    'a Host header of %j is answered 400',
    async (host) => {
      expectErrorForm(
        await call(url(), 'GET', '/api/config', { headers: { Host: host } }),
        400,
        'INVALID_HOST',
      );
    },
  );

  test.each(['zumbira.local:8090', '[::1]:8090', 'localhost'])(
    'a Host header of %j is served',
    async (host) => {
      const answer = await call(url(), 'GET', '/api/config', { headers: { Host: host } });
      expect(answer.status).toBe(200);
      expect(answer.json().story_image).toMatch(new RegExp(`^${url()}/static/`));
    },
  );
});

test('the picture cache keeps the most recently served pictures only', async () => {
  const names = Array.from({ length: PICTURE_CACHE_SIZE + 10 }, (_, i) => `foto-${i}-small.png`);
  for (const name of names) {
    expect((await call(url(), 'GET', `/static/${name}`)).status).toBe(200);
  }
  // This picture is still cached when it is asked for again. Serving it moves it to the end;
  // without that move the last name sent would stand there.
  await call(url(), 'GET', `/static/${names[PICTURE_CACHE_SIZE + 5]}`);
  const cached = cachedPictures();
  expect(cached).toHaveLength(PICTURE_CACHE_SIZE);
  expect(cached).not.toContain(names[0]);
  expect(cached.at(-1)).toBe(names[PICTURE_CACHE_SIZE + 5]);
});
