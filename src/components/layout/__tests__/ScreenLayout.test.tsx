/*
 * Pins down which header a screen gets, how its bar and body are styled, and when the back control
 * acts. The layout tests render through one helper that starts on the second of two history
 * entries, so that a step back can be read from the path. Header cases are compared as a small
 * record of what is on screen, while measurements are read from flattened styles of the drawn
 * views. The back button is then rendered alone, since it can also be used outside the layout with
 * its own action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import type { WindowMetrics } from '../../../platform/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes, type ThemeName } from '../../../theme';
import { glyphText as glyph } from '../../Icon/testing';
import { AppText } from '../../text/AppText';
import { BackButton } from '../BackButton';
import { ScreenLayout, type ScreenLayoutProps } from '../ScreenLayout';
import { hostParent } from '../testing';

const android = buildThemes(phoneMetrics);
const iphoneMetrics = { os: 'ios', model: 'iPhone X', pixelRatio: 3 } as const;
/**
 * Built from the same overrides that the iOS test passes to the renderer, so the expected status
 * bar height comes from the metrics the screen is drawn with.
 */
const iphone = buildThemes({ ...phoneMetrics, ...iphoneMetrics });

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle);

// The glyphs draw once the icon font has loaded.
const settleFonts = () => act(async () => {});

async function show(
  props: ScreenLayoutProps,
  theme: ThemeName = 'default',
  metrics?: Partial<WindowMetrics>,
) {
  const { path } = renderWithStores(
    <ScreenLayout {...props}>
      <AppText>Corpo da tela</AppText>
    </ScreenLayout>,
    { entries: ['/profile', '/profile/notifications'], theme, metrics },
  );
  // Waits for the icon font before the test goes on, so that the resulting redraw falls inside act
  // and not in the middle of an assertion.
  await settleFonts();
  return { path };
}

const Custom = ({ title }: { title: string }) => <AppText>Cabeçalho próprio: {title}</AppText>;
/**
 * Handed over both as a component and as a ready element, because the header bar creates the first
 * itself and draws the second as it is.
 */
const Share = () => (
  <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar">
    <AppText>+</AppText>
  </Pressable>
);

// What shows of the header: the custom one, the bar's title, its back button and right view.
function header() {
  // The custom header's children are two strings, the fixed text and the title, hence the join.
  // Its text has no header role, so title stays null when the custom header replaces the bar.
  return {
    custom: screen.queryByText(/^Cabeçalho próprio/)?.props.children.join('') ?? null,
    title: screen.queryByRole('header') ? screen.getByRole('header').props.children : null,
    back: screen.queryByRole('button', { name: 'Voltar' }) !== null,
    right: screen.queryByRole('button', { name: 'Compartilhar' }) !== null,
  };
}

