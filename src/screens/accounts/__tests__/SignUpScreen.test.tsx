/*
 * Walks the three-page sign-up wizard through the accounts harness: personal data, passwords, then
 * the children count. Helpers type into fields by label, press buttons and answer the system
 * action sheet, which is replaced so a test can pick an entry by its text. The turned page is read
 * from the mocked `scrollTo`, the form from the account store, and the outcome from the requests
 * and history. The sheet and the scroll mock are shared by the tests, so setup clears the scroll
 * calls and each opened sheet overwrites the last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, ScrollView } from 'react-native';

import { hostParent } from '../../../components/layout/testing';
import type { FakeKeyboard } from '../../../platform/fakes/keyboard';
import { keyboard } from '../../../platform/keyboard';
import { ChildrenCountSection } from '../signup/ChildrenCountSection';
import { PasswordSection } from '../signup/PasswordSection';
import { SignUpInfoSection } from '../signup/SignUpInfoSection';
import { getSignUpSectionComponent, signUpSlides } from '../signup/slides';
import { login, renderAccounts, type Replies } from '../testing/accountsHarness';

// Jest lifts this call above the imports, so the factory cannot use them and fetches the fake with
// `requireActual`. The screen and this test then share one fake keyboard.
jest.mock('../../../platform/keyboard', () => ({
  keyboard: jest.requireActual('../../../platform/fakes/keyboard').createFakeKeyboard(),
}));
/**
 * The cast gives access to `show` and `hide`, which the tests use to play the system's part.
 */
const fakeKeyboard = keyboard as FakeKeyboard;

/**
 * Width of one page in the strip; page 2 therefore starts at x = 720.
 */
const WIDTH = 360;
const SIGN_UP = 'POST /user';
/**
 * The mock sits on the prototype, so it collects the calls of every ScrollView instance, whichever
 * one the wizard draws.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** The action sheet last opened, as the phone's system was asked to show it. */
let sheet: { options: { options: string[]; title?: string; cancelButtonIndex?: number } } & {
  choose: (entry: string) => void;
};

beforeEach(() => {
  // Without this, `turnedTo` could pass on a scroll made by an earlier test.
  scrollTo.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Nothing is drawn for the sheet: its options are kept in `sheet`, and the test answers through
  // `choose`.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      const entries = options.options as string[];
      sheet = {
        options: { ...options, options: entries },
        // The callback takes a position, as on the phone, so the text is looked up first. A text
        // not on the sheet would give -1.
        choose: (entry) => act(() => callback(entries.indexOf(entry))),
      };
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof renderAccounts>>;

const wizard = (paths: string[], replies: Replies = {}) => renderAccounts(paths, { replies });
/**
 * The lookup is repeated on each call, so assertions read the current props after a redraw.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (label: string) => screen.getByRole('button', { name: label });
/** The validity icon beside the field labelled `label`. */
function icon(label: string): 'check' | 'cross' | 'none' {
  // The search is limited to the field's own box, since other fields show the same icons.
  const box = within(hostParent(field(label)));
  if (box.queryByTestId('check-circle-full')) return 'check';
  return box.queryByTestId('close-circle-full') ? 'cross' : 'none';
}
const emailIcons = () => [icon('E-mail *'), icon('Confirme o e-mail *')];

async function type(app: App, values: Record<string, string>) {
  // The fields change in the order of the object's keys, and the app settles once after the last
  // of them.
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
  await app.settle();
}

async function press(app: App, label: string) {
  fireEvent.press(screen.getByText(label));
  await app.settle();
}

function choose(label: string, entry: string) {
  fireEvent.press(button(label));
  // `sheet` keeps its last value, so the title proves that this button opened a sheet and that the
  // answer does not go to an older one.
  expect(sheet.options.title).toBe(label);
  sheet.choose(entry);
}

/**
 * Looks at the last scroll only; earlier turns do not matter.
 */
const turnedTo = (page: number) =>
  expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, y: 0, animated: true });

test('the pages in order, each type with its component, an unknown type the first page', () => {
  expect(signUpSlides.map((slide) => [slide.ref, slide.type])).toEqual([
    ['register-info', 'info'],
    ['register-password', 'password'],
    ['register-children', 'children'],
  ]);
  expect(signUpSlides.map(getSignUpSectionComponent)).toEqual([
    SignUpInfoSection,
    PasswordSection,
    ChildrenCountSection,
  ]);
  // The fallback keeps a slide of an unknown type drawable.
  expect(getSignUpSectionComponent({ type: 'outro' })).toBe(SignUpInfoSection);
});

