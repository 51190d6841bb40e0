/**
 * A message code: a server error code as it arrives in `ApiError.code`, or one of the app's
 * own. Codes are looked up as text keys, so 1202 and "1202" select the same entry.
 */
export type MessageCode = number | string;

export type MessageTable = Readonly<Record<string, string>>;

/** Shown for an error code without an entry, and for a success toast whose code has none. */
export const FALLBACK_MESSAGE =
  'Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.';

/** The app's own failure codes, by what went wrong; the server's codes arrive in `ApiError`. */
export const ERROR = {
  /** Raised by the app itself for a new password the strong rule refuses. */
  WEAK_PASSWORD: '1202A',
  PASSWORD_REUSED: '1202B',
  LOGIN_CANCELLED: 99991,
  LOGIN_REFUSED: 99992,
  FIELDS_INVALID: 99993,
  EVENT_IN_PAST: 99994,
  CONNECTION_FAILED: 99995,
  /** Confirming a hero before one with an id is picked; it shows the fallback text. */
  HERO_NOT_CHOSEN: 'HERO_NOT_CHOSEN',
} as const;

/** The named codes that have no text of their own on purpose: they show the fallback text. */
export const FALLBACK_CODES: ReadonlySet<MessageCode> = new Set([ERROR.HERO_NOT_CHOSEN]);

/** The success and notice codes, by what they tell. */
export const SUCCESS = {
  RECOVERY_SENT: 1,
  ACCOUNT_CREATED: 2,
  SAVED: 3,
  ALREADY_DRANK: 4,
  NOTIFICATION_RECEIVED: 99991,
  POST_SHARED: 99992,
  INVITE_SHARED: 99993,
  COUPON_SAVED: 99994,
  EVENT_SCHEDULED: 99995,
  NO_PERMISSION: 99996,
  CONFIRMATION_SENT: 99997,
  CONFIRMATION_FAILED: 99998,
  PHOTO_CAPTURED: 999910,
  INVALID_EMAIL: 999911,
  LINK_COPIED: 999912,
  PHOTO_FAILED: 9999990,
  NO_CAMERA_PERMISSION: 9999991,
  IMAGE_SAVE_FAILED: 9999993,
} as const;

export type ErrorCode = (typeof ERROR)[keyof typeof ERROR];
export type SuccessCode = (typeof SUCCESS)[keyof typeof SUCCESS];

/** Failures: 1000 to 1212 are the server's codes, the rest the app's own. */
export const errorMessages: MessageTable = {
  1000: 'E-mail inválido.',
  1001: 'E-mail inválido.',
  1200: 'Usuário não encontrado.',
  1201: 'E-mail ou usuário já existem.',
  1202: 'Não é possível utilizar essa senha.',
  1203: 'E-mail sendo utilizado em outro tipo de conta.',
  '1202A': 'Essa senha não é válida.',
  '1202B': 'Senha já utilizada recentemente.',
  1209: 'Acesso bloqueado por tentativas máximas excedidas. Um e-mail foi enviado para redefinir sua senha.',
  1210: 'Senha fraca.',
  1211: 'Senha expirada. Um e-mail foi enviado para redefinir sua senha.',
  1212: 'E-mail é obrigatório.',
  99991: 'Login cancelado pelo usuário.',
  99992: 'Login não permitido.',
  99993: 'Por favor, preencha todos os campos corretamente.',
  99994: 'Não foi possível agendar o evento pois a data escolhida é anterior a data atual.',
  99995: 'Falha na conexão.',
};

/** Successes and notices, all the app's own; 99991 to 99995 differ from the error table's. */
export const successMessages: MessageTable = {
  1: 'Recuperação enviada para o e-mail',
  2: 'Conta criada com sucesso',
  3: 'Dados salvos',
  4: 'Seu herói já bebeu água hoje.',
  99991: 'Notificação recebida',
  99992: 'Publicação compartilhada com sucesso',
  99993: 'Convite compartilhado com sucesso',
  99994: 'Cupom salvo com sucesso',
  99995: 'Evento agendado com sucesso',
  99996: 'ZumBIRA não tem permissão para efetuar essa ação.',
  99997: 'Email reenviado com sucesso!',
  99998: 'Não foi possível reenviar o email de confirmação, tente novamente mais tarde.',
  999910: 'Foto capturada com sucesso!',
  999911: 'E-mail inválido',
  999912: 'Link copiado para a área de transferência.',
  9999990: 'Ocorreu um erro desconhecido e a foto não foi capturada, tente novamente mais tarde',
  9999991: 'ZumBIRA não tem permissão para capturar imagens.',
  9999993: 'Ocorreu um erro ao tentar salvar a imagem.',
};

/** The table's own entry for `code`; inherited names such as "constructor" are no codes. */
export function lookupMessage(table: MessageTable, code: MessageCode): string | undefined {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The error table's text for `code`, or the fallback text. */
export const errorText = (code: MessageCode): string =>
  lookupMessage(errorMessages, code) ?? FALLBACK_MESSAGE;

/** The success table's text for `code`, or the fallback text. */
export const successText = (code: MessageCode): string =>
  lookupMessage(successMessages, code) ?? FALLBACK_MESSAGE;
