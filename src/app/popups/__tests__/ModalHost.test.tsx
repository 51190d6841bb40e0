/*
 * Exercises the pop-up host over a small registry made here, so the rules of the queue are tested
 * apart from the app's own pop-ups. setup mounts a host with a fresh ModalStore, queue adds
 * requests to it, and the tests then close them by the close icon, the back key or a footer
 * button. The first two go through the host's close, which runs the request's closeCallback; a
 * module's own close skips it. Further groups cover types that have no module and the widths on
 * phone and tablet.
 */
import type { ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useHistory } from 'react-router';

import { AppText } from '../../../components/text/AppText';
import type { PopupProps, PopupRegistry } from '../../../components/popups/types';
import { ModalStore, type ModalCloseProps, type ModalRequest } from '../../../stores/modal';
import { abDefaults } from '../../../texts/abDefaults';
import { pressBackKey } from '../../../testing/pressBackKey';
import { renderWithStores } from '../../../testing/renderWithStores';
import { copyTheme, themes } from '../../../theme';
import { createModalHost } from '../ModalHost';

// A module built as the later pop-ups are: both parts get their request, typed by its type.
function Content({ ab, request }: PopupProps<'ChallengeWin'>) {
  // Joins a text from the A/B table with a field of the request, so one line on screen proves that
  // both reached the module: "PARABÉNS! 30" for xp 30.
  return (
    <AppText>
      {ab.MODAL_CHALLENGE_WIN_TITLE as string} {request.xp}
    </AppText>
  );
}
function Footer({ close }: PopupProps<'ChallengeWin'>) {
  const history = useHistory();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Navigates first and closes after, while the footer is still mounted. Replacing turns
        // /zumbira/hero into /zumbira without adding an entry.
        history.replace('/zumbira');
        close();
      }}
    >
      <AppText>CONCLUIR</AppText>
    </Pressable>
  );
}
/**
 * Has no footer, which gives the case where the close icon stands alone in the row.
 */
const TextOnly = () => <AppText>Só conteúdo</AppText>;

/**
 * Survey is registered on purpose: the host keeps a survey open only when it has a module to draw.
 */
const registry: PopupRegistry = {
  ChallengeWin: { Content, Footer },
  KnowUs: { Content: TextOnly },
  Survey: { Content: () => <AppText>Pesquisa</AppText> },
};
const ModalHost = createModalHost(registry);

/**
 * Two entries are needed so that a close callback calling goBack has somewhere to go, from
 * /zumbira/hero to /zumbira. The given theme is put under the default name, and Host can be
 * swapped for one with another registry.
 */
function setup({ theme = themes.default, Host = ModalHost } = {}) {
  const modal = new ModalStore();
  const view = renderWithStores(<Host />, {
    entries: ['/zumbira', '/zumbira/hero'],
    stores: { modal, ab: { ab: abDefaults } },
    themes: { ...themes, default: theme },
  });
  return { modal, source: view.backKeySource, backKey: view.backKey, path: view.path };
}

/**
 * Uses queryBy, which gives null when the icon is missing, so tests can also assert its absence.
 */
const closeIcon = () => screen.queryByRole('button', { name: 'Fechar' });

// Store changes redraw observers outside React's own events.
// Async, so that the close icon's font loading settles inside it too.
const queue = (modal: ModalStore, ...requests: ModalRequest[]) =>
  act(async () => requests.forEach((request) => modal.setModal(request)));