describe('with `initial` set', () => {
  // Page 3 lies past the last index, which is 2, yet both addresses must land on the children
  // count.
  test.each(['/activities/signup/3/1', '/activities/signup/2/1'])(
    '%s shows the children count without footer; the back key does nothing',
    async (path) => {
      const app = await wizard(['/activities', path]);
      expect(screen.getByText('CADASTRO')).toBeTruthy();
      turnedTo(2);
      expect(screen.queryByText('Voltar')).toBeNull();
      expect(screen.queryByText('Continuar')).toBeNull();
      // The press counts as handled while the path stays the same, so the user cannot slip out of
      // this step.
      expect(await app.pressBack()).toBe(true);
      expect(app.path()).toBe(path);

      await type(app, { 'Por quantas crianças você é responsável? *': '2' });
      await press(app, 'Adicionar dados das crianças');
      expect(app.paths()).toEqual(['/activities', path, '/activities/child/add/1']);
      // Here the button only stores the count and moves on to the child form; no account is
      // created.
      expect(app.sent(SIGN_UP)).toEqual([]);
      // The count is kept as the typed text, not as a number.
      expect(app.stores.account.account.children_count).toBe('2');
    },
  );
});

test('page 0: "Continuar" waits for the name, both e-mails alike and the state', async () => {
  const app = await wizard(['/profile', '/profile/signup/0']);
  turnedTo(0);
  expect(screen.getByLabelText('Página 1 de 3')).toBeTruthy();
  const forward = () => button('Continuar');
  // Empty e-mail fields already show a cross, while the empty name shows no icon.
  expect(emailIcons()).toEqual(['cross', 'cross']);
  expect(icon('Nome completo *')).toBe('none');
  expect(field('E-mail *').props.autoFocus).toBe(true);

  // Two letters are too few for a name; the third, typed further down, is what finally enables the
  // button.
  await type(app, { 'Nome completo *': 'Jo' });
  // The addresses differ only in the capital J, which is enough for them not to match.
  await type(app, { 'E-mail *': 'joana@exemplo.com', 'Confirme o e-mail *': 'Joana@exemplo.com' });
  choose('Estado (UF) *', 'São Paulo');
  await app.settle();
  expect(forward()).toBeDisabled();
  expect(emailIcons()).toEqual(['check', 'cross']);
  await type(app, { 'Confirme o e-mail *': 'joana@exemplo.com' });
  expect(emailIcons()).toEqual(['check', 'check']);
  // The e-mails now agree and a state is chosen, so the short name alone still blocks the page.
  expect(forward()).toBeDisabled();
  await type(app, { 'Nome completo *': 'Jos' });
  expect(forward()).toBeEnabled();

  await press(app, 'Continuar');
  expect(app.paths()).toEqual(['/profile', '/profile/signup/0', '/profile/signup/1']);
  turnedTo(1);
  // Moving between pages sends nothing; the request waits for the last page.
  expect(app.sent(SIGN_UP)).toEqual([]);
});

test('a state chosen shows its name while the form holds its key; "Cancelar" changes nothing', async () => {
  const app = await wizard(['/profile/signup/0']);
  // The two placeholders belong to the state and the gender.
  expect(screen.getAllByText('Clique para selecionar')).toHaveLength(2);
  choose('Estado (UF) *', 'São Paulo');
  await app.settle();
  // 27 states plus "Cancelar" make 28 entries, which puts the cancel entry at index 27.
  expect(sheet.options.options).toHaveLength(28);
  expect(sheet.options.options.slice(-2)).toEqual(['Tocantins', 'Cancelar']);
  expect(sheet.options).toMatchObject({ cancelButtonIndex: 27, destructiveButtonIndex: 27 });
  expect(app.stores.account.account.uf).toBe('SP');
  expect(screen.getByText('São Paulo')).toBeTruthy();

  choose('Estado (UF) *', 'Cancelar');
  choose('Gênero', 'Cancelar');
  await app.settle();
  // Cancelling neither clears the state chosen before nor writes a gender.
  expect(app.stores.account.account).toEqual({ uf: 'SP' });
  choose('Gênero', 'Não informar');
  await app.settle();
  expect(app.stores.account.account.gender).toBe('N');
});

test('a phone typed as eleven digits shows through the mask; the form holds the digits', async () => {
  const app = await wizard(['/profile/signup/0']);
  await type(app, { Celular: '11987654321' });
  expect(field('Celular').props.value).toBe('(11) 98765-4321');
  expect(app.stores.account.account.phone).toBe('11987654321');
  // This text holds twelve digits. The mask's signs are stripped and the last 9 is dropped,
  // leaving the same eleven as before.
  await type(app, { Celular: '(11) 98765-43219' });
  expect(app.stores.account.account.phone).toBe('11987654321');
});

test('page 1 shows the mismatch hint until both passwords pass and agree', async () => {
  const app = await wizard(['/profile/signup/0', '/profile/signup/1']);
  turnedTo(1);
  const hint = 'As senhas são incompatíveis. Escreva a senha novamente.';
  // The hint is there from the start, with both fields still empty.
  expect(screen.getByText(hint)).toBeTruthy();
  expect(screen.getByText('• Pelo menos 1 (uma) letra minúsculo')).toBeTruthy();
  await type(app, { 'Senha *': 'Abacate7', 'Confirmar Senha *': 'Abacate8' });
  expect(screen.getByText(hint)).toBeTruthy();
  // "Abacate8" meets the password rules too; its cross comes from differing from the first field.
  expect([icon('Senha *'), icon('Confirmar Senha *')]).toEqual(['check', 'cross']);
  expect(button('Continuar')).toBeDisabled();
  await type(app, { 'Confirmar Senha *': 'Abacate7' });
  expect(screen.queryByText(hint)).toBeNull();
  expect([icon('Senha *'), icon('Confirmar Senha *')]).toEqual(['check', 'check']);
  expect(button('Continuar')).toBeEnabled();
});

