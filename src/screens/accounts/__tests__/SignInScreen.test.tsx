/*
 * Drives the sign-in screen through the accounts harness with a scripted social login and scripted
 * server replies. Each test starts from the same three-entry history, touches a choice, lets the
 * app settle, and then checks the requests sent, the history, and the dialogs or toasts. The
 * e-mail prompt tests begin with `openPrompt`, where the provider withholds the address, and go on
 * by submitting a text or leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { login, renderAccounts } from '../testing/accountsHarness';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back even if a test failed while fake ones were installed, so later tests do
// not hang on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sign-in lies on top of two other entries, so going one entry back (to the profile) can be
 * told from going back to the start.
 */
const FROM = ['/activities', '/profile', '/profile/signin'];
/**
 * One key serves both to script the server's reply and to look up the bodies sent to that route.
 */
const FB = 'POST /auth/login/fb';
/**
 * A `query` returns null when the prompt is closed, so the same helper can assert presence and
 * absence.
 */
const promptField = () => screen.queryByPlaceholderText('Seu e-mail');

async function touchDown(app: { settle(): Promise<void> }, label: string) {
  // Sends only `pressIn`, with no release, so a button that waited for the full press would fail
  // these tests.
  fireEvent(screen.getByText(label), 'pressIn');
  await app.settle();
}

/** A login whose provider gave no e-mail: the prompt shows. */
async function openPrompt(replies = {}) {
  const app = await renderAccounts(FROM, { socialLogin: { email: null }, replies });
  await touchDown(app, 'Entrar com Facebook');
  expect(screen.getByText('Forneça um e-mail válido')).toBeTruthy();
  return app;
}

/**
 * Expects the prompt to be open already: `getByPlaceholderText` throws otherwise.
 */
async function submitPrompt(app: { settle(): Promise<void> }, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), text);
  fireEvent.press(screen.getByText('Enviar'));
  await app.settle();
}

test('the choices, the terms, and "Entrar com e-mail" acting on touch-down', async () => {
  const app = await renderAccounts(FROM);
  expect(screen.getByText('Entrar com Facebook')).toBeTruthy();
  expect(
    screen.getByText(/eu concordo com os Termos de Serviço e Política de Privacidade do ZumBIRA/),
  ).toBeTruthy();
  await touchDown(app, 'Entrar com e-mail');
  expect(app.path()).toBe('/profile/signin/email');
});

describe('the Facebook login, by its result', () => {
  test.each([
    ['a new account opens the children count', true, [...FROM, '/profile/signup/2/1']],
    ['an existing account goes one entry back', false, ['/activities', '/profile']],
  ])('%s', async (_case, newUser, paths) => {
    const app = await renderAccounts(FROM, { replies: { [FB]: login(newUser) } });
    await touchDown(app, 'Entrar com Facebook');
    // When the provider supplies an e-mail, the body has no `email` key; only the prompt adds one.
    expect(app.sent(FB)).toEqual([{ access_token: 'fb-access-token', device_id: null }]);
    // Going back leaves the abandoned entry ahead in the history, so the list is cut at the
    // current index. For an existing account the index is 1 and the cut keeps the first two
    // entries.
    expect(app.paths().slice(0, app.history().index + 1)).toEqual(paths);
    expect(app.stores.auth.isAuthenticated).toBe(true);
  });

  test('a cancelled login stays, with its toast, and sends nothing', async () => {
    const app = await renderAccounts(FROM, {
      socialLogin: { result: { isCancelled: true, declinedPermissions: [] } },
    });
    await touchDown(app, 'Entrar com Facebook');
    expect(app.path()).toBe('/profile/signin');
    // Cancelling is neither a failure nor a missing e-mail: no request goes out and the prompt
    // stays closed.
    expect(app.sent(FB)).toEqual([]);
    expect(app.alerts.toasts.map((toast) => toast.text)).toEqual(['Login cancelado pelo usuário.']);
    expect(promptField()).toBeNull();
  });

  test('no e-mail from the provider opens the prompt, whose field takes the focus', async () => {
    const app = await openPrompt();
    expect(screen.getByPlaceholderText('Seu e-mail').props.autoFocus).toBe(true);
    // The login request is held back until there is an address to send with it.
    expect(app.sent(FB)).toEqual([]);
  });
});

describe('the e-mail prompt', () => {
  test('an address with spaces around it is sent trimmed with the kept token', async () => {
    const app = await openPrompt({ [FB]: login(true) });
    await submitPrompt(app, '  a@b.com  ');
    // The token obtained before the prompt opened is reused, now with the trimmed address beside
    // it.
    expect(app.sent(FB)).toEqual([
      { access_token: 'fb-access-token', device_id: null, email: 'a@b.com' },
    ]);
    expect(app.path()).toBe('/profile/signup/2/1');
  });

  test('a typed address of another account is refused: its dialog, and the sign-in stays', async () => {
    const app = await openPrompt({ [FB]: { status: 409, body: { code: 1203 } } });
    await submitPrompt(app, 'mariana.souza@exemplo.com.br');
    expect(app.alerts.dialogs.map((dialog) => dialog.text)).toEqual([
      'E-mail sendo utilizado em outro tipo de conta.',
    ]);
    expect(app.path()).toBe('/profile/signin');
    // The refusal must leave no session behind.
    expect(app.stores.auth.isAuthenticated).toBe(false);
  });

  test('a text that is no address shows "E-mail inválido"; the prompt waits for the button', async () => {
    const app = await openPrompt();
    await submitPrompt(app, 'abc');
    expect(app.alerts.dialogs).toEqual([
      { title: 'Alerta', text: 'E-mail inválido', buttons: [{ text: 'Ok' }] },
    ]);
    // The invalid text closes the prompt, and only a new touch on the Facebook button brings it
    // back.
    expect(promptField()).toBeNull();
    expect(app.sent(FB)).toEqual([]);
    expect(app.path()).toBe('/profile/signin');
    await touchDown(app, 'Entrar com Facebook');
    expect(promptField()).toBeTruthy();
  });

  test('"Enviar" on an empty prompt runs the login again from its start', async () => {
    const app = await openPrompt();
    await submitPrompt(app, '');
    // One login comes from `openPrompt` and the second from "Enviar", so the provider is asked
    // again instead of the first token being reused.
    expect(app.social.logins).toHaveLength(2);
    // The provider still gives no e-mail: the prompt is back, emptied.
    expect(screen.getByPlaceholderText('Seu e-mail').props.value).toBe('');
  });

  // Taken from the helper's return type, so the rows below follow the harness without a separate
  // declaration.
  type App = Awaited<ReturnType<typeof openPrompt>>;
  test.each([
    ['"Cancelar"', async () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the back key', async (app: App) => expect(await app.pressBack()).toBe(true)],
  ])('%s leaves the sign-in, one entry back', async (_name, leave) => {
    const app = await openPrompt();
    await leave(app);
    await app.settle();
    expect(app.path()).toBe('/profile');
    expect(app.sent(FB)).toEqual([]);
  });
});
