/** @jest-environment node */
import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../index';
import { emailLoginBody, expectLogin } from '../testing/accounts';
import { expectErrorForm, serverForFile } from '../testing/http';
import type { Profile } from '../types';

/**
 * Checks what PUT /profile accepts, refuses and leaves alone, and that account operations do
 * nothing without a valid login. Changes are sent through the API and then read back with GET, or
 * tried out with an e-mail login where the password is concerned, as the update itself answers an
 * empty object. The refusal cases read the profile before and after and compare the two. All cases
 * start from the seed account, so none may depend on the changes of another.
 */
const local = serverForFile();
const { server } = local;
/**
 * Puts the token last and optional: leaving it out sends the call without a login.
 */
const api = (method: string, path: string, body?: unknown, token?: string | null) =>
  local.api(token ?? null)(method, path, body);
// Every profile update carries the flag as its last field, as the app's api layer sends it.
const update = (fields: Record<string, unknown>, token: string = SEED_TOKEN) =>
  api('PUT', '/profile', { ...fields, easy_password_mode: false }, token);
const profileOf = async (token = SEED_TOKEN): Promise<Profile> =>
  (await api('GET', '/profile', undefined, token)).json();
const emailLogin = (password: string) =>
  api('POST', '/auth/login', emailLoginBody(SEED_EMAIL, password));

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * The four fields of the edit form travel together; a form without its name is refused further
 * down.
 */
const form = { name: 'Mariana Lima', phone: '11912345678', sex: null, state: 'MG' };

describe('PUT /profile', () => {
  // Each row gives what is sent and what GET then shows. They differ only for the children count,
  // where the typed "3" is stored as the number 3. A count of 0 and times of null are real values
  // and must not be taken for missing fields.
  test.each([
    ['the edit form', form, form],
    [
      'the edit form with a new photo',
      { ...form, image: PHOTO, image_small: PHOTO },
      { ...form, image: PHOTO, image_small: PHOTO },
    ],
    ['the children count as typed digits', { children_count: '3' }, { children_count: 3 }],
    ['a children count of none', { children_count: 0 }, { children_count: 0 }],
    [
      'the routine times',
      { belvo_starttime: '0645', belvo_endtime: '2115' },
      { belvo_starttime: '0645', belvo_endtime: '2115' },
    ],
    [
      'routine times cleared',
      { belvo_starttime: null, belvo_endtime: null },
      { belvo_starttime: null, belvo_endtime: null },
    ],
  ])('%s is saved, and GET shows it with the rest unchanged', async (_, fields, shown) => {
    const before = await profileOf();
    const answer = await update(fields);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    // Laying the expected fields over the earlier profile also proves that no other field changed.
    expect(await profileOf()).toEqual({ ...before, ...shown });
  });

  test('a token a login issued updates the same account', async () => {
    const { token } = (await emailLogin(SEED_PASSWORD)).json();
    // The change is made with the new token and read with the seed token, so both must lead to one
    // account.
    await update({ children_count: '4' }, token);
    expect((await profileOf()).children_count).toBe(4);
  });

  test('a new password replaces the old one for the e-mail login; the session stays', async () => {
    expect((await update({ password: 'Abacate123' })).status).toBe(200);
    // The old password must stop working, not just the new one start. The last check of this test
    // uses the token from before the change, which stays valid.
    expectErrorForm(await emailLogin(SEED_PASSWORD), 401, 1200);
    expectLogin(await emailLogin('Abacate123'), false);
    expect((await api('GET', '/profile', undefined, SEED_TOKEN)).status).toBe(200);
  });

  test('the current password is refused with the message the app looks for', async () => {
    const reused = await update({ password: SEED_PASSWORD });
    // Not a 401, which would make the app drop its stored login.
    expectErrorForm(reused, 400, 1202);
    expect(reused.json().message).toBe('Password already used recently.');

    // The second refusal shows that the comparison is with the password now in force, not with the
    // seed's.
    await update({ password: 'Abacate123' });
    expect((await update({ password: 'Abacate123' })).json().message).toBe(
      'Password already used recently.',
    );
  });

  test('a weak password is refused with 1210, unless easy passwords are on', async () => {
    expectErrorForm(await update({ password: 'abacate' }), 400, 1210);
    // The refused change must leave the old password working.
    expectLogin(await emailLogin(SEED_PASSWORD), false);
    // Sent through api directly, because update always sets easy_password_mode to false. "abacate"
    // has neither a capital nor a digit, so only the flag can let it pass.
    const easy = await api(
      'PUT',
      '/profile',
      { password: 'abacate', easy_password_mode: true },
      SEED_TOKEN,
    );
    expect(easy.status).toBe(200);
    expectLogin(await emailLogin('abacate'), false);
  });

  // Bodies are sent whole, since the first one must lack the flag that update would add. The rows
  // show which fields belong together: a password travels alone, a photo needs its small twin, and
  // the two routine times come as a pair of four digits each.
  test.each([
    ['no easy_password_mode', { children_count: 2 }],
    [
      'a password and a form field at once',
      { password: 'Abacate123', name: 'Mariana', easy_password_mode: false },
    ],
    ['a photo without its small twin', { ...form, image: PHOTO, easy_password_mode: false }],
    [
      'a photo that is an address',
      {
        ...form,
        image: 'https://exemplo.com.br/foto.jpg',
        image_small: 'https://exemplo.com.br/foto.jpg',
        easy_password_mode: false,
      },
    ],
    ['the gender "N", which travels as null', { ...form, sex: 'N', easy_password_mode: false }],
    [
      'the e-mail, which cannot be changed',
      { ...form, email: 'outra@exemplo.com.br', easy_password_mode: false },
    ],
    [
      'a form without the name',
      { phone: '11912345678', sex: 'F', state: 'SP', easy_password_mode: false },
    ],
    [
      'routine times as shown',
      { belvo_starttime: '07 : 30', belvo_endtime: '20 : 45', easy_password_mode: false },
    ],
    ['one routine time alone', { belvo_starttime: '0730', easy_password_mode: false }],
    ['a children count in words', { children_count: 'três', easy_password_mode: false }],
    ['a negative children count', { children_count: -1, easy_password_mode: false }],
    ['nothing but the flag', { easy_password_mode: false }],
  ])('%s is refused and changes nothing', async (_, body) => {
    const before = await profileOf();
    expectErrorForm(await api('PUT', '/profile', body, SEED_TOKEN), 400, 'INVALID_BODY');
    // The valid parts of a refused body must not be saved either, such as the phone next to a
    // wrong gender.
    expect(await profileOf()).toEqual(before);
  });
});

