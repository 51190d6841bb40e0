/*
 * Renders the navigation bar inside a Route with a real ModalStore and small fake fcm and zumbira
 * stores, then checks what the tabs draw, where a touch leads and how the bar is laid out. Each
 * test calls setup with a path and a matching pattern, waits on settle so that the icon font is
 * ready, and then finds tabs by their accessible name. Touches go in through pressIn, and their
 * results are read back from the visited paths, the modal queue and the calls recorded by the fake
 * hero store. The expected colours and sizes mostly come from the theme object, so they follow the
 * theme when it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import { Route } from 'react-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconFontConfig } from '../../../components/Icon';
import { phoneMetrics } from '../../../platform/fakes/device';
import { ModalStore } from '../../../stores/modal';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { NavigationBar } from '../NavigationBar';

/**
 * Must stay the same theme that setup asks for by name, because face and the style checks compare
 * colours by value.
 */
const theme = buildThemes(phoneMetrics).pink;
const { iconColor, iconColorSelected } = theme.palette.navbar;
const heroLogo = require('../../../assets/images/logo_navbar.png');
const routineLogo = require('../../../assets/images/belvo-logo.png');

/**
 * The order matters: faces() walks this list, so the expected arrays below line up with it by
 * index.
 */
const TABS = ['Atividades', 'Histórias', 'ZumBIRA', 'Rotina', 'Perfil'] as const;

// Route patterns as the route table writes them, so the bar reads the same segments.
const GAME_PLAY = '/:menu(game)/:subscreen(play)';
/**
 * The alternatives limit which paths match: /zumbira/word-find gives menu "zumbira" and minigame
 * "word-find", while plain /zumbira does not match at all.
 */
const MINIGAME =
  '/:menu(zumbira)/:minigame(five-senses|find-the-different|wheres-waldo|drink-water|word-find|speak-loud)';

/**
 * The pattern has to match the path, since a Route with element children draws nothing otherwise
 * and every tab lookup would throw.
 */
function setup(path: string, pattern = '/:menu') {
  const fcm = observable({
    badge: 0,
    // MobX turns this getter into a computed value, so a change of badge redraws the observers
    // that read it. With badge 3 both profile and somewhere become true; with 0 all six flags are
    // false.
    get hasNotification() {
      return {
        activities: false,
        timeline: false,
        zumbira: false,
        game: false,
        profile: this.badge !== 0,
        somewhere: this.badge !== 0,
      };
    },
  });
  const modal = new ModalStore();
  // Both fakes write to one array, which lets a test check the order between them and not just
  // that each was called.
  const calls: string[] = [];
  const zumbira = {
    clearList: jest.fn(() => calls.push('clearList')),
    setSearching: jest.fn((value: null) => calls.push(`setSearching(${value})`)),
  };
  const { paths } = renderWithStores(
    <Route path={pattern}>
      <NavigationBar />
    </Route>,
    { path, stores: { fcm, modal, zumbira }, theme: 'pink' },
  );
  // The action changes the store and act flushes the redraw that follows, so a test can query the
  // screen on the next line.
  const setBadge = (count: number) => act(() => runInAction(() => (fcm.badge = count)));
  return { modal, zumbira, calls, entries: paths, setBadge };
}

const tab = (name: (typeof TABS)[number]) => screen.getByRole('tab', { name });
/**
 * Sends the touch-down event, not a full press, because the bar acts on touch-down.
 */
const touch = (name: (typeof TABS)[number]) => fireEvent(tab(name), 'pressIn');

/**
 * An icon is drawn as a text holding one character of the icon font, so each code point is turned
 * into the string to search for, paired with the name used in the expectations.
 */
const glyphs = iconFontConfig.glyphs.map((g) => ({
  name: g.css,
  text: String.fromCodePoint(g.code),
}));

