import { ApiError } from '../../api/ApiError';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { FALLBACK_MESSAGE } from '../../texts/alerts';
import { setAlertHost, warning, type MaybeCode } from '../warning';

let host: FakeAlertHost;
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
});
afterAll(() => setAlertHost(null));

const toast = (text: string, kind: string, duration = 2000) => ({
  text,
  kind,
  duration,
  buttonText: 'OK',
});

describe('toasts', () => {
  test.each<[string, unknown, string, number]>([
    ['a number code', { code: 1202 }, 'Não é possível utilizar essa senha.', 2000],
    ['the same code as a text', { code: '1202' }, 'Não é possível utilizar essa senha.', 2000],
    ['a text code', { code: '1202B' }, 'Senha já utilizada recentemente.', 2000],
    ['a duration', { code: 99995, duration: 3000 }, 'Falha na conexão.', 3000],
    ['a code of no table', { code: 12345 }, FALLBACK_MESSAGE, 2000],
    ['no answer from the server', ApiError.noAnswer(), FALLBACK_MESSAGE, 2000],
  ])('error with %s: a danger toast', (_what, failure, text, duration) => {
    warning.error(failure);
    expect(host.toasts).toEqual([toast(text, 'danger', duration)]);
  });

  test('a server error shows its code’s text, never the server’s own message', () => {
    const failure = ApiError.fromBody({ code: 1200, message: 'User not found.' }, 404);
    warning.error(failure);
    warning.alert.error(failure);
    expect(host.toasts.map((t) => t.text)).toEqual(['Usuário não encontrado.']);
    expect(host.dialogs.map((d) => d.text)).toEqual(['Usuário não encontrado.']);
  });

  test('the same code reads from the table of the operation called', () => {
    warning.message(99991);
    warning.error({ code: 99991 });
    expect(host.toasts.map((t) => t.text)).toEqual([
      'Notificação recebida',
      'Login cancelado pelo usuário.',
    ]);
  });

  test.each<[string, Parameters<typeof warning.message>, string, string]>([
    ['neutral by default', [4], 'Seu herói já bebeu água hoje.', 'neutral'],
    ['of the kind asked', [3, 'success'], 'Dados salvos', 'success'],
    [
      'a text code',
      ['9999991', 'warning'],
      'ZumBIRA não tem permissão para capturar imagens.',
      'warning',
    ],
    ['the fallback for a code of no table', [12345], FALLBACK_MESSAGE, 'neutral'],
  ])('message: %s', (_what, args, text, kind) => {
    warning.message(...args);
    expect(host.toasts).toEqual([expect.objectContaining(toast(text, kind))]);
  });

  test('message runs its onClose when the toast closes, and only then', () => {
    const onClose = jest.fn();
    warning.message(1, 'success', onClose);
    expect(onClose).not.toHaveBeenCalled();
    host.closeToast();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  test('alert.error: "Ops!" with the error text and "Ok"', () => {
    warning.alert.error({ code: '1202B' });
    warning.alert.error({ code: -1 });
    expect(host.dialogs).toEqual([
      { title: 'Ops!', text: 'Senha já utilizada recentemente.', buttons: [{ text: 'Ok' }] },
      { title: 'Ops!', text: FALLBACK_MESSAGE, buttons: [{ text: 'Ok' }] },
    ]);
  });

  test('alert.message: "Alerta" with the success text; a code of no table has no message', () => {
    warning.alert.message(2);
    warning.alert.message(12345);
    expect(host.dialogs).toEqual([
      { title: 'Alerta', text: 'Conta criada com sucesso', buttons: [{ text: 'Ok' }] },
      { title: 'Alerta', text: undefined, buttons: [{ text: 'Ok' }] },
    ]);
    expect(host.toasts).toEqual([]);
  });

  const button = { text: 'Tentar de novo', onPress: jest.fn() };
  beforeEach(() => button.onPress.mockClear());

  test.each([
    ['alert.error', () => warning.alert.error({ code: 1210 }, button)],
    ['alert.message', () => warning.alert.message(3, button)],
  ])('%s: a caller’s button follows "Ok" and runs its action; "Ok" only closes', (_op, open) => {
    open();
    open();
    expect(host.dialogs[0].buttons.map((b) => b.text)).toEqual(['Ok', 'Tentar de novo']);
    host.press('Ok');
    expect(button.onPress).not.toHaveBeenCalled();
    host.press('Tentar de novo');
    expect(button.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('nothing is shown', () => {
  test.each<[string, MaybeCode]>([
    ['code 0', 0],
    ['an empty text', ''],
    ['null', null],
    ['false', false],
    ['no code', undefined],
  ])('for %s, by any of the four operations', (_what, code) => {
    const onClose = jest.fn();
    warning.message(code, 'success', onClose);
    warning.alert.message(code);
    warning.error({ code });
    warning.alert.error({ code });
    expect(host.toasts).toEqual([]);
    expect(host.dialogs).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['a plain exception', new TypeError('Network request failed')],
    ['a server error body without a code', ApiError.fromBody({ message: 'Oops' }, 500)],
    ['an error record without a code', { message: 'Falhou', duration: 3000 }],
    ['a text thrown as is', 'falhou'],
    ['nothing', undefined],
  ])('for %s', (_what, failure) => {
    warning.error(failure);
    warning.alert.error(failure);
    expect(host.toasts).toEqual([]);
    expect(host.dialogs).toEqual([]);
  });

  test('while no host is set, without failing', () => {
    setAlertHost(null);
    expect(() => {
      warning.error({ code: 1200 });
      warning.alert.message(1);
    }).not.toThrow();
    expect(host.toasts).toEqual([]);
  });
});
