import { observable, runInAction } from 'mobx';

import { createFakeDevice } from '../../platform/fakes/device';
import { buildThemes } from '../../theme';
import { IntlStore } from '../intl';
import { UiStore } from '../ui';

const themes = buildThemes(createFakeDevice().metrics());

function setup() {
  const fakes = observable({
    a: { $loaded: false, $waiting: false },
    b: { $loaded: false },
    c: { $waiting: false },
    // Stores without the flag never count, whatever they hold.
    d: { loaded: false, waiting: true },
    hero: { $loaded: true },
  });
  const session = observable({ authenticated: true, profile: {} as Record<string, unknown> });
  const ui = new UiStore(themes, {
    all: () => Object.values(fakes),
    isAuthenticated: () => session.authenticated,
    profile: () => session.profile,
  });
  return { ui, fakes, session };
}

describe('theme', () => {
  test.each([['light'], ['gameRed'], ['night']])('%s is a copy of the registry theme', (name) => {
    const { ui } = setup();
    ui.setTheme(name);
    expect(ui.theme).toEqual(themes[name as keyof typeof themes]);
    expect(ui.theme).not.toBe(themes[name as keyof typeof themes]);
  });

  test.each([['nope'], [undefined], [null]])('%p falls back to the default theme', (name) => {
    const { ui } = setup();
    ui.setTheme('pink');
    ui.setTheme(name);
    expect(ui.theme).toEqual(themes.default);
  });

  test('a kept copy does not follow later changes', () => {
    const { ui } = setup();
    const kept = ui.theme;
    kept.palette.fontColor = 'changed';
    expect(ui.theme.palette.fontColor).toBe('#707070');
  });
});

test('the gate opens exactly when the last flag flips', () => {
  const { ui, fakes } = setup();
  expect(ui.isLoaded).toBe(false);
  runInAction(() => (fakes.a.$loaded = true));
  expect(ui.isLoaded).toBe(false);
  runInAction(() => (fakes.b.$loaded = true));
  expect(ui.isLoaded).toBe(true);
});

test('busy while any store waits, until both clear', () => {
  const { ui, fakes } = setup();
  expect(ui.isWaiting).toBe(false);
  runInAction(() => {
    fakes.a.$waiting = true;
    fakes.c.$waiting = true;
  });
  runInAction(() => (fakes.a.$waiting = false));
  expect(ui.isWaiting).toBe(true);
  runInAction(() => (fakes.c.$waiting = false));
  expect(ui.isWaiting).toBe(false);
});

test.each([
  [true, { type: 'parent', children_count: null }, true],
  [true, { type: 'parent', children_count: 0 }, false],
  [true, { type: 'parent' }, false],
  [true, { children_count: null }, false],
  [false, { type: 'parent', children_count: null }, false],
])('children gate: signed in %p with %p gives %p', (authenticated, profile, expected) => {
  const { ui, session } = setup();
  runInAction(() => {
    session.authenticated = authenticated;
    session.profile = profile;
  });
  expect(ui.showChildScreen).toBe(expected);
});

test('the dictionary follows the locale', () => {
  const { ui } = setup();
  const intl = new IntlStore(() => ui.locale);
  expect(intl.dictionary['HOME.BUTTON.EMAIL']).toBe('Entrar com e-mail');
  runInAction(() => (ui._locale = 'xx'));
  expect(intl.dictionary).toEqual({});
});