describe('the account operations without a valid login', () => {
  const operations: [string, string, unknown][] = [
    ['PUT', '/profile', { children_count: 5, easy_password_mode: false }],
    ['PUT', '/profile', { password: 'Abacate123', easy_password_mode: false }],
    ['POST', '/user/send/confirmation', undefined],
    ['DELETE', '/auth/logout', undefined],
    ['GET', '/child', undefined],
    ['POST', '/child', { name: 'Lia Souza', birthday: '2022-01-10', sex: 'F' }],
    ['POST', '/child/batch', { children: [] }],
    ['PUT', '/child/501', { name: 'Lia Souza', birthday: '2022-01-10', sex: 'F' }],
    ['DELETE', '/child/501', undefined],
  ];
  // Logs in for a token of its own and ends that one. The seed token has to stay valid, as the
  // test reads the account with it before and after.
  const loggedOut = async () => {
    const { token } = (await emailLogin(SEED_PASSWORD)).json();
    await api('DELETE', '/auth/logout', undefined, token);
    return token as string;
  };
  // Functions rather than values, because the table is built before the tests run, and the third
  // token has to be fetched from a running server.
  const tokens: [string, () => Promise<string | null>][] = [
    ['no token', async () => null],
    ['an unknown token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.outra-assinatura'],
    ['a token after its logout', loggedOut],
  ];
  // Crosses the operations with the tokens: 9 operations times 3 kinds of token make 27 cases.
  const cases = operations.flatMap(([method, path, body]) =>
    tokens.map(([label, token]) => [method, path, label, token, body] as const),
  );

  test.each(cases)('%s %s with %s answers 401 and changes nothing', async (...row) => {
    const [method, path, , token, body] = row;
    // Fetched before the snapshot, so that the login and logout behind it cannot count as a change
    // made by the refused call.
    const sent = await token();
    const before = {
      profile: await profileOf(),
      children: (await api('GET', '/child', undefined, SEED_TOKEN)).json(),
    };
    expectErrorForm(await api(method, path, body, sent), 401, 'UNAUTHORIZED');
    expect(await profileOf()).toEqual(before.profile);
    expect((await api('GET', '/child', undefined, SEED_TOKEN)).json()).toEqual(before.children);
    // The profile and the children do not show everything. The login proves that the password was
    // not replaced, and the empty list below that no confirmation e-mail went out.
    expectLogin(await emailLogin(SEED_PASSWORD), false);
    expect(server().sentEmails()).toEqual([]);
  });
});