// The label turns plural from 2. A count of 0 keeps the singular and leaves the button disabled,
// as it is before anything is typed.
test.each([
  ['0', 'Adicionar dados da criança', false],
  ['1', 'Adicionar dados da criança', true],
  ['2', 'Adicionar dados das crianças', true],
])('a count of %s: "%s", enabled %s', async (count, label, enabled) => {
  const app = await wizard(['/profile/signup/2']);
  expect(button('Adicionar dados da criança')).toBeDisabled();
  await type(app, { 'Por quantas crianças você é responsável? *': count });
  if (enabled) expect(button(label)).toBeEnabled();
  else expect(button(label)).toBeDisabled();
});

describe('the submit of a full sign-up', () => {
  // Writes the whole form straight into the store, so a test can open on the last page without
  // walking through the first two.
  const fill = (app: App) =>
    app.change(() =>
      app.stores.account.setAccount({
        name: 'Joana Pereira',
        email1: 'joana@exemplo.com',
        email2: 'joana@exemplo.com',
        uf: 'SP',
        password1: 'Abacate7',
        password2: 'Abacate7',
        children_count: '2',
      }),
    );

  test.each([
    [true, '/timeline/child/add/0'],
    [false, '/timeline/user'],
  ])('from the timeline, `new_user` %s replaces the page with %s', async (newUser, landing) => {
    const app = await wizard(['/timeline/user', '/timeline/signup/2'], {
      [SIGN_UP]: login(newUser),
    });
    await fill(app);
    await press(app, 'Adicionar dados das crianças');
    // The two e-mail fields of the form become a single `email` in the request.
    expect(app.sent(SIGN_UP)).toEqual([expect.objectContaining({ email: 'joana@exemplo.com' })]);
    // The sign-up entry is gone from the history, so going back cannot reopen the form. In the
    // `false` case "/timeline/user" stands there twice, because the page is replaced rather than
    // popped.
    expect(app.paths()).toEqual(['/timeline/user', landing]);
    expect(app.stores.auth.isAuthenticated).toBe(true);
  });

  test('a refused sign-up shows its dialog and stays on the page with the form', async () => {
    const app = await wizard(['/timeline/signup/2'], {
      [SIGN_UP]: { status: 409, body: { code: 1201 } },
    });
    await fill(app);
    await press(app, 'Adicionar dados das crianças');
    expect(app.alerts.dialogs.map((dialog) => dialog.text)).toEqual([
      'E-mail ou usuário já existem.',
    ]);
    expect(app.path()).toBe('/timeline/signup/2');
    // The form survives the refusal, so the user can correct it without typing everything again.
    expect(app.stores.account.account.name).toBe('Joana Pereira');
  });
});

test('"Voltar" replaces the page with the one before; on page 0 it leaves', async () => {
  const app = await wizard(['/profile', '/profile/signin/email', '/profile/signup/0']);
  await app.change(() =>
    app.stores.account.setAccount({
      name: 'Joana',
      email1: 'j@x.com',
      email2: 'j@x.com',
      uf: 'RJ',
    }),
  );
  await press(app, 'Continuar');
  await press(app, 'Voltar');
  // "Continuar" pushed page 1 and "Voltar" replaced that entry with page 0, hence page 0 twice.
  expect(app.paths()).toEqual([
    '/profile',
    '/profile/signin/email',
    '/profile/signup/0',
    '/profile/signup/0',
  ]);
  turnedTo(0);
  // From page 0 each "Voltar" goes back one history entry: first to the older page 0, then to the
  // e-mail sign-in.
  await press(app, 'Voltar');
  expect(app.path()).toBe('/profile/signup/0');
  await press(app, 'Voltar');
  expect(app.path()).toBe('/profile/signin/email');
});

test('the footer hides while the keyboard shows', async () => {
  const app = await wizard(['/profile/signup/0']);
  expect(screen.getByText('Continuar')).toBeTruthy();
  // `change` lets the app redraw after the fake keyboard reports its new state.
  await app.change(() => fakeKeyboard.show());
  expect(screen.queryByText('Continuar')).toBeNull();
  await app.change(() => fakeKeyboard.hide());
  expect(screen.getByText('Continuar')).toBeTruthy();
});

test('every field takes its limit from the field-limit table', async () => {
  // Opening page 0 is enough to reach the password and children fields, since the pages are
  // mounted together in one strip.
  await wizard(['/profile/signup/0']);
  expect(field('Nome completo *').props.maxLength).toBe(100);
  expect(field('Confirme o e-mail *').props.maxLength).toBe(254);
  // Eleven digits with the mask's signs between them.
  expect(field('Celular').props.maxLength).toBe('(11) 98765-4321'.length);
  expect(field('Senha *').props.maxLength).toBe(128);
  expect(field('Por quantas crianças você é responsável? *').props.maxLength).toBe(5);
});
