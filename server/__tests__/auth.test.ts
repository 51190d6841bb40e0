/** @jest-environment node */
import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../index';
import { emailLoginBody, expectLogin, signUpBody } from '../testing/accounts';
import { expectErrorForm, serverForFile } from '../testing/http';
import type { Medal, Profile } from '../types';

/**
 * Drives one local server through sign-in, social login, logout, sign-up, the e-mails it sends and
 * the login fixtures, and judges it by its answers. A login or sign-up yields a token, which the
 * tests pass on to `/profile` or `/notification` to see which account it selects. Accounts, tokens
 * and sent e-mails live in the server and are shared by the tests, so each test counts on starting
 * from the seed: several sign up the same parent, and a leftover account would turn that into a
 * 1201. Refusals are compared by status and error code.
 */
const local = serverForFile();
const { server, control } = local;
/**
 * `local.api` takes the token first; here it comes last and may be left out, since the login calls
 * carry none. A missing token becomes null, which sends the request as a visitor.
 */
const api = (method: string, path: string, body?: unknown, token?: string) =>
  local.api(token ?? null)(method, path, body);
/**
 * Tests use the profile as the account's identity: two tokens belong to the same account when
 * their profile ids agree.
 */
const profileOf = async (token: string): Promise<Profile> =>
  (await api('GET', '/profile', undefined, token)).json();

const emailLogin = (username: string, password: string) =>
  api('POST', '/auth/login', emailLoginBody(username, password));
/**
 * Without a typed e-mail the key is absent rather than null, because a null e-mail is refused as
 * INVALID_BODY in a case further down.
 */
const facebookLogin = (access_token: string, email?: string) =>
  api('POST', '/auth/login/fb', {
    access_token,
    device_id: 'local-device-1',
    ...(email === undefined ? {} : { email }),
  });

describe('POST /auth/login', () => {
  // The e-mail is matched whatever its letter case. The password is not: its lower-case form is
  // refused in the table below.
  test.each([
    ['as the app sends it', SEED_EMAIL],
    ['with capitals', SEED_EMAIL.toUpperCase()],
  ])(
    'the seeded e-mail %s signs in with a new token that selects the seeded account',
    async (_, email) => {
      const login = expectLogin(await emailLogin(email, SEED_PASSWORD), false);
      // Had the login handed back the seeded token, the comparisons that follow would set an
      // answer against itself and prove nothing.
      expect(login.token).not.toBe(SEED_TOKEN);
      expect(await profileOf(login.token)).toEqual(await profileOf(SEED_TOKEN));
      // The account's data follows it under the new token.
      const inbox = (token: string) => api('GET', '/notification', undefined, token);
      expect((await inbox(login.token)).json()).toEqual((await inbox(SEED_TOKEN)).json());
    },
  );

  test('each login issues a token of its own, and both keep working', async () => {
    const first = expectLogin(await emailLogin(SEED_EMAIL, SEED_PASSWORD), false);
    const second = expectLogin(await emailLogin(SEED_EMAIL, SEED_PASSWORD), false);
    // A new login must not revoke the earlier one, so the first token is tried only after the
    // second has been issued.
    expect(second.token).not.toBe(first.token);
    expect((await api('GET', '/profile', undefined, first.token)).status).toBe(200);
    expect((await api('GET', '/profile', undefined, second.token)).status).toBe(200);
  });

  // Each row has one mistake. The unknown e-mail comes with the right seeded password, so only the
  // e-mail can cause the refusal. The shared 1200 does not tell the client which of the two was
  // wrong.
  test.each([
    ['a wrong password', SEED_EMAIL, 'Girassol2024'],
    ['the password in other letter case', SEED_EMAIL, SEED_PASSWORD.toLowerCase()],
    ['an empty password', SEED_EMAIL, ''],
    ['an unknown e-mail', 'ninguem@exemplo.com.br', SEED_PASSWORD],
  ])('%s is refused with 1200, the same for both kinds of mistake', async (_, email, password) => {
    expectErrorForm(await emailLogin(email, password), 401, 1200);
  });

  // The social login stores no password, and that absence must not count as equal to an empty one.
  // The account's e-mail is read from its profile, so the attempt fails on the password and not on
  // an unknown address.
  test('an account that came through the social login has no password to sign in with', async () => {
    const { token } = (await facebookLogin('fb-access-token')).json();
    const { email } = await profileOf(token);
    expectErrorForm(await emailLogin(email, ''), 401, 1200);
  });

  const body = emailLoginBody(SEED_EMAIL, SEED_PASSWORD);
  // Taking the field out by destructuring leaves a body where the key is really missing, while
  // every other value stays acceptable.
  const { easy_password_mode: _mode, ...withoutMode } = body;
  // In the third row `username: undefined` drops out of the JSON, so the server gets `email` in
  // its place. An unknown field is refused just like a missing one: the form has to match exactly.
  test.each([
    ['no body', undefined],
    ['no easy_password_mode', withoutMode],
    ['the e-mail under another name', { ...body, username: undefined, email: SEED_EMAIL }],
    ['a field the app does not send', { ...body, fcm_id: 'push-token' }],
    ['a password that is not a text', { ...body, password: 123456 }],
    ['easy_password_mode as a text', { ...body, easy_password_mode: 'false' }],
  ])('a body with %s is refused as the app would never send it', async (_, sent) => {
    // Several rows carry the right e-mail and password and still get 400, so a wrong form outranks
    // right credentials.
    expectErrorForm(await api('POST', '/auth/login', sent), 400, 'INVALID_BODY');
  });
});