describe('ScreenLayout header', () => {
  // The rules are tried in order: a custom header needs a non-empty title, and a bar needs a title
  // or a back button. With backButton true, a custom header and no title, the first rule fails and
  // the second gives the bar. A right view counts in neither rule, so alone it draws nothing.
  test.each<[string, ScreenLayoutProps, ReturnType<typeof header>]>([
    [
      'a title and a back button',
      { title: 'Mensagens', backButton: true },
      { custom: null, title: 'MENSAGENS', back: true, right: false },
    ],
    [
      'a title, a back button and a right view',
      { title: 'Mensagens', backButton: true, headerButton: Share },
      { custom: null, title: 'MENSAGENS', back: true, right: true },
    ],
    [
      'a title only, accented letters upper-cased too',
      { title: 'Notificações' },
      { custom: null, title: 'NOTIFICAÇÕES', back: false, right: false },
    ],
    [
      'a back button only',
      { backButton: true, headerButton: <Share /> },
      { custom: null, title: null, back: true, right: true },
    ],
    [
      'a custom header and a title: the custom one alone',
      { title: 'Perfil', backButton: true, headerButton: Share, HeaderComponent: Custom },
      { custom: 'Cabeçalho próprio: Perfil', title: null, back: false, right: false },
    ],
    [
      'a custom header without a title: the bar rules',
      { backButton: true, HeaderComponent: Custom },
      { custom: null, title: null, back: true, right: false },
    ],
    [
      'a right view alone: no header',
      { headerButton: Share },
      { custom: null, title: null, back: false, right: false },
    ],
    ['nothing: no header', {}, { custom: null, title: null, back: false, right: false }],
  ])('%s', async (_case, props, expected) => {
    await show(props);
    expect(header()).toEqual(expected);
    expect(screen.getByText('Corpo da tela')).toBeTruthy();
  });

  test('the bar keeps its three places: empty 50-point squares where parts are missing', async () => {
    await show({ title: 'Mensagens' });
    const bar = hostParent(screen.getByRole('header'));
    // Keeps only host views, whose type is a string, with the bar as their host parent. Without
    // the type check, the component instances wrapping the same views would be counted too and the
    // total would exceed three.
    const places = bar.findAll((n) => typeof n.type === 'string' && hostParent(n) === bar);
    expect(places).toHaveLength(3);
    // An exact match, so a placeholder that gained any other style would fail here. Equal squares
    // at both ends keep the title centred under space-between.
    expect(flat(places[0])).toEqual({ minWidth: 50, minHeight: 50 });
    expect(places[1]).toBe(screen.getByRole('header'));
    expect(flat(places[2])).toEqual({ minWidth: 50, minHeight: 50 });
  });

  test('the bar: 50 high in the header colours, the right view 25 from the edge', async () => {
    await show({ title: 'Mensagens', backButton: true, headerButton: Share });
    const bar = hostParent(screen.getByRole('header'));
    expect(flat(bar)).toMatchObject({
      height: 50,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      backgroundColor: android.default.palette.header.background,
      marginTop: 0,
    });
    // The margin sits on the view wrapped around the caller's element, so the button itself needs
    // no style for it.
    const right = hostParent(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(flat(right)).toMatchObject({ marginRight: 25 });
    expect(flat(screen.getByRole('header'))).toMatchObject({
      fontSize: 1.15 * android.default.sizes.baseFont,
      fontFamily: android.default.fonts.semibold,
      color: android.default.palette.header.color,
    });
  });

  test('a long title wraps onto a second line rather than being cut short', async () => {
    await show({ title: 'Configurações de notificações da família', backButton: true });
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('CONFIGURAÇÕES DE NOTIFICAÇÕES DA FAMÍLIA');
    // Both a missing value and 0 mean no line limit, so either passes.
    expect(title.props.numberOfLines ?? 0).toBe(0);
    expect(flat(title)).toMatchObject({ flexShrink: 1, textAlign: 'center' });
  });

  test.each([
    ['purple, whose header names no border colour', 'transparent', 'purple'],
    ['light', '#E6E6E6', 'light'],
  ] as const)('under %s the bottom border is %s', async (_name, border, theme) => {
    await show({ title: 'Mensagens' }, theme);
    const bar = hostParent(screen.getByRole('header'));
    // Purple has no border colour of its own and falls back to transparent; the one-point border
    // is still there, so the bar's layout is the same under both themes.
    expect(flat(bar).borderBottomColor).toBe(border);
  });

  test('on iOS the bar starts below the status bar', async () => {
    await show({ title: 'Mensagens' }, 'default', iphoneMetrics);
    const bar = hostParent(screen.getByRole('header'));
    expect(flat(bar).marginTop).toBe(iphone.default.sizes.statusbarHeight);
    // Guards the check above: with a height of 0 it would also pass for a bar that ignored the
    // status bar.
    expect(iphone.default.sizes.statusbarHeight).toBeGreaterThan(0);
  });

  test('the body: base spacing around the content, which the caller may restyle', async () => {
    await show({ style: { paddingTop: 0 } });
    const body = hostParent(screen.getByText('Corpo da tela'));
    // Flattening keeps both keys: padding 15 comes from the base spacing, and the caller's
    // paddingTop 0, merged last, overrides it for the top edge alone.
    expect(flat(body)).toMatchObject({
      flex: 1,
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 15,
      paddingTop: 0,
    });
  });

  test('the header’s back button goes one entry back as the finger touches it', async () => {
    const { path } = await show({ title: 'Mensagens', backButton: true });
    fireEvent(screen.getByRole('button', { name: 'Voltar' }), 'pressIn');
    expect(path()).toBe('/profile');
  });
});

describe('BackButton', () => {
  async function showButton(onPress?: () => void) {
    const { path } = renderWithStores(<BackButton onPress={onPress} />, {
      entries: ['/activities', '/activities/12'],
    });
    await settleFonts();
    return { path, button: screen.getByRole('button', { name: 'Voltar' }) };
  }

  test('acts on touch-down, not on release', async () => {
    const { path, button } = await showButton();
    // Neither a full press nor a release finds a handler, because the button passes on only a
    // touch-down one; the path therefore stays put until pressIn fires.
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(path()).toBe('/activities/12');
    fireEvent(button, 'pressIn');
    expect(path()).toBe('/activities');
  });

  test('given an action it runs that and never goes back by itself', async () => {
    const onPress = jest.fn();
    const { path, button } = await showButton(onPress);
    fireEvent(button, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A path still at the second entry shows that the action replaces the step back and isn't run
    // in addition to it.
    expect(path()).toBe('/activities/12');
  });

  test('a 50-point touch area with the arrow glyph at 17', async () => {
    const { button } = await showButton();
    expect(flat(button)).toMatchObject({ width: 50, height: 50 });
    // Looked up by the glyph's character and awaited, since the icon draws it only after its font
    // has loaded.
    expect(flat(await screen.findByText(glyph('arrow-left')))).toMatchObject({ fontSize: 17 });
  });
});
