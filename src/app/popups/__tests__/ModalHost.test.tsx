import type { ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, inject, observer } from 'mobx-react';
import { Pressable } from 'react-native';
import { MemoryRouter, useHistory } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import type { PopupContentProps, PopupRegistry } from '../../../components/popups/types';
import { createFakeBackKeySource } from '../../../platform/fakes/backKey';
import { ModalStore, type ModalCloseProps, type ModalRequest } from '../../../stores/modal';
import { abDefaults } from '../../../texts/abDefaults';
import { copyTheme, themes } from '../../../theme';
import { BackKeyManager, BackKeyProvider } from '../../backKey';
import { captureHistory } from '../../testing/historyProbe';
import { pressBackKey } from '../../testing/pressBackKey';
import { createModalHost } from '../ModalHost';

// A module built as the later pop-ups will be: both parts read the request from `modal`.
const Content = inject('modal')(
  observer(({ ab, modal }: PopupContentProps & { modal?: ModalStore }) => {
    const request = modal!.modal;
    return (
      <AppText>
        {ab.MODAL_CHALLENGE_WIN_TITLE as string} {request.type === 'ChallengeWin' ? request.xp : ''}
      </AppText>
    );
  }),
);
const Footer = inject('modal')(({ modal }: { modal?: ModalStore }) => {
  const history = useHistory();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        history.replace('/zumbira');
        modal!.closeModal();
      }}
    >
      <AppText>CONCLUIR</AppText>
    </Pressable>
  );
});
const TextOnly = () => <AppText>Só conteúdo</AppText>;

const registry: PopupRegistry = {
  ChallengeWin: { Content, Footer },
  KnowUs: { Content: TextOnly },
  Survey: { Content: () => <AppText>Pesquisa</AppText> },
};
const ModalHost = createModalHost(registry);

function setup({ theme = themes.default, Host = ModalHost } = {}) {
  const modal = new ModalStore();
  const source = createFakeBackKeySource();
  const backKey = new BackKeyManager(source);
  const { probe, path } = captureHistory();
  render(
    <BackKeyProvider value={backKey}>
      <Provider modal={modal} ab={{ ab: abDefaults }}>
        <ThemeProvider theme={theme}>
          <MemoryRouter initialEntries={['/zumbira', '/zumbira/hero']} initialIndex={1}>
            <Host />
            {probe}
          </MemoryRouter>
        </ThemeProvider>
      </Provider>
    </BackKeyProvider>,
  );
  return { modal, source, backKey, path };
}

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
    expect(buttons.map((b) => b.props.accessibilityLabel ?? 'footer')).toEqual([
      'footer',
      'Fechar',
    ]);
    expect(closeIcon()).toHaveStyle({ marginLeft: 30 });
  });

  test('a footer button closes by itself and navigates; the next request shows at once', async () => {
    const { modal, path } = setup();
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
      const closeCallback = jest.fn(({ history }: ModalCloseProps) => history.goBack());
      await queue(modal, { type: 'KnowUs', closeCallback });
      await queue(modal, { type: 'ChallengeWin', xp: 1 });
      close(source);
      expect(closeCallback).toHaveBeenCalledTimes(1);
      const [props] = closeCallback.mock.calls[0];
      expect(props.ab).toEqual(abDefaults);
      expect(props.location.pathname).toBe('/zumbira/hero');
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
    expect(pressBackKey(source)).toBe(true);
    pressBackKey(source);
    expect(closeCallback).toHaveBeenCalledTimes(2);
    expect(modal.modal.type).toBe('Survey');
    expect(screen.getByText('Pesquisa')).toBeTruthy();
  });

  test('the back key goes to the shown pop-up, and to the handlers again once it is gone', async () => {
    const { modal, source, backKey } = setup();
    const handler = jest.fn(() => true);
    backKey.addHandler(handler);
    await queue(modal, { type: 'KnowUs', showCloseButton: false });
    pressBackKey(source);
    expect(handler).not.toHaveBeenCalled();
    expect(modal.modal.type).toBeUndefined();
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
      fireEvent.press(closeIcon()!);
      expect(closeCallback).toHaveBeenCalledTimes(1);
      expect(modal.queue).toEqual([]);
      expect(screen.queryByText(type)).toBeNull();
    });

    test('the back key removes it too', async () => {
      const { modal, source } = setup({ Host: Bare });
      await queue(modal, { type: 'Survey', showCloseButton: false });
      expect(screen.getByText('Survey')).toBeTruthy();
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
