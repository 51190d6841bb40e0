import { HttpError } from '../http/errors';

// The account refusals carry the codes of the app's message table, so the app shows its own
// text for each; the app shows no server text, so the messages are for people reading logs.
// None is a 401 but the failed logins: a 401 makes the app drop its stored login.

export const wrongLogin = () =>
  new HttpError(401, 1200, 'Usuário não encontrado ou senha incorreta.');

export const unknownEmail = () => new HttpError(404, 1200, 'Usuário não encontrado.');

export const invalidEmail = () => new HttpError(400, 1000, 'E-mail inválido.');

export const emailTaken = () => new HttpError(409, 1201, 'E-mail ou usuário já existem.');

export const emailOfAnotherAccount = () =>
  new HttpError(409, 1203, 'E-mail sendo utilizado em outro tipo de conta.');

export const emailRequired = () => new HttpError(400, 1212, 'E-mail é obrigatório.');

export const weakPassword = () => new HttpError(400, 1210, 'Senha fraca.');

/** The app recognises this one by its message, which must stay exactly so. */
export const passwordReused = () => new HttpError(400, 1202, 'Password already used recently.');

export const invalidFacebookToken = () =>
  new HttpError(401, 'INVALID_FACEBOOK_TOKEN', 'Token de acesso do Facebook desconhecido.');
