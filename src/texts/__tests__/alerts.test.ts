/*
 * Checks the error and success message tables against the codes and texts written out here. The
 * two lists drive the tests of known codes, so a text changed in a table must be changed here as
 * well. Further tests cover unknown codes, which must end in the fallback text, and the form and
 * language of the texts themselves.
 */
import {
  errorMessages,
  errorText,
  FALLBACK_MESSAGE,
  lookupMessage,
  successMessages,
  successText,
} from '../alerts';

/**
 * Codes are numbers except for the two with a letter suffix, whose texts differ from that of plain
 * 1202.
 */
const errors: [number | string, string][] = [
  [1000, 'E-mail inválido.'],
  [1001, 'E-mail inválido.'],
  [1200, 'Usuário não encontrado.'],
  [1201, 'E-mail ou usuário já existem.'],
  [1202, 'Não é possível utilizar essa senha.'],
  [1203, 'E-mail sendo utilizado em outro tipo de conta.'],
  ['1202A', 'Essa senha não é válida.'],
  ['1202B', 'Senha já utilizada recentemente.'],
  [
    1209,
    'Acesso bloqueado por tentativas máximas excedidas. Um e-mail foi enviado para redefinir sua senha.',
  ],
  [1210, 'Senha fraca.'],
  [1211, 'Senha expirada. Um e-mail foi enviado para redefinir sua senha.'],
  [1212, 'E-mail é obrigatório.'],
  [99991, 'Login cancelado pelo usuário.'],
  [99992, 'Login não permitido.'],
  [99993, 'Por favor, preencha todos os campos corretamente.'],
  [99994, 'Não foi possível agendar o evento pois a data escolhida é anterior a data atual.'],
  [99995, 'Falha na conexão.'],
];

const successes: [number, string][] = [
  [1, 'Recuperação enviada para o e-mail'],
  [2, 'Conta criada com sucesso'],
  [3, 'Dados salvos'],
  [4, 'Seu herói já bebeu água hoje.'],
  [99991, 'Notificação recebida'],
  [99992, 'Publicação compartilhada com sucesso'],
  [99993, 'Convite compartilhado com sucesso'],
  [99994, 'Cupom salvo com sucesso'],
  [99995, 'Evento agendado com sucesso'],
  [99996, 'ZumBIRA não tem permissão para efetuar essa ação.'],
  [99997, 'Email reenviado com sucesso!'],
  [99998, 'Não foi possível reenviar o email de confirmação, tente novamente mais tarde.'],
  [999910, 'Foto capturada com sucesso!'],
  [999911, 'E-mail inválido'],
  [999912, 'Link copiado para a área de transferência.'],
  [9999990, 'Ocorreu um erro desconhecido e a foto não foi capturada, tente novamente mais tarde'],
  [9999991, 'ZumBIRA não tem permissão para capturar imagens.'],
  [9999993, 'Ocorreu um erro ao tentar salvar a imagem.'],
];

describe('message tables', () => {
  test('each table holds exactly its codes', () => {
    // Both sides are sorted because object keys come out with whole numbers first: '1202A' stands
    // before 1209 in the list but after it among the keys. Comparing whole lists catches an extra
    // code as well as a lacking one.
    expect(Object.keys(errorMessages).sort()).toEqual(errors.map(([c]) => String(c)).sort());
    expect(Object.keys(successMessages).sort()).toEqual(successes.map(([c]) => String(c)).sort());
  });

  test.each(errors)('error %p, as a number or a text, is %p', (code, text) => {
    // A code may come as 1000 or '1000'; both must find the same entry.
    expect(errorText(code)).toBe(text);
    expect(errorText(String(code))).toBe(text);
  });

  test.each(successes)('success %p, as a number or a text, is %p', (code, text) => {
    expect(successText(code)).toBe(text);
    expect(successText(String(code))).toBe(text);
  });

  // The same number has a meaning in each table: 99991 is a cancelled login as an error but a
  // received notification as a success. Reading the wrong table would therefore give a plausible
  // but false text, not the fallback.
  test('the shared codes 99991 to 99995 read differently in each table', () => {
    for (const code of [99991, 99992, 99993, 99994, 99995]) {
      expect(errorText(code)).not.toBe(successText(code));
    }
  });

  // Near misses and inherited names must not match. Parsing '1202C' as a number would yield 1202
  // and its text, and plain indexing with 'constructor' would find a function on the object's
  // prototype.
  test.each<[string, number | string]>([
    ['a code of neither table', 12345],
    ['no answer', -1],
    ['a text code of a number’s digits with a suffix', '1202C'],
    ['the lower-case form of a text code', '1202b'],
    ['a name every object inherits', 'constructor'],
    ['a prototype name', '__proto__'],
  ])('%s gives the fallback text', (_what, code) => {
    // The lookup itself answers undefined; the fallback comes in only with errorText and
    // successText.
    expect(lookupMessage(errorMessages, code)).toBeUndefined();
    expect(lookupMessage(successMessages, code)).toBeUndefined();
    expect(errorText(code)).toBe(FALLBACK_MESSAGE);
    expect(successText(code)).toBe(FALLBACK_MESSAGE);
  });

  test('the fallback text', () => {
    expect(FALLBACK_MESSAGE).toBe(
      'Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.',
    );
  });

  // Server messages arrive in English ("Password already used recently."): none may leak in.
  const english = /\b(the|error|invalid|password|user|not|found|already|success|failed)\b/i;
  // Rows are built from the tables themselves, so a new entry is checked without being listed
  // here.
  test.each([
    ...Object.entries(errorMessages).map(([c, t]) => [`error ${c}`, t]),
    ...Object.entries(successMessages).map(([c, t]) => [`success ${c}`, t]),
    ['fallback', FALLBACK_MESSAGE],
  ])('%s is a non-empty Portuguese text', (_code, text) => {
    expect(typeof text).toBe('string');
    // An empty text would pass this line; the next one rejects it by requiring a first capital,
    // accented ones included.
    expect(text.trim()).toBe(text);
    expect(text).toMatch(/^[A-ZÀ-Ú]/);
    // Whole words only, so the Portuguese 'erro' does not count as 'error'.
    expect(text).not.toMatch(english);
  });
});