/** What a tab shows: its picture, or its glyph with size and colour. */
function face(cell: ReactTestInstance): string {
  // The picture is looked for first because a tab showing its logo has no glyph to find.
  const picture = within(cell).UNSAFE_queryByType(Image);
  if (picture) {
    const { width, height } = StyleSheet.flatten(picture.props.style);
    const file = picture.props.source === heroLogo ? 'logo_navbar.png' : 'belvo-logo.png';
    // The name above is chosen by elimination, so this check stops an unknown picture from passing
    // as belvo-logo.png.
    expect(picture.props.source).toBe(file === 'logo_navbar.png' ? heroLogo : routineLogo);
    return `${file} ${width}x${height}`;
  }
  const found = glyphs.find((g) => within(cell).queryByText(g.text));
  // Returned when no known glyph is drawn, as happens before the font loads; the comparison then
  // fails with a readable word in that tab's place.
  if (!found) return 'nothing';
  const style = StyleSheet.flatten(within(cell).getByText(found.text).props.style as TextStyle);
  // A colour that is neither of the two theme colours is reported as its raw value, so a failed
  // comparison shows what was drawn.
  const colour =
    style.color === iconColorSelected
      ? 'selected'
      : style.color === iconColor
        ? 'plain'
        : String(style.color);
  return `${found.name} ${style.fontSize} ${colour}`;
}

const faces = () => TABS.map((name) => face(tab(name)));

// The glyphs draw once the icon font has loaded.
const settle = () => act(async () => {});

describe('tab icons', () => {
  test.each<[string, string, string[]]>([
    [
      '/timeline/user',
      '/:menu(timeline)/:tab(user|community)',
      [
        'menu-activities-empty 30 plain',
        'menu-timeline-full 30 selected',
        'menu-zumbira-empty 30 plain',
        'belvo-logo-line 52 plain',
        'menu-perfil-empty 30 plain',
      ],
    ],
    [
      '/zumbira',
      '/:menu(zumbira)/:action(suggestions)?',
      [
        'menu-activities-empty 30 plain',
        'menu-timeline-empty 30 plain',
        'logo_navbar.png 30x30',
        'belvo-logo-line 52 plain',
        'menu-perfil-empty 30 plain',
      ],
    ],
    [
      '/belvo',
      '/:menu(belvo)',
      [
        'menu-activities-empty 30 plain',
        'menu-timeline-empty 30 plain',
        'menu-zumbira-empty 30 plain',
        'belvo-logo.png 52x52',
        'menu-perfil-empty 30 plain',
      ],
    ],
    [
      '/profile/edit',
      '/:menu(profile)/edit',
      [
        'menu-activities-empty 30 plain',
        'menu-timeline-empty 30 plain',
        'menu-zumbira-empty 30 plain',
        'belvo-logo-line 52 plain',
        'menu-perfil-full 30 selected',
      ],
    ],
    [
      '/game (no tab of its own)',
      '/:menu(game)',
      [
        'menu-activities-empty 30 plain',
        'menu-timeline-empty 30 plain',
        'menu-zumbira-empty 30 plain',
        'belvo-logo-line 52 plain',
        'menu-perfil-empty 30 plain',
      ],
    ],
  ])('on %s', async (path, pattern, expected) => {
    // Cuts off the note in the test name: "/game (no tab of its own)" becomes "/game".
    setup(path.split(' ')[0], pattern);
    await settle();
    expect(faces()).toEqual(expected);
    const selected = TABS.filter((name) => tab(name).props.accessibilityState.selected);
    // A selected tab shows as either the word "selected" or a picture. On /zumbira the match is
    // "logo_navbar.png 30x30", so one tab must be selected; on /game nothing matches, so none may
    // be.
    expect(selected).toHaveLength(expected.some((f) => / selected|png/.test(f)) ? 1 : 0);
  });

  test('the dot shows on the profile tab only, while the badge count is not zero', async () => {
    const { setBadge } = setup('/activities', '/:menu(activities)');
    await settle();
    // A function, so that the tabs are searched again after each change of the badge.
    const dots = () =>
      TABS.filter((name) => within(tab(name)).queryByLabelText('Novidades') !== null);
    expect(dots()).toEqual([]);
    setBadge(3);
    expect(dots()).toEqual(['Perfil']);
    const dot = within(tab('Perfil')).getByLabelText('Novidades');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 12,
      height: 12,
      right: '25%',
      top: '17%',
      backgroundColor: theme.palette.notification.indicator,
    });
  });
});