describe('POST /auth/login/fb', () => {
  // The false flag and the seeded id together show that no second account was made; `facebook_id`
  // on that profile is the link.
  test('a provider e-mail that has an account signs into it and links it', async () => {
    const login = expectLogin(await facebookLogin('fb-token-mariana'), false);
    const profile = await profileOf(login.token);
    expect(profile.id).toBe((await profileOf(SEED_TOKEN)).id);
    expect(profile.facebook_id).toBe('10150000001042');
  });

  test('a newcomer gets an account that still needs children, then signs into it again', async () => {
    const login = expectLogin(await facebookLogin('fb-access-token'), true);
    const profile = await profileOf(login.token);
    // `type` only has to be something other than null or undefined; fields not named here are left
    // unchecked.
    expect(profile).toEqual(
      expect.objectContaining({
        name: 'Juliana Alves',
        email: 'mae@exemplo.com.br',
        facebook_id: '10150000002001',
        children_count: null,
        type: expect.anything(),
      }),
    );
    // The flag is true only for the login that creates the account. No child was added in between,
    // yet the same access token now gives false, so the flag does not follow `children_count`.
    const again = expectLogin(await facebookLogin('fb-access-token'), false);
    expect((await profileOf(again.token)).id).toBe(profile.id);
  });

  test('without a provider e-mail, the typed one makes the account, which is found without it later', async () => {
    // With no e-mail from the provider and none typed, the answer is 1212 and no account is made.
    // Repeating the login with an e-mail completes it.
    expectErrorForm(await facebookLogin('fb-token-sem-email'), 400, 1212);
    const login = expectLogin(
      await facebookLogin('fb-token-sem-email', 'rafael.oliveira@exemplo.com.br'),
      true,
    );
    const profile = await profileOf(login.token);
    expect(profile.email).toBe('rafael.oliveira@exemplo.com.br');
    // Nothing but the provider's person can lead to the account here, since the e-mail was typed
    // once and is not sent again.
    const later = expectLogin(await facebookLogin('fb-token-sem-email'), false);
    expect((await profileOf(later.token)).id).toBe(profile.id);
  });

  test("a typed e-mail cannot claim somebody else's account", async () => {
    // The snapshot covers the whole profile, `facebook_id` included, so a link added despite the
    // 409 would show up in the comparison below.
    const before = await profileOf(SEED_TOKEN);
    expectErrorForm(await facebookLogin('fb-token-sem-email', SEED_EMAIL), 409, 1203);
    expect(await profileOf(SEED_TOKEN)).toEqual(before);
    // Nor did it make an account for the person.
    expectErrorForm(await facebookLogin('fb-token-sem-email'), 400, 1212);
  });

  // The second element holds the arguments of `facebookLogin`. The first row has only a token, so
  // `email` is undefined and left out of the body.
  test.each([
    [
      'an access token the provider does not know',
      ['fb-token-desconhecido'],
      401,
      'INVALID_FACEBOOK_TOKEN',
    ],
    ['a typed e-mail that is no e-mail', ['fb-token-sem-email', 'rafael@'], 400, 1000],
  ])('%s is refused', async (_, [token, email], status, code) => {
    expectErrorForm(await facebookLogin(token, email), status, code);
  });

  // `device_id` has to be present but may be null, so the rows that send null are refused for
  // their other field: a misnamed token, a null e-mail or a field that belongs to the e-mail
  // login.
  test.each([
    ['no device_id', { access_token: 'fb-access-token' }],
    ['the store name of the token', { accessToken: 'fb-access-token', device_id: null }],
    ['an e-mail of null', { access_token: 'fb-access-token', device_id: null, email: null }],
    [
      'easy_password_mode, which this login does not carry',
      { access_token: 'fb-access-token', device_id: null, easy_password_mode: false },
    ],
  ])('a body with %s is refused', async (_, body) => {
    expectErrorForm(await api('POST', '/auth/login/fb', body), 400, 'INVALID_BODY');
  });
});

