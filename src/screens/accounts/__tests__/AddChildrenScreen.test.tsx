/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { storedDay } from '../../../components/forms/days';
import { FIELD_LIMITS } from '../../../config/fieldLimits';
import type { FakeKeyboard } from '../../../platform/fakes/keyboard';
import { keyboard } from '../../../platform/keyboard';
import type { ChildEntry } from '../../../stores/child';
import { INTRO } from '../AddChildrenScreen';
import { BIRTHDAY_RANGE, ChildInfoSection } from '../children/ChildInfoSection';
import { CHILD_INFO_SECTION, getChildSectionComponent } from '../children/sections';
import { renderAccounts, type Replies } from '../testing/accountsHarness';

// Jest runs this factory ahead of the imports, so it loads the fake through `requireActual`
// instead of naming an imported binding. The screen and the test then get the same instance, which
// is what lets a test raise the keyboard from outside.
jest.mock('../../../platform/keyboard', () => ({
  keyboard: jest.requireActual('../../../platform/fakes/keyboard').createFakeKeyboard(),
}));
const fakeKeyboard = keyboard as FakeKeyboard;

const COUNT = '/zumbira/signup/2/1';
const ADD = '/zumbira/child/add/1';
/**
 * Dates are counted from the current year because the picker's range moves with the clock; a fixed
 * year would in time drop out of the twelve years allowed.
 */
const YEAR = new Date().getFullYear();
const LAST_YEAR = YEAR - 1;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The native sheet is replaced by one that answers at once with the index of "Feminino", so
  // pressing a gender field picks it within the same press. A list without that option would
  // answer -1.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) =>
      callback((options.options as string[]).indexOf('Feminino')),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof renderAccounts>>;

/** The screen at `path`, opened from the children count over the cards of `entries`. */
async function open(entries: ChildEntry[], { path = ADD, replies = {} as Replies } = {}) {
  // The history starts on the count alone, so the later push leaves it one entry below the form,
  // where the back key and "Concluir" expect it.
  const app = await renderAccounts([COUNT], { replies });
  // The count makes the blank entries once its change has ended; the cards are filled after.
  await app.change(() => app.stores.account.setAccount({ children_count: String(entries.length) }));
  // `setChild` goes by index: entry 0 fills the first card, and an empty entry leaves its card
  // blank.
  await app.change(() =>
    entries.forEach((entry, index) => app.stores.child.setChild(index, entry)),
  );
  // The push comes last, so the form mounts over entries that are already filled. The test of a
  // stored birthday depends on that order.
  await app.go((history) => history.push(path));
  return app;
}

const concluir = () => screen.getByRole('button', { name: 'Concluir' });
/**
 * With several cards the label can match more than once; index 0 is the same child that `birthday`
 * reads.
 */
const dateField = () => screen.getAllByRole('button', { name: 'Data de nascimento *' })[0];
const birthday = (app: App) => app.stores.child.child[0].birthday;

/** Opens the first card's date picker, turns its spinner to `date` and confirms. */
async function pickDate(app: App, date: Date) {
  fireEvent.press(dateField());
  // The spinner is a native element found by its host name; the cast is needed because the typing
  // asks for a component.
  const spinner = screen.UNSAFE_getByType('RNDateTimePicker' as never);
  fireEvent(spinner, 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByText('Confirmar'));
  await app.settle();
}

test('an unknown section type gets the child form', () => {
  expect(getChildSectionComponent(CHILD_INFO_SECTION)).toBe(ChildInfoSection);
  expect(getChildSectionComponent({ type: 'photo' })).toBe(ChildInfoSection);
  // "constructor" is a name that plain objects inherit, so a bare lookup in an object would return
  // a built-in function instead of falling back to the form.
  expect(getChildSectionComponent({ type: 'constructor' })).toBe(ChildInfoSection);
});

