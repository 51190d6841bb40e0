/** @jest-environment node */
import { hardPassword, MAX_PASSWORD_LENGTH } from '../accounts/passwords';
import { SEED_EMAIL, SEED_TOKEN } from '../index';
import { emailLoginBody, signUpBody } from '../testing/accounts';
import { expectErrorForm, serverForFile } from '../testing/http';
import { seededRandom } from '../testing/random';

const { api } = serverForFile();
const seed = api(SEED_TOKEN);
const anyone = api(null);

// No digit and no capital: the hard rule fails at every position of it.
const PASTE = 'a'.repeat(200_000);

describe('a pasted megabyte of password', () => {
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
    const body = signUpBody({ password: `${'a'.repeat(MAX_PASSWORD_LENGTH - 2)}A1` });
    expect((await anyone('POST', '/user', body)).status).toBe(200);
  });

  test('the rule runs in linear time and agrees with the app pattern on every text', () => {
    const pattern = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d]{6,}/;
    const { pick, next } = seededRandom(15);
    const letters = [...'aZ9b Y8-\n\r\u2028'];
    const disagreements: string[] = [];
    for (let i = 0; i < 20_000; i += 1) {
      const length = Math.floor(next() * 24);
      const password = Array.from({ length }, () => pick(letters)).join('');
      if (hardPassword(password) !== pattern.test(password)) disagreements.push(password);
    }
    expect(disagreements).toEqual([]);
    const started = Date.now();
    expect(hardPassword('a'.repeat(1_000_000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