describe('DELETE /auth/logout', () => {
  test('ends the token it is sent with, and only that one', async () => {
    const login = expectLogin(await emailLogin(SEED_EMAIL, SEED_PASSWORD), false);
    const answer = await api('DELETE', '/auth/logout', undefined, login.token);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    expectErrorForm(await api('GET', '/profile', undefined, login.token), 401, 'UNAUTHORIZED');
    // Logout needs a live token like any other signed-in call, so repeating it is a 401 and not a
    // second success.
    expectErrorForm(
      await api('DELETE', '/auth/logout', undefined, login.token),
      401,
      'UNAUTHORIZED',
    );
    // The seeded token selects the same account as the one just ended, so this shows that logout
    // works per token and not per account.
    expect((await api('GET', '/profile', undefined, SEED_TOKEN)).status).toBe(200);
    expectLogin(await emailLogin(SEED_EMAIL, SEED_PASSWORD), false);
  });

  test('ends the seeded token too, until a reset', async () => {
    await api('DELETE', '/auth/logout', undefined, SEED_TOKEN);
    expectErrorForm(await api('GET', '/profile', undefined, SEED_TOKEN), 401, 'UNAUTHORIZED');
    // Live tokens are part of the state that `reset` rebuilds, so the seeded one works again
    // without a new login.
    server().reset();
    expect((await api('GET', '/profile', undefined, SEED_TOKEN)).status).toBe(200);
  });
});

describe('e-mails the server sends', () => {
  test('a recovery for a known e-mail, as typed, goes to the account', async () => {
    const answer = await api('POST', '/auth/password/forgot', {
      username: SEED_EMAIL.toUpperCase(),
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    // The address was typed in capitals, but the mail goes to the one stored with the account.
    // Comparing the whole list also proves that exactly one mail was sent.
    expect(server().sentEmails()).toEqual([{ kind: 'recovery', to: SEED_EMAIL }]);
  });

  // An unknown e-mail gives 404 here, while the login answers 401 with the same code 1200.
  test.each([
    ['an unknown e-mail', { username: 'ninguem@exemplo.com.br' }, 404, 1200],
    ['the e-mail under another name', { email: SEED_EMAIL }, 400, 'INVALID_BODY'],
    ['no body', undefined, 400, 'INVALID_BODY'],
  ])('a recovery with %s is refused and sends nothing', async (_, body, status, code) => {
    expectErrorForm(await api('POST', '/auth/password/forgot', body), status, code);
    expect(server().sentEmails()).toEqual([]);
  });

  test('a new confirmation goes to the signed-in parent; reset forgets it', async () => {
    // No address is sent: the server takes it from the account the token selects.
    const answer = await api('POST', '/user/send/confirmation', undefined, SEED_TOKEN);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    expect(server().sentEmails()).toEqual([{ kind: 'confirmation', to: SEED_EMAIL }]);
    server().reset();
    expect(server().sentEmails()).toEqual([]);
  });
});

describe('POST /user', () => {
  test('signs the new parent up and in: the profile awaits children and the e-mail login works', async () => {
    const login = expectLogin(await api('POST', '/user', signUpBody()), true);
    const profile = await profileOf(login.token);
    // Asked without a token, `/badge` gives the medals as a visitor sees them, and a parent who
    // has just signed up must have the same list.
    const publicMedals: Medal[] = (await api('GET', '/badge')).json();
    // `children_count` is null and not 0. Null means that no count exists yet, whereas an account
    // whose children were all deleted has 0.
    expect(profile).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: 'Camila Ferreira Rocha',
        email: 'camila.rocha@exemplo.com.br',
        phone: '21998765432',
        sex: 'F',
        state: 'RJ',
        status: 'unconfirmed email',
        type: expect.anything(),
        children_count: null,
        evaluation: false,
        badges: publicMedals,
        facebook_id: null,
        belvo_starttime: null,
        belvo_endtime: null,
      }),
    );
    expect(profile.id).not.toBe((await profileOf(SEED_TOKEN)).id);
    expect(profile).not.toHaveProperty('password');
    expect((await api('GET', '/notification', undefined, login.token)).json()).toEqual([]);

    // The password is the one `signUpBody` fills in, so this fails if that default changes.
    const again = expectLogin(await emailLogin('camila.rocha@exemplo.com.br', 'Bananinha7'), false);
    expect((await profileOf(again.token)).id).toBe(profile.id);
  });

  test('without a gender or a phone the profile has none', async () => {
    const { sex: _sex, phone: _phone, ...body } = signUpBody();
    const login = expectLogin(await api('POST', '/user', body), true);
    // The two optional fields have different empty values: a missing gender reads as null, a
    // missing phone as an empty text.
    expect(await profileOf(login.token)).toEqual(expect.objectContaining({ sex: null, phone: '' }));
  });

  test('easy_password_mode lets a short easy password through', async () => {
    // "abcde" has no capital and only five characters. Each of these alone gives 1210 in the table
    // below when the mode is off.
    const body = signUpBody({ password: 'abcde', easy_password_mode: true });
    expectLogin(await api('POST', '/user', body), true);
  });

  // Each row spoils one field of a valid sign-up, and an undefined override removes the field.
  // "Bana7" has a capital and a digit, so its length is what fails; "bananinha7" is long enough
  // and lacks only the capital. The taken e-mail is sent in capitals, so the clash too is found
  // whatever the letter case.
  test.each([
    ['an e-mail that has an account', { email: SEED_EMAIL.toUpperCase() }, 409, 1201],
    ['an e-mail that is no e-mail', { email: 'camila.rocha@exemplo' }, 400, 1000],
    ['a password without a capital', { password: 'bananinha7' }, 400, 1210],
    ['a password of five characters', { password: 'Bana7' }, 400, 1210],
    ['no name', { name: undefined }, 400, 'INVALID_BODY'],
    ['no state', { state: undefined }, 400, 'INVALID_BODY'],
    ['no easy_password_mode', { easy_password_mode: undefined }, 400, 'INVALID_BODY'],
    ['the gender "N", which travels as null', { sex: 'N' }, 400, 'INVALID_BODY'],
    ['a masked phone', { phone: '(21) 99876-5432' }, 400, 'INVALID_BODY'],
    [
      'a form field the app does not send',
      { email2: 'camila.rocha@exemplo.com.br' },
      400,
      'INVALID_BODY',
    ],
  ])('%s is refused and makes no account', async (_, overrides, status, code) => {
    // An empty fixture body changes nothing and answers the current state, which makes it a way to
    // read the account keys before and after.
    const accounts = async () => Object.keys((await control({})).json().accounts);
    const before = await accounts();
    expectErrorForm(await api('POST', '/user', signUpBody(overrides)), status, code);
    expect(await accounts()).toEqual(before);
  });
});

