/*
 * Checks the e-mail sign-in form and the password recovery behind it, from typed text to the
 * request, the dialogs and the history left afterwards. `renderAccounts` supplies the running
 * screens with scripted replies, and the small helpers below find fields by label, type or press,
 * and then wait until the app has settled. That wait is what makes it valid to read the path, the
 * requests and the dialogs right after a helper returns. The replies and the sent requests are
 * both looked up by the same "METHOD path" keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { login, renderAccounts, type Replies } from '../testing/accountsHarness';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOGIN = 'POST /auth/login';
const FORGOT = 'POST /auth/password/forgot';
const field = (label: string) => screen.getByLabelText(label);
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * Fills the fields in the order given and waits once at the end, so a check made after each key
 * would not be seen here.
 */
async function type(app: { settle(): Promise<void> }, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
  await app.settle();
}

async function press(app: { settle(): Promise<void> }, label: string) {
  fireEvent.press(screen.getByText(label));
  await app.settle();
}

/**
 * Builds the history as if the parent had walked from the tab through the sign-in page. The tests
 * need those lower entries to see what a login replaces.
 */
const emailSignIn = (menu: string, replies: Replies = {}) =>
  renderAccounts([`/${menu}`, `/${menu}/signin`, `/${menu}/signin/email`], { replies });

test.each([
  ['a@b.com', '1234', false],
  ['a@b.c', '12345', false],
  ['a@b.co', '12345', true],
])('"Entrar" with %s and the password %s: enabled %s', async (email, password, enabled) => {
  const app = await emailSignIn('profile');
  await type(app, { 'E-mail de acesso *': email, 'Senha *': password });
  if (enabled) {
    expect(button('Entrar')).toBeEnabled();
  } else {
    expect(button('Entrar')).toBeDisabled();
    expect(button('Entrar')).toHaveStyle({ opacity: 0.25 });
  }
});

test('the password shows as typed after "Mostrar" and hides again after the next touch', async () => {
  const app = await emailSignIn('profile');
  await type(app, { 'Senha *': 'segredo' });
  expect(field('Senha *').props.secureTextEntry).toBe(true);
  await press(app, 'Mostrar');
  expect(field('Senha *').props.secureTextEntry).toBe(false);
  // The button keeps its label in both states, so the same press hides the text again.
  await press(app, 'Mostrar');
  expect(field('Senha *').props.secureTextEntry).toBe(true);
});

test.each([
  ['timeline', '/timeline/user'],
  ['profile', '/profile'],
])('signed in from the %s tab, the location becomes %s', async (menu, landing) => {
  const app = await emailSignIn(menu, { [LOGIN]: login() });
  await type(app, { 'E-mail de acesso *': 'Mae@Exemplo.com', 'Senha *': 'Girassol2025' });
  await press(app, 'Entrar');
  // The address goes out in lower case, but the password must keep its capitals, or a correct one
  // would be refused.
  expect(app.sent(LOGIN)).toEqual([
    expect.objectContaining({ username: 'mae@exemplo.com', password: 'Girassol2025' }),
  ]);
  // Replaced: the sign-in entry below stays, the e-mail one is gone.
  expect(app.paths()).toEqual([`/${menu}`, `/${menu}/signin`, landing]);
  // The storage holds text, so the expiry is compared as a string.
  expect(app.storage.data.get('expires')).toBe('4102444800');
});

// The three ways a login can fail: a code with a known text, another code whose English message is
// not shown as it came, and no reply at all, which gets the general text. `as const` keeps
// 'no-answer' a literal type instead of any string.
test.each([
  [
    'the server refuses the login',
    { status: 401, body: { code: 1200 } },
    'Usuário não encontrado.',
  ],
  [
    'the password was used recently',
    { status: 400, body: { code: 1202, message: 'Password already used recently.' } },
    'Senha já utilizada recentemente.',
  ],
  [
    'no answer comes',
    'no-answer' as const,
    'Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.',
  ],
])('when %s, the dialog says so and the typed login stays', async (_case, reply, text) => {
  const app = await emailSignIn('profile', { [LOGIN]: reply });
  await type(app, { 'E-mail de acesso *': 'mae@exemplo.com', 'Senha *': 'errada' });
  await press(app, 'Entrar');
  // Comparing the whole list proves that one failure opens exactly one dialog.
  expect(app.alerts.dialogs).toEqual([{ title: 'Ops!', text, buttons: [{ text: 'Ok' }] }]);
  expect(app.path()).toBe('/profile/signin/email');
  expect(field('E-mail de acesso *').props.value).toBe('mae@exemplo.com');
  expect(field('Senha *').props.value).toBe('errada');
});

