/*
 * Signs accounts in by e-mail and password or by a Facebook token, signs them out, and records
 * recovery e-mails. Handlers that take a body check it first, then look the account up in
 * `ServerState` and throw a refusal when a step fails. Both logins answer through `authAnswer`,
 * whose second argument is true only when the account was just created.
 */
import { newProfile } from '../accounts/newProfile';
import { authAnswer } from '../accounts/tokens';
import type { Route } from '../http/router';
import type { ServerState } from '../state';
import type { AuthResponse, EmailLoginInput } from '../types';
import {
  checkBody,
  flag,
  looksLikeEmail,
  optional,
  passwordText,
  text,
  textOrNull,
  type WithPasswordMode,
} from './bodies';
import {
  emailOfAnotherAccount,
  emailRequired,
  invalidEmail,
  invalidFacebookToken,
  unknownEmail,
  wrongLogin,
} from './refusals';
import { signedIn } from './session';

type EmailLoginBody = WithPasswordMode<EmailLoginInput>;

interface FacebookLoginBody {
  access_token: string;
  device_id: string | null;
  email?: string;
}

/**
 * Tries three ways in order: an account already linked to this Facebook id, an account with the
 * same e-mail, which then gets linked, and a new account. The link comes first so that a linked
 * person gets in even when no e-mail is known.
 */
function facebookLogin(state: ServerState, body: FacebookLoginBody): AuthResponse {
  const person = state.facebookUser(body.access_token);
  if (!person) throw invalidFacebookToken();
  const linked = state.accountByFacebookId(person.id);
  if (linked) return authAnswer(state.signIn(linked.key), false);

  // The provider's e-mail wins over the typed one, which counts only when the provider gives none.
  const email = person.email ?? body.email;
  if (!email) throw emailRequired();
  if (!looksLikeEmail(email)) throw invalidEmail();
  const existing = state.accountByEmail(email);
  if (existing) {
    // Only an e-mail the provider vouches for proves the account is this person's: a typed
    // one could be anybody's.
    if (person.email === null) throw emailOfAnotherAccount();
    existing.profile.facebook_id = person.id;
    return authAnswer(state.signIn(existing.key), false);
  }
  // The state hands the new id to the callback, which builds the profile around it. The result is
  // already a login, so no `signIn` follows.
  const login = state.createAccount((id) =>
    newProfile({ id, name: person.name, email, facebook_id: person.id }, state.fixtures.medals),
  );
  return authAnswer(login, true);
}

/** Group `Auth` of the app's api table. */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handler: ({ body, state }) => {
      // Fields that go unused here still need a rule, because `checkBody` refuses any field it has
      // no rule for.
      const { username, password } = checkBody<EmailLoginBody>(
        body,
        {
          username: text,
          password: passwordText,
          platform: text,
          device_id: textOrNull,
          easy_password_mode: flag,
        },
        'do login por e-mail',
      );
      // The password is then checked against the e-mail stored on the account, not the spelling
      // typed.
      const account = state.accountByEmail(username);
      // One answer for an unknown e-mail and a wrong password, so neither can be told apart.
      if (!account || !state.passwordIs(account.profile.email, password)) throw wrongLogin();
      return { json: authAnswer(state.signIn(account.key), false) };
    },
  },
  {
    method: 'POST',
    path: '/auth/login/fb',
    handler: ({ body, state }) => {
      // `device_id` may be null but must be present; `email` may be absent but not null, since
      // `optional` excuses only a missing field.
      const checked = checkBody<FacebookLoginBody>(
        body,
        { access_token: text, device_id: textOrNull, email: optional(text) },
        'do login pelo Facebook',
      );
      return { json: facebookLogin(state, checked) };
    },
  },
  {
    method: 'DELETE',
    path: '/auth/logout',
    handler: (ctx) => {
      ctx.state.signOut(signedIn(ctx).token);
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: '/auth/password/forgot',
    handler: ({ body, state }) => {
      const { username } = checkBody<{ username: string }>(
        body,
        { username: text },
        'da recuperação de senha',
      );
      const account = state.accountByEmail(username);
      if (!account) throw unknownEmail();
      // Addressed to the e-mail on the account, not to the text in the request.
      state.sendEmail({ kind: 'recovery', to: account.profile.email });
      return { json: {} };
    },
  },
];