test('without entries there are no cards and "Concluir" is disabled', async () => {
  const app = await renderAccounts([COUNT, ADD]);
  expect(screen.getByText('ADICIONAR CRIANÇA')).toBeTruthy();
  expect(screen.queryByText('Nome completo *')).toBeNull();
  expect(concluir().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(concluir());
  await app.settle();
  expect(app.path()).toBe(ADD);
});

test('a card per entry; one complete card enables "Concluir" beside a blank one', async () => {
  const app = await open([{}, {}]);
  // The cards behind the one in front are drawn but kept out of the accessibility tree.
  const all = { includeHiddenElements: true };
  expect(screen.getAllByText('Nome completo *', all)).toHaveLength(2);
  expect(screen.getAllByText('Selecione uma data', all)).toHaveLength(2);
  const [name] = screen.getAllByLabelText('Nome completo *');
  expect(name.props.maxLength).toBe(FIELD_LIMITS.name);
  expect(name.props.placeholder).toBe('Escreva o nome da criança');

  fireEvent.changeText(name, 'Lia Souza');
  fireEvent.press(screen.getAllByRole('button', { name: 'Gênero *' })[0]);
  await pickDate(app, new Date(2020, 6, 14));
  // Months count from 0, so the picked (2020, 6, 14) is stored as "2020-07-14". The second entry
  // must still be empty: editing one card may not touch its neighbour.
  expect(app.stores.child.child).toEqual([
    { name: 'Lia Souza', gender: 'F', birthday: '2020-07-14' },
    {},
  ]);
  expect(screen.getByText('Feminino')).toBeTruthy();
  expect(concluir().props.accessibilityState).toMatchObject({ disabled: false });
});

test('while the keyboard shows, the intro and the footer hide', async () => {
  const app = await open([{}]);
  expect(screen.getByText(INTRO)).toBeTruthy();
  // The fake calls its listeners synchronously, so `act` is needed for the screen to redraw before
  // the next expectation.
  act(() => fakeKeyboard.show());
  expect(screen.queryByText(INTRO)).toBeNull();
  expect(screen.queryByText('Concluir')).toBeNull();
  expect(screen.getByText('Nome completo *')).toBeTruthy();
  act(() => fakeKeyboard.hide());
  expect(screen.getByText(INTRO)).toBeTruthy();
  expect(concluir()).toBeTruthy();
  app.view.unmount();
  // Unmounting must remove the subscription, or a later keyboard event would reach a screen that
  // is gone.
  expect(fakeKeyboard.listeners).toBe(0);
});

describe('in the São Paulo time zone', () => {
  test('a day picked late in the evening is stored as its local day and shown so', async () => {
    const app = await open([{}]);
    // Checks that the time zone is really in force: 23:00 on 5 March in São Paulo (UTC-3) is 02:00
    // on 6 March in UTC. In a UTC process, storing the UTC day by mistake would go unnoticed
    // below.
    expect(new Date(LAST_YEAR, 2, 5, 23).getUTCDate()).toBe(6);
    await pickDate(app, new Date(LAST_YEAR, 2, 5, 23, 30));
    expect(birthday(app)).toBe(`${LAST_YEAR}-03-05`);
    expect(screen.getByText(`05/03/${LAST_YEAR}`)).toBeTruthy();
  });

  test('a form opened on a stored day shows it, and the picker opens on it', async () => {
    await open([{ birthday: `${LAST_YEAR}-03-05` }]);
    expect(screen.getByText(`05/03/${LAST_YEAR}`)).toBeTruthy();
    fireEvent.press(dateField());
    const spinner = screen.UNSAFE_getByType('RNDateTimePicker' as never);
    // The stored day must be read as local midnight. `new Date('…-03-05')` would mean midnight
    // UTC, which is 21:00 on 4 March here, and the picker would open a day early.
    expect(spinner.props.date).toBe(new Date(LAST_YEAR, 2, 5).getTime());
  });
});

test('the picker is bounded from 1 January twelve years back to now', async () => {
  await open([{}]);
  fireEvent.press(dateField());
  const spinner = screen.UNSAFE_getByType('RNDateTimePicker' as never);
  expect(spinner.props.minimumDate).toBe(new Date(YEAR - 12, 0, 1).getTime());
  // The upper bound is compared with the module's own constant, since a fresh `new Date()` would
  // differ by some milliseconds.
  expect(spinner.props.maximumDate).toBe(BIRTHDAY_RANGE.max.getTime());
  expect(spinner.props.locale).toBe('pt-BR');
  // No fixed offset is passed, so the spinner works in the device's zone, the one used to derive
  // the stored day.
  expect(spinner.props.timeZoneOffsetInMinutes).toBeUndefined();
});

const now = new Date();
// The cases sit on both edges of the range: 31 December is the last day before the minimum, 1
// January the minimum itself. "Tomorrow" needs no care at a month's end, since `Date` carries day
// 32 into the next month. A date outside the range leaves the birthday undefined.
test.each([
  ['31 December thirteen years back', new Date(YEAR - 13, 11, 31, 12), undefined],
  ['tomorrow', new Date(YEAR, now.getMonth(), now.getDate() + 1), undefined],
  ['1 January twelve years back', new Date(YEAR - 12, 0, 1, 9), `${YEAR - 12}-01-01`],
  ['today', now, storedDay(now)],
])('a date of %s picked gives the birthday %p', async (_, date, stored) => {
  const app = await open([{}]);
  await pickDate(app, date);
  expect(birthday(app)).toBe(stored);
});

describe('"Concluir"', () => {
  const ana: ChildEntry = { name: 'Ana', gender: 'N', birthday: '2019-03-05' };

  // A refusal does not hold the parent on the form: both cases end on the hero tab, and only the
  // success queues the account dialog.
  test.each([
    ['created', {}, [{ type: 'account' }]],
    ['refused', { 'POST /child/batch': { status: 400, body: { code: 1200 } } }, []],
  ])('sends the batch and moves to the hero tab when %s', async (_, replies, queued) => {
    const app = await open([ana, {}], { replies });
    fireEvent.press(concluir());
    await app.settle();
    // The blank second entry is left out of the batch. The gender "N" goes along with a `sex` of
    // null.
    expect(app.sent('POST /child/batch')).toEqual([
      { children: [{ name: 'Ana', gender: 'N', birthday: '2019-03-05', sex: null }] },
    ]);
    expect(app.path()).toBe('/zumbira');
    // The form's own entry is gone from the history, so going back from the hero tab leads to the
    // count and not to a batch already sent.
    expect(app.paths()).toEqual([COUNT, '/zumbira']);
    // `toEqual` also compares lengths, so the refused case proves that the queue is empty.
    expect(app.stores.modal.queue).toEqual(queued.map((q) => expect.objectContaining(q)));
  });
});

// On index 0 the back key is taken (`pressBack` gives true) yet the path stays; on index 1 it
// returns to the count below.
test.each([
  ['/zumbira/child/add/0', '/zumbira/child/add/0'],
  ['/zumbira/child/add/1', COUNT],
])('the back key on %s leads to %s', async (path, after) => {
  const app = await open([{}], { path });
  expect(await app.pressBack()).toBe(true);
  expect(app.path()).toBe(after);
});