test('a signed-in parent reaching the route is sent on at once', async () => {
  const app = await emailSignIn('timeline');
  // The login is set in the store with nothing pressed, so the move to the landing page must
  // follow from the login state and not from the form's own request.
  await app.change(() => app.stores.auth.setLogin('aaa.bbb.ccc', 4102444800));
  expect(app.path()).toBe('/timeline/user');
});

test('"Crie" opens the first page of the sign-up', async () => {
  const app = await emailSignIn('activities');
  await press(app, 'Crie');
  // The tab is carried over from the current path, so the sign-up opens under "activities".
  expect(app.path()).toBe('/activities/signup/0');
});

describe('the recovery', () => {
  test('the address shows in lower case and is already there, checked, on "Esqueci a senha"', async () => {
    const app = await emailSignIn('profile');
    await type(app, { 'E-mail de acesso *': 'MARIA@X.COM' });
    expect(field('E-mail de acesso *').props.value).toBe('maria@x.com');
    // The tick belongs to the recovery form: the same valid address shows none here but has one
    // after the move.
    expect(screen.queryByTestId('check-circle-full')).toBeNull();
    await press(app, 'Esqueci a senha');
    expect(app.path()).toBe('/profile/signin/forgot-password');
    expect(screen.getByText('RECUPERAR SENHA')).toBeTruthy();
    expect(field('E-mail de acesso *').props.value).toBe('maria@x.com');
    expect(screen.getByTestId('check-circle-full')).toBeTruthy();
  });

  test('"Recuperar" sends the address as typed, then the alert; the screen stays', async () => {
    // Opened directly, without passing the sign-in form, so there is no address to take over and
    // the button starts disabled.
    const app = await renderAccounts(['/profile/signin/forgot-password']);
    expect(button('Recuperar')).toBeDisabled();
    expect(screen.getByTestId('close-circle-full')).toBeTruthy();
    await type(app, { 'E-mail de acesso *': 'MARIA@X.COM' });
    await press(app, 'Recuperar');
    // Unlike the login, the recovery does not turn the address to lower case.
    expect(app.sent(FORGOT)).toEqual([{ username: 'MARIA@X.COM' }]);
    expect(app.alerts.dialogs).toEqual([
      { title: 'Alerta', text: 'Recuperação enviada para o e-mail', buttons: [{ text: 'Ok' }] },
    ]);
    expect(app.path()).toBe('/profile/signin/forgot-password');
    // The field is emptied only on success; the failure test below expects the address to remain
    // for another try.
    expect(field('E-mail de acesso *').props.value).toBe('');
  });

  test('a failed recovery shows its dialog and keeps the address', async () => {
    const app = await renderAccounts(['/profile/signin/forgot-password'], {
      replies: { [FORGOT]: { status: 404, body: { code: 1200 } } },
    });
    await type(app, { 'E-mail de acesso *': 'maria@x.com' });
    await press(app, 'Recuperar');
    expect(app.alerts.dialogs.map((dialog) => dialog.text)).toEqual(['Usuário não encontrado.']);
    expect(field('E-mail de acesso *').props.value).toBe('maria@x.com');
  });
});

test('every field takes its limit from the field-limit table', async () => {
  await emailSignIn('profile');
  // The limits are written out as numbers, so a change to the limits has to be repeated here.
  expect(field('E-mail de acesso *').props.maxLength).toBe(254);
  expect(field('Senha *').props.maxLength).toBe(128);
});