describe('fixtures of the logins', () => {
  test('passwords and social-login tokens given as fixtures replace the seeded ones', async () => {
    await control({
      passwords: { [SEED_EMAIL]: 'OutraSenha1' },
      facebookTokens: { 'fb-outro': { id: '77', name: 'Ana Lima', email: null } },
    });
    // The given maps replace the seeded ones whole instead of merging, so the old password and the
    // old access token both stop working.
    expectErrorForm(await emailLogin(SEED_EMAIL, SEED_PASSWORD), 401, 1200);
    expectLogin(await emailLogin(SEED_EMAIL, 'OutraSenha1'), false);
    expectErrorForm(await facebookLogin('fb-access-token'), 401, 'INVALID_FACEBOOK_TOKEN');
    // 1212 instead of 401 shows that the new token is known: its person merely has no e-mail.
    expectErrorForm(await facebookLogin('fb-outro'), 400, 1212);
  });

  test('the fixtures never show a password set through the server', async () => {
    const { token } = (await api('POST', '/user', signUpBody())).json();
    await api('PUT', '/profile', { password: 'Mamao2025', easy_password_mode: false }, token);
    // Searching the whole answer as text finds a password under whatever key it might appear. The
    // e-mail is checked first, to prove that the new account is in the answer at all.
    const shown = JSON.stringify((await control({})).json());
    expect(shown).toContain('camila.rocha@exemplo.com.br');
    expect(shown).not.toMatch(/Bananinha7|Mamao2025/);
  });

  test.each([
    ['a password that is not a text', { passwords: { [SEED_EMAIL]: 123 } }],
    ['passwords as a list', { passwords: [SEED_PASSWORD] }],
    [
      'a social-login person without an id',
      { facebookTokens: { t: { name: 'Ana', email: null } } },
    ],
    [
      'a social-login e-mail that is not a text',
      { facebookTokens: { t: { id: '1', name: 'Ana', email: 1 } } },
    ],
    ['children as a list', { children: [{ id: 1 }] }],
    ['a child without a numeric id', { children: { [SEED_TOKEN]: [{ id: '501' }] } }],
  ])('PUT refuses %s and changes nothing', async (_, body) => {
    // The sign-in and the two seeded children afterwards show that a refused body replaced neither
    // the passwords nor the children.
    expectErrorForm(await control(body), 400, 'INVALID_BODY');
    expectLogin(await emailLogin(SEED_EMAIL, SEED_PASSWORD), false);
    expect((await api('GET', '/child', undefined, SEED_TOKEN)).json()).toHaveLength(2);
  });
});