describe('pop-up host', () => {
  test('hidden while the queue is empty', () => {
    setup();
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the content with the A/B texts and the footer, then the close icon', async () => {
    const { modal } = setup();
    await queue(modal, { type: 'ChallengeWin', xp: 30 });
    expect(screen.getByText('PARABÉNS! 30')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The footer button has no accessibility label, so it falls back to "footer"; the resulting
    // list checks the order of the row.
    expect(buttons.map((b) => b.props.accessibilityLabel ?? 'footer')).toEqual([
      'footer',
      'Fechar',
    ]);
    expect(closeIcon()).toHaveStyle({ marginLeft: 30 });
  });

  test('a module sees its request’s own fields, and its close runs no close callback', async () => {
    const { modal } = setup();
    const closeCallback = jest.fn();
    await queue(modal, { type: 'ChallengeWin', xp: 70, closeCallback });
    expect(screen.getByText('PARABÉNS! 70')).toBeTruthy();
    fireEvent.press(screen.getByText('CONCLUIR'));
    // The footer's close goes straight to the store. Only the host's own close, used by the icon
    // and the back key, runs the callback.
    expect(closeCallback).not.toHaveBeenCalled();
    expect(modal.queue).toEqual([]);
  });

  test('a footer button closes by itself and navigates; the next request shows at once', async () => {
    const { modal, path } = setup();
    // This request hides the icon and KnowUs leaves the choice open, so the icon's return after
    // the press shows that the frame follows the new head of the queue.
    await queue(modal, { type: 'ChallengeWin', xp: 5, showCloseButton: false });
    await queue(modal, { type: 'KnowUs' });
    expect(closeIcon()).toBeNull();
    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(path()).toBe('/zumbira');
    expect(screen.getByText('Só conteúdo')).toBeTruthy();
    // Without a footer the close icon has no left margin.
    expect(closeIcon()).toHaveStyle({ marginLeft: 0 });
  });

  test.each([
    ['the close icon', () => fireEvent.press(closeIcon()!)],
    ['the back key', pressBackKey],
  ])(
    '%s runs the close callback with the router props and the A/B texts, then drops the request',
    async (_, close) => {
      const { modal, source, path } = setup();
      // Going back inside the callback proves that the history passed in is the live one, since
      // path() changes with it.
      const closeCallback = jest.fn(({ history }: ModalCloseProps) => history.goBack());
      await queue(modal, { type: 'KnowUs', closeCallback });
      await queue(modal, { type: 'ChallengeWin', xp: 1 });
      // The back key needs the source to press on; the close icon's function ignores the argument.
      close(source);
      expect(closeCallback).toHaveBeenCalledTimes(1);
      const [props] = closeCallback.mock.calls[0];
      expect(props.ab).toEqual(abDefaults);
      expect(props.location.pathname).toBe('/zumbira/hero');
      // The host is drawn outside any Route, so withRouter hands it the router's root match, which
      // is not exact because the path is /zumbira/hero.
      expect(props.match).toMatchObject({ path: '/', isExact: false });
      expect(Object.keys(props).sort()).toEqual(['ab', 'history', 'location', 'match']);
      expect(path()).toBe('/zumbira');
      expect(modal.queue.map((r) => r.type)).toEqual(['ChallengeWin']);
      expect(screen.getByText('PARABÉNS! 1')).toBeTruthy();
    },
  );

  test('the back key on Survey runs its callback and the survey stays', async () => {
    const { modal, source } = setup();
    const closeCallback = jest.fn();
    await queue(modal, { type: 'Survey', showCloseButton: false, closeCallback });
    // The result true means that the press was taken, even though nothing closes.
    expect(pressBackKey(source)).toBe(true);
    pressBackKey(source);
    // The survey stays at the head of the queue, so each press runs its callback again.
    expect(closeCallback).toHaveBeenCalledTimes(2);
    expect(modal.modal.type).toBe('Survey');
    expect(screen.getByText('Pesquisa')).toBeTruthy();
  });

  test('the back key goes to the shown pop-up, and to the handlers again once it is gone', async () => {
    const { modal, source, backKey } = setup();
    const handler = jest.fn(() => true);
    backKey.addHandler(handler);
    // Without a close icon the back key still closes this pop-up, because showCloseButton affects
    // only the icon.
    await queue(modal, { type: 'KnowUs', showCloseButton: false });
    pressBackKey(source);
    expect(handler).not.toHaveBeenCalled();
    expect(modal.modal.type).toBeUndefined();
    // With the pop-up gone, the same key reaches the handler that was registered before it opened.
    pressBackKey(source);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('a type whose module is not built yet', () => {
    // An empty registry: Survey too has no module yet.
    const Bare = createModalHost({});

    test.each([
      ['Unauthorized', false],
      ['MedalEarned', true],
      ['Survey', false],
    ] as const)('%s shows its name and always closes (close icon %p)', async (type, withIcon) => {
      const { modal } = setup({ Host: Bare });
      const closeCallback = jest.fn();
      await queue(modal, { type, showCloseButton: withIcon, closeCallback });
      expect(screen.getByText(type)).toBeTruthy();
      // The icon is there even where the request says false, since the fallback card draws it
      // regardless of the request.
      fireEvent.press(closeIcon()!);
      expect(closeCallback).toHaveBeenCalledTimes(1);
      expect(modal.queue).toEqual([]);
      expect(screen.queryByText(type)).toBeNull();
    });

    test('the back key removes it too', async () => {
      const { modal, source } = setup({ Host: Bare });
      await queue(modal, { type: 'Survey', showCloseButton: false });
      expect(screen.getByText('Survey')).toBeTruthy();
      // A Survey without a module loses its exception and is removed like the other types, so the
      // user can't get stuck on it.
      pressBackKey(source);
      expect(modal.queue).toEqual([]);
    });
  });

  test.each([
    ['phone', false, { alignSelf: 'stretch' }, { maxWidth: '100%' }],
    ['tablet', true, { width: 500, alignSelf: 'center' }, { maxWidth: 500 }],
  ] as [string, boolean, ViewStyle, ViewStyle][])(
    'on a %s the card and the row take their width',
    async (_, isTablet, card, row) => {
      const theme = copyTheme(themes.default);
      // The flag is set on a copy, which keeps the shared default theme on its phone layout for
      // the other tests.
      theme.config.isTablet = isTablet;
      const { modal } = setup({ theme });
      await queue(modal, { type: 'KnowUs' });
      expect(screen.getByTestId('popup-card')).toHaveStyle({
        ...card,
        backgroundColor: '#FFFFFF',
        borderRadius: 20,
      });
      expect(screen.getByTestId('popup-buttons')).toHaveStyle(row);
    },
  );
});
