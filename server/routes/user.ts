/*
 * Handles sign-up, reading and updating the profile, and the confirmation e-mail. Sign-up checks
 * the body, creates the account, stores its password and answers with the login. An update picks
 * one of four rule sets by the fields present, checks the body against it, and writes into the
 * profile object held in the fixtures, so a later GET /profile shows the change. Passwords are set
 * through state under the e-mail, apart from the profile.
 */
import { strongEnough } from '../accounts/passwords';
import { newProfile } from '../accounts/newProfile';
import { authAnswer } from '../accounts/tokens';
import { invalidBody } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type { Profile, SignUpBody } from '../types';
import {
  checkBody,
  digits,
  filledText,
  flag,
  looksLikeEmail,
  matching,
  optional,
  passwordText,
  photo,
  sex,
  text,
  textOrNull,
  uf,
  type BodyRules,
  type WithPasswordMode,
} from './bodies';
import { emailTaken, invalidEmail, passwordReused, weakPassword } from './refusals';
import { signedIn } from './session';

const signUpRules: BodyRules = {
  name: filledText,
  email: text,
  password: passwordText,
  sex: optional(sex),
  phone: optional(digits),
  state: uf,
  device_id: textOrNull,
  easy_password_mode: flag,
};

/**
 * Four digits are required, hours 00 to 23 and minutes 00 to 59: "0730" and "2359" match, "2400"
 * and "730" do not.
 */
const time = matching('um horário HHMM ou null', /^([01]\d|2[0-3])[0-5]\d$/);
/**
 * The spread keeps the expected text, which already mentions null; the new test lets null through
 * before the pattern is tried.
 */
const timeOrNull = { ...time, test: (value: unknown) => value === null || time.test(value) };

// The four forms of PUT /profile, each whole; a field of one form sent with another fails.
const updateForms: Record<'children' | 'times' | 'password' | 'form', BodyRules> = {
  children: {
    children_count: {
      expected: 'um número inteiro de 0 em diante (ou seus dígitos)',
      // Accepts 2 and "2", but not -1, 1.5 or "2.0".
      test: (value) =>
        (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
        (typeof value === 'string' && /^\d+$/.test(value)),
    },
  },
  times: { belvo_starttime: timeOrNull, belvo_endtime: timeOrNull },
  password: { password: passwordText },
  form: {
    name: filledText,
    phone: digits,
    sex,
    // A parent who came through the social login has no state until one is chosen.
    state: { ...uf, test: (value) => value === '' || uf.test(value) },
    image: optional(photo),
    image_small: optional(photo),
  },
};

/**
 * The order decides when fields of several forms come together: a body with `password` and `name`
 * is judged by the password rules. A body that is no object, or has none of the telling fields,
 * falls to 'form' and is left for checkBody to judge.
 */
function updateForm(body: unknown): keyof typeof updateForms {
  const fields = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  if (fields.includes('password')) return 'password';
  if (fields.includes('children_count')) return 'children';
  if (fields.includes('belvo_starttime') || fields.includes('belvo_endtime')) return 'times';
  return 'form';
}

/**
 * Every field is optional because one type covers all four forms; which ones must be there is
 * settled by the rules of the chosen form.
 */
type ProfileUpdateBody = WithPasswordMode<{
  password?: string;
  children_count?: number | string;
  belvo_starttime?: string | null;
  belvo_endtime?: string | null;
  name?: string;
  phone?: string;
  sex?: Profile['sex'];
  state?: string;
  image?: string;
  image_small?: string;
}>;

/**
 * Writes come after the checks of the chosen form, so a refused update leaves the profile and
 * password unchanged.
 */
function updateProfile(ctx: RequestContext): void {
  const { profile } = signedIn(ctx);
  const form = updateForm(ctx.body);
  const body = checkBody<ProfileUpdateBody>(
    ctx.body,
    { ...updateForms[form], easy_password_mode: flag },
    'de uma das formas de atualização do perfil',
  );
  // The mode flag matters only to the password check; taking it out here keeps Object.assign below
  // from storing it in the profile.
  const { easy_password_mode: easyPasswordMode, ...fields } = body;
  if (form === 'password') {
    const password = fields.password!;
    if (!strongEnough(password, easyPasswordMode)) throw weakPassword();
    // Must come before setPassword, or the new password would be compared with itself.
    if (ctx.state.passwordIs(profile.email, password)) throw passwordReused();
    ctx.state.setPassword(profile.email, password);
    return;
  }
  if (form === 'children') {
    // The app sends the count as the digits the parent typed.
    profile.children_count = Number(fields.children_count);
    return;
  }
  // Only the main form can carry pictures. One sent alone would leave the other size in the
  // profile still showing the old picture.
  const photoFields = ['image', 'image_small'].filter((field) => field in fields);
  if (photoFields.length === 1) {
    throw invalidBody('"image" e "image_small" vão juntos, ou nenhum dos dois');
  }
  // Shared by the times form and the main form. A null time overwrites the stored one, while
  // pictures left out keep their old values.
  Object.assign(profile, fields);
}

/** Group `User` of the app's api table. */
export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user',
    handler: ({ body, state }) => {
      const fields = checkBody<WithPasswordMode<SignUpBody>>(body, signUpRules, 'do cadastro');
      // Each check has its own refusal, so the order decides which one the app sees: a taken
      // e-mail sent with a weak password is answered as taken.
      if (!looksLikeEmail(fields.email)) throw invalidEmail();
      if (state.accountByEmail(fields.email)) throw emailTaken();
      if (!strongEnough(fields.password, fields.easy_password_mode)) throw weakPassword();
      // The id comes from createAccount, so the profile is built in a callback once the id is
      // known.
      const login = state.createAccount((id) =>
        newProfile(
          {
            id,
            name: fields.name,
            email: fields.email,
            phone: fields.phone,
            sex: fields.sex,
            state: fields.state,
          },
          state.fixtures.medals,
        ),
      );
      // Uses the same e-mail as the new profile, which is where updateProfile looks when it checks
      // for a reused password.
      state.setPassword(fields.email, fields.password);
      return { json: authAnswer(login, true) };
    },
  },
  {
    method: 'GET',
    path: '/profile',
    handler: (ctx) => ({ json: ctx.withOrigin(signedIn(ctx).profile) }),
  },
  {
    method: 'PUT',
    path: '/profile',
    handler: (ctx) => {
      updateProfile(ctx);
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: '/user/send/confirmation',
    handler: (ctx) => {
      const { profile } = signedIn(ctx);
      ctx.state.sendEmail({ kind: 'confirmation', to: profile.email });
      return { json: {} };
    },
  },
];