describe('a tab press', () => {
  test('acts as the finger touches the tab: a release alone does nothing', async () => {
    const { entries } = setup('/activities', '/:menu(activities)');
    await settle();
    // Fires only the press handler, without a touch-down before it, so the location must stay as
    // it was.
    fireEvent.press(tab('Perfil'));
    expect(entries()).toEqual(['/activities']);
    touch('Perfil');
    expect(entries()).toEqual(['/activities', '/profile']);
  });

  test.each([
    ['the card game’s play screen', 'KORVALIX', '/game/play', GAME_PLAY],
    ['a mini-game', 'ZumBIRA', '/zumbira/word-find', MINIGAME],
  ])('on %s only queues the leave-the-game question "%s"', async (_where, title, path, pattern) => {
    const { modal, zumbira, entries } = setup(path, pattern);
    await settle();
    // The first touch decides the destination. The later touch on "Perfil" must not replace it.
    touch('Histórias');
    touch('Perfil');
    expect(entries()).toEqual([path]);
    expect(zumbira.clearList).not.toHaveBeenCalled();
    // One request per type: the second press is dropped while the first waits.
    expect(modal.queue).toHaveLength(1);
    expect(modal.modal).toMatchObject({
      type: 'Confirm',
      title,
      description: 'Deseja sair do jogo?',
      showCloseButton: false,
    });
    const request = modal.modal as { onConfirm: () => void };
    // No pop-up host is mounted here, so the stored action is run by hand. It leads to
    // /timeline/user, the tab touched first, and /profile never appears.
    act(() => request.onConfirm());
    expect(entries()).toEqual([path, '/timeline/user']);
  });

  test('on the card game’s entry screen it moves at once', async () => {
    const { modal, entries } = setup('/game', '/:menu(game)');
    await settle();
    // The path /game has no subscreen segment, so no question is asked; compare /game/play above.
    touch('Atividades');
    expect(modal.queue).toHaveLength(0);
    expect(entries()).toEqual(['/game', '/activities']);
  });

  test('on the hero tab it clears the hero search first; the same tab is pushed again', async () => {
    const { calls, entries } = setup('/zumbira', '/:menu(zumbira)/:action(suggestions)?');
    await settle();
    touch('ZumBIRA');
    expect(calls).toEqual(['clearList', 'setSearching(null)']);
    // Two equal entries show that touching the current tab still pushes its path.
    expect(entries()).toEqual(['/zumbira', '/zumbira']);
    touch('Rotina');
    expect(entries()).toEqual(['/zumbira', '/zumbira', '/belvo']);
  });

  test('elsewhere it leaves the hero search alone', async () => {
    const { zumbira, entries } = setup('/timeline/user', '/:menu(timeline)/:tab(user|community)');
    await settle();
    touch('ZumBIRA');
    // The starting point decides: the same tab clears the search from /zumbira but not from
    // /timeline/user.
    expect(zumbira.clearList).not.toHaveBeenCalled();
    expect(zumbira.setSearching).not.toHaveBeenCalled();
    expect(entries()).toEqual(['/timeline/user', '/zumbira']);
  });
});

test('the bar: full width, the navigation bar’s height and colour, five cells of 20%', async () => {
  setup('/activities', '/:menu(activities)');
  await settle();
  let bar = tab('Atividades').parent!;
  // The parent chain also holds composite components. Host elements have a string type, so the
  // climb stops at the first real view around the tab, which carries the bar's style.
  while (typeof bar.type !== 'string') bar = bar.parent!;
  // The home indicator's height is added to the bar and taken back as bottom padding, which leaves
  // exactly navbarHeight for the cells.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    width: '100%',
    flexDirection: 'row',
    height: theme.sizes.navbarHeight + theme.sizes.homeIndicator,
    paddingBottom: theme.sizes.homeIndicator,
    backgroundColor: theme.palette.navbar.background,
    elevation: 10,
  });
  for (const name of TABS) {
    expect(StyleSheet.flatten(tab(name).props.style)).toMatchObject({
      width: '20%',
      height: theme.sizes.navbarHeight,
    });
  }
});
