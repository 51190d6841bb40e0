import { patterns, type PatternName } from '../patterns';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

// [pattern, text, accepted]
const cases: [PatternName, string, boolean][] = [
  ['EMAIL', 'ana@zumbira.com.br', true],
  ['EMAIL', 'ana.maria+pais@sub-dominio.example.org', true],
  ['EMAIL', '"ana maria"@x.com', true],
  ['EMAIL', 'ana@[192.168.0.1]', true],
  ['EMAIL', 'ANA@X.COM', true],
  ['EMAIL', 'ana@x', false],
  ['EMAIL', 'ana@x.c', false],
  ['EMAIL', 'ana@@x.com', false],
  ['EMAIL', 'ana maria@x.com', false],
  ['EMAIL', ' ana@x.com', false],
  ['EMAIL', 'ana@x.com ', false],
  ['EMAIL', 'ana@x.com\nbia@y.com', false],
  ['EMAIL', '.ana@x.com', false],
  ['PASSWORD', 'abcde', true],
  ['PASSWORD', '12 4!', true],
  ['PASSWORD', 'abcd', false],
  ['PASSWORD', 'ab\ncd\nef', false],
  ['HARD_PASSWORD', 'Abc123', true],
  ['HARD_PASSWORD', '!! Abc123', true],
  ['HARD_PASSWORD', 'abcdef1 X', true],
  ['HARD_PASSWORD', 'abc123', false],
  ['HARD_PASSWORD', 'ABC123', false],
  ['HARD_PASSWORD', 'Abcdef', false],
  ['HARD_PASSWORD', 'Ab1-Ab1-Ab1', false],
  ['HARD_PASSWORD', 'Abc12', false],
  ['HARD_PASSWORD', 'abcdef\nA1', false],
  ['NAME', 'Ana', true],
  ['NAME', 'Bo', false],
  ['NAME', 'Bo\nJo', false],
  ['BASE64', 'data:image/png;base64,iVBORw0KGgo=', true],
  ['BASE64', 'data:image/jpeg;base64,', true],
  ['BASE64', 'https://x.com/a.png', false],
  ['BASE64', 'data:text/plain;base64,AAAA', false],
  ['JWT', JWT, true],
  ['JWT', 'abc.def.ghij', true],
  ['JWT', 'abc', false],
  ['JWT', 'abcde', false],
  ['JWT', 'a.b.c', false],
  ['JWT', '', false],
  // Its unescaped dots take any character: a long enough text without dots passes.
  ['JWT', 'abcdefgh', true],
  ['JWT', `${JWT} `, false],
  ['COMMENT', 'a', true],
  ['COMMENT', '', false],
  ['COMMENT', 'Oi\nTudo bem?', true],
  ['COMMENT', 'Oi\n', false],
  ['COMMENT', '\n', false],
  ['GENDER', 'F', true],
  ['GENDER', 'xOx', true],
  ['GENDER', 'f', false],
  ['GENDER', '', false],
  ['DATE', '2019-3-4', true],
  ['DATE', '2019-03-14', true],
  ['DATE', 'nasceu em 2019-03-14 à noite', true],
  ['DATE', '19-03-14', false],
  ['DATE', '2019/03/14', false],
];

test.each(cases)('%s on %j: %p', (name, text, accepted) => {
  expect(patterns[name].test(text)).toBe(accepted);
});

test('testing a text twice gives the same answer', () => {
  for (const name of Object.keys(patterns) as PatternName[]) {
    const first = cases.find(([n, , ok]) => n === name && ok);
    if (!first) throw new Error(`no accepted case for ${name}`);
    expect([patterns[name].test(first[1]), patterns[name].test(first[1])]).toEqual([true, true]);
  }
});
