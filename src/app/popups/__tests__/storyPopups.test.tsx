/*
 * Follows a story through its pop-ups: the offer to publish after an activity, the sharing
 * consent, the published message with the reload of the feed, and a few notices. Real history and
 * timeline stores talk to a fake transport, so a test can compare the exact list of requests. The
 * draft lives in the history store and is emptied only after its flow has succeeded or been left
 * by a return button; failures and the back key keep it. Several tests also fix the order of
 * navigating and closing, by reading the queue at the moment the location changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';

import { createAgent } from '../../../api/Agent';
import { createApi } from '../../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../../api/fakes/transport';
import type { Post } from '../../../api/types';
import { PATTERNS, paths, tabRoot } from '../../../config/paths';
import { createFakeAlertHost, type FakeAlertHost } from '../../../platform/fakes/dialog';
import { createFakeStorage, type FakeStorage } from '../../../platform/fakes/storage';
import { createPersistence } from '../../../platform/persistentKeys';
import type { KeyValueStorage } from '../../../platform/types';
import { HistoryStore } from '../../../stores/history';
import { ModalStore } from '../../../stores/modal';
import { TimelineStore } from '../../../stores/timeline';
import { testTimelinePeers } from '../../../stores/testing/posts';
import { setAlertHost, warning } from '../../../stores/warning';
import { FALLBACK_MESSAGE } from '../../../texts/alerts';
import { renderPopups } from '../testing';

const BASE = 'http://servidor.test/api';
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
/**
 * Names the buttons in the order drawn, by accessibility label or else by their text. Buttons with
 * neither are dropped, so comparing the whole list also shows that no close icon is present.
 */
const labels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? textOf(button))
    .filter(Boolean);
/**
 * Joins the strings of a rendered node depth first, because a button's text sits in nested
 * elements.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

let alerts: FakeAlertHost;
beforeEach(() => {
  // A fresh host for each test keeps toasts from leaking over; the timeline store and the pop-ups
  // report through it.
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

/** The composer and feed stores over one fake server, and what it was asked. */
function backend(
  reply: (url: string, method: string) => FakeReply | Promise<FakeReply> = () => ({}),
) {
  // The reply function sees the path without the server's address, so tests can match short
  // strings such as /post. By default it answers with an empty object to whatever is asked.
  const fake = createFakeTransport((request) =>
    reply(request.url.replace(BASE, ''), request.method),
  );
  const api = createApi(createAgent({ base: BASE, transport: fake.transport }), {
    easyPasswordMode: false,
  });
  // Returned to the tests so that they can check that emptying the draft does not change the
  // theme.
  const setTheme = jest.fn();
  const history = new HistoryStore({
    api,
    peers: {
      activity: () => ({ type: 'recipe' }),
      setTheme,
      queue: () => {},
      updateAvatarInfo: () => {},
    },
  });
  const timeline = new TimelineStore({
    api,
    warning,
    persistence: { write: async () => undefined },
    peers: testTimelinePeers(),
  });
  // Gives method and path in the order of sending, one text per request.
  const asked = () =>
    fake.requests.map((request) => `${request.method} ${request.url.replace(BASE, '')}`);
  return { history, timeline, setTheme, asked };
}

describe('ActivityAccomplished', () => {
  test('without points: no points line; "Publicar história" empties the queue and opens the photo step', async () => {
    const view = renderPopups({ path: '/activities/12', pattern: PATTERNS.activity });
    await view.queue(
      {
        type: 'ActivityAccomplished',
        params: { menu: 'activities', id: '12', scored: 0 },
        showCloseButton: false,
      },
      { type: 'MedalEarned', showCloseButton: false },
    );
    expect(screen.getByText('PARABÉNS!')).toBeTruthy();
    expect(screen.getByText('Atividade Concluída :)')).toBeTruthy();
    expect(screen.getByText('Deseja fazer uma publicação para os seus amigos?*')).toBeTruthy();
    expect(
      screen.getByText(
        '*As histórias enviadas serão publicadas na linha do tempo do menu HISTÓRIA',
      ),
    ).toBeTruthy();
    // With scored at 0 the points block is left out entirely, pictures included. This differs from
    // the other pop-ups here, where 0 points bring the line about having scored already.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.queryByText('Você já pontuou hoje')).toBeNull();
    expect(labels()).toEqual(['Publicar história', 'Voltar para atividades']);

    await press('Publicar história');
    expect(view.waiting()).toEqual([]);
    // The photo step is pushed, so the activity stays beneath it, and the waiting MedalEarned is
    // dropped together with the pop-up itself.
    expect(view.paths()).toEqual(['/activities/12', '/activities/12/new-post/camera/0']);
    expect(view.history().action).toBe('PUSH');
  });

  // The menu picks both the label of the second button and the route of the photo step. With an id
  // the step is pushed on top of the current page; without one the path has no id part and the
  // current page is replaced.
  test.each([
    [
      { menu: 'activities', id: 12 },
      'Voltar para atividades',
      paths.activityNewPost({ id: 12, picker: 'camera', submit: 0 }),
      'PUSH',
    ],
    [
      { menu: 'timeline', id: 31 },
      'Voltar para histórias',
      paths.timelineNewPost({ id: 31, picker: 'camera', submit: 0 }),
      'PUSH',
    ],
    [
      { menu: 'belvo', id: 8 },
      'Voltar para histórias',
      paths.belvoNewPost({ id: 8, picker: 'camera', submit: 0 }),
      'PUSH',
    ],
    [{ menu: 'activities' }, 'Voltar para atividades', '/activities/new-post/camera/0', 'REPLACE'],
  ])('params %j: "%s", and the photo step at %s by %s', async (params, back, path, action) => {
    const view = renderPopups({ entries: ['/start', '/here'] });
    await view.queue({ type: 'ActivityAccomplished', params, showCloseButton: false });
    expect(screen.getByText(back)).toBeTruthy();
    await press('Publicar história');
    expect(view.path()).toBe(path);
    expect(view.history().action).toBe(action);
  });

  test('points scored show; the second button only closes', async () => {
    const view = renderPopups({ path: '/timeline/user', pattern: PATTERNS.timeline });
    // KnowUs waits behind so that the second button can be seen to close one pop-up and not empty
    // the queue.
    await view.queue(
      { type: 'ActivityAccomplished', params: { menu: 'timeline', id: 4, scored: 20 } },
      { type: 'KnowUs' },
    );
    expect(screen.getByText('+ 20')).toBeTruthy();
    await press('Voltar para histórias');
    expect(view.waiting()).toEqual(['KnowUs']);
    expect(view.paths()).toEqual(['/timeline/user']);
  });
});

/** A storage whose writes wait until the test lets them through. */
function heldStorage() {
  const inner = createFakeStorage();
  const pending: (() => void)[] = [];
  const storage: KeyValueStorage & { data: FakeStorage['data']; release(): Promise<void> } = {
    ...inner,
    data: inner.data,
    // The write is parked rather than run, and its promise resolves only once the inner storage
    // has stored the value. That opens a gap in which the test can look at the box before the
    // answer is saved.
    setItem: (key, value) =>
      new Promise<void>((resolve) => pending.push(() => inner.setItem(key, value).then(resolve))),
    // splice(0) takes the parked writes out while running them, so a second release does not
    // repeat the first one's.
    release: () => act(async () => pending.splice(0).forEach((write) => write())),
  };
  return storage;
}

describe('Comunida', () => {
  const comunida = {
    type: 'Comunida' as const,
    xp: 15,
    id: 12,
    name: 'Bolo de cenoura',
    showCloseButton: false,
    closeCallback: () => {},
  };
  // Builds the modal store on the given storage, since the box's answer is kept there and the test
  // must hold, fail or read that write.
  const modalOver = (storage: KeyValueStorage) =>
    new ModalStore({
      persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    });
  const box = () => screen.getByRole('checkbox');

  test('the box flips once its answer is stored: ticked "true", unticked "false"', async () => {
    const storage = heldStorage();
    const view = renderPopups({ path: '/activities', stores: { modal: modalOver(storage) } });
    await view.queue(comunida);
    expect(screen.getByText('COMUNIDADE ZUMBIRA')).toBeTruthy();
    expect(box().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(box());
    // The press alone changes nothing yet: the box follows the stored answer, not the tap.
    expect(box().props.accessibilityState).toEqual({ checked: false });
    await storage.release();
    expect(storage.data.get('modal:comunida')).toBe('true');
    expect(box().props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(box());
    await storage.release();
    // Unticking stores the text "false" and does not remove the key.
    expect(storage.data.get('modal:comunida')).toBe('false');
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });

  test('a failed write leaves the box unticked', async () => {
    const storage = createFakeStorage();
    // Makes the write fail, so the step that flips the box is not reached. The box stays in line
    // with the storage, which holds no answer.
    storage.failOn('setItem');
    const view = renderPopups({ path: '/activities', stores: { modal: modalOver(storage) } });
    await view.queue(comunida);
    await act(async () => fireEvent.press(box()));
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(storage.data.has('modal:comunida')).toBe(false);
  });

  test.each([
    ['Aceito compartilhar', 'POST /post/authorize'],
    ['Publicar só na minha História', 'DELETE /post/authorize'],
  ])(
    '"%s" sends %s, then the post, then shows HistoryPublished with the same fields',
    async (label, grant) => {
      const { history, asked } = backend();
      // The draft must hold a picture as a data URI; the last failure case below shows that a
      // plain file name sends nothing.
      history.setHistory({ image: PHOTO, message: 'Oi' });
      const view = renderPopups({
        path: '/activities/12',
        pattern: PATTERNS.activity,
        stores: { history },
      });
      await view.queue(comunida);
      await press(label);
      // The consent goes out before the post, as a POST or a DELETE on the same address, so it is
      // settled by the time the story arrives.
      expect(asked()).toEqual([grant, 'POST /post']);
      expect(view.waiting()).toEqual(['HistoryPublished']);
      // The points, id and name are carried over from the consent request, which is why the next
      // pop-up can show + 15.
      expect(view.modal.modal).toMatchObject({ xp: 15, id: 12, name: 'Bolo de cenoura' });
      expect(screen.getByText('HISTÓRIA PUBLICADA!')).toBeTruthy();
      expect(screen.getByText('+ 15')).toBeTruthy();
    },
  );

  // The three rows stop at different points: the post is refused after two requests, the consent
  // gets no answer after one, and a picture that is not a data URI stops before the first. Each
  // ends in one danger toast with the pop-up still open.
  test.each([
    [
      'a failed post shows its code’s text',
      PHOTO,
      { status: 500, body: { code: 99995, message: 'x' } },
      'Falha na conexão.',
      ['POST /post/authorize', 'POST /post'],
    ],
    [
      'a post without an answer shows the fallback text',
      PHOTO,
      'no-answer' as const,
      FALLBACK_MESSAGE,
      ['POST /post/authorize'],
    ],
    ['a skipped post shows the fallback text', 'foto.png', {}, FALLBACK_MESSAGE, []],
  ])('%s and stays', async (_, image, reply, text, requests) => {
    // A refusal is given to the post alone, so the consent before it succeeds. With no answer, the
    // consent already fails and the post is not attempted.
    const { history, asked } = backend((url) =>
      url === '/post' || reply === 'no-answer' ? reply : {},
    );
    history.setHistory({ image });
    const view = renderPopups({ path: '/activities', stores: { history } });
    await view.queue(comunida);
    await press('Aceito compartilhar');
    expect(asked()).toEqual(requests);
    expect(alerts.toasts.map((toast) => [toast.text, toast.kind])).toEqual([[text, 'danger']]);
    expect(view.waiting()).toEqual(['Comunida']);
    expect(screen.queryByText('HISTÓRIA PUBLICADA!')).toBeNull();
  });

  test('the back key closes it and publishes nothing', async () => {
    const { history, asked } = backend();
    history.setHistory({ image: PHOTO });
    const view = renderPopups({ path: '/activities', stores: { history } });
    await view.queue(comunida);
    expect(view.pressBack()).toBe(true);
    expect(view.waiting()).toEqual([]);
    expect(asked()).toEqual([]);
    // Closing by the back key leaves the draft untouched, so the story is not lost.
    expect(history.history).toEqual({ image: PHOTO });
  });
});

describe('HistoryPublished', () => {
  const published = { type: 'HistoryPublished' as const, xp: 0, showCloseButton: false };

  // The page beneath decides the buttons: the timeline offers no way back because the user is
  // already there, and the other two name their own section.
  test.each([
    ['/timeline/user', ['Ver História']],
    ['/activities/12', ['Ver História', 'Voltar para Atividades']],
    ['/belvo/routine/day', ['Ver História', 'Voltar para o Belvo']],
  ])('over %s the buttons are %j', async (path, buttons) => {
    const view = renderPopups({ path });
    await view.queue(published);
    expect(screen.getByText('HISTÓRIA PUBLICADA!')).toBeTruthy();
    expect(screen.getByText('Sua publicação foi compartilhada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Você já pontuou hoje')).toBeTruthy();
    expect(labels()).toEqual(buttons);
  });

  test('"Ver História" steps back, opens the own feed, closes, refreshes it, then empties the draft', async () => {
    // Assigned when the feed request arrives; until the test calls it the reload stays pending, so
    // the state in between can be checked.
    let answer: (reply: FakeReply) => void = () => {};
    const { history, timeline, setTheme, asked } = backend(
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    const held: Post = {
      post_id: 3,
      user_id: 1042,
      user_hash: 'perfil-1042',
      user_name: 'Mariana',
      user_image: '',
      post_at: 300,
      type: 'recipe',
      message: 'Oi',
      like_count: 0,
      liked: false,
    };
    // The held post gives the reload its starting point: its post_at of 300 is the number in the
    // requested address.
    runInAction(() => (timeline.user = { ...timeline.user, posts: [held] }));
    history.setHistory({ image: PHOTO });
    const view = renderPopups({
      entries: ['/activities', '/activities/12'],
      pattern: PATTERNS.activity,
      stores: { history, timeline },
    });
    await view.queue(published);
    await press('Ver História');
    // The step back moves to the first entry, which then becomes the feed. The old page is still
    // listed after it because a replace keeps forward entries; a push would have cut them off.
    expect(view.paths()).toEqual(['/timeline/user', '/activities/12']);
    expect(view.path()).toBe('/timeline/user');
    expect(view.waiting()).toEqual([]);
    expect(asked()).toEqual(['GET /timeline/300?refresh=1']);
    // The draft waits for the feed.
    expect(history.history).toEqual({ image: PHOTO });

    // The newer post, at 400, comes in front of the held one, giving the ids 4 and 3. Once this
    // answer is in, the draft is emptied.
    await act(async () => answer({ body: { timeline: [{ ...held, post_id: 4, post_at: 400 }] } }));
    expect((timeline.user.posts as Post[]).map((post) => post.post_id)).toEqual([4, 3]);
    expect(history.history).toEqual({});
    expect(setTheme).not.toHaveBeenCalled();
  });

  test('"Ver História" with a failed reload leaves the draft as it was', async () => {
    const { history, timeline } = backend(() => ({
      status: 500,
      body: { code: 'X', message: 'falhou' },
    }));
    // A held post is needed again so that the reload has a moment to ask from.
    runInAction(
      () =>
        (timeline.user = {
          ...timeline.user,
          posts: [{ post_id: 3, post_at: 300 } as Post],
        }),
    );
    history.setHistory({ image: PHOTO });
    const view = renderPopups({
      entries: ['/activities', '/activities/12'],
      pattern: PATTERNS.activity,
      stores: { history, timeline },
    });
    await view.queue(published);
    await press('Ver História');
    expect(view.path()).toBe('/timeline/user');
    // Navigation does not depend on the reload, but emptying the draft does: after the error the
    // feed is open and the photo is still there.
    expect(history.history).toEqual({ image: PHOTO });
  });

  test.each([
    ['/activities/12', 'Voltar para Atividades', '/activities/12'],
    ['/belvo/9', 'Voltar para o Belvo', '/belvo'],
  ])('over %s "%s" closes, empties the draft and leaves %s shown', async (path, label, shown) => {
    const { history, setTheme } = backend();
    history.setHistory({ image: PHOTO });
    const view = renderPopups({
      entries: [tabRoot(path.split('/')[1]), path],
      stores: { history },
    });
    await view.queue(published);
    await press(label);
    expect(view.waiting()).toEqual([]);
    expect(history.history).toEqual({});
    expect(setTheme).not.toHaveBeenCalled();
    // Activities returns to the same activity, whereas Belvo leaves the detail page and ends at
    // the section's start.
    expect(view.path()).toBe(shown);
  });

  test('the back key closes it and leaves the location and the draft', async () => {
    const { history } = backend();
    history.setHistory({ image: PHOTO });
    const view = renderPopups({
      entries: ['/activities', '/activities/12'],
      pattern: PATTERNS.activity,
      stores: { history },
    });
    await view.queue(published);
    view.pressBack();
    expect(view.waiting()).toEqual([]);
    expect(view.path()).toBe('/activities/12');
    // Unlike the return buttons, the back key does not empty the draft.
    expect(history.history).toEqual({ image: PHOTO });
  });
});

describe('HistorySent', () => {
  // Leaving out xp counts as no points and gives the same line as 0 would.
  test('without xp: no points; "Continuar" goes back, then closes', async () => {
    const view = renderPopups({ entries: ['/activities', '/activities/share-history/share'] });
    await view.queue({ type: 'HistorySent', showCloseButton: false });
    expect(screen.getByText('HISTÓRIA ENVIADA!')).toBeTruthy();
    expect(
      screen.getByText('Obrigada por compartilhar sua história! Isso irá ajudar outras famílias.'),
    ).toBeTruthy();
    expect(screen.getByText('Você já pontuou hoje')).toBeTruthy();
    const queuedWhenLeft: string[][] = [];
    // Records the queue at each change of location. One record that still holds the pop-up proves
    // that the step back came first and the closing second; the other order would record an empty
    // list.
    view.history().listen(() => queuedWhenLeft.push(view.waiting()));
    await press('Continuar');
    expect(queuedWhenLeft).toEqual([['HistorySent']]);
    expect(view.path()).toBe('/activities');
    expect(view.waiting()).toEqual([]);
  });
});

describe('WarningPack', () => {
  test('"Jogar" replaces the location with the card game, then closes', async () => {
    const view = renderPopups({ entries: ['/zumbira', '/activities/12'] });
    await view.queue({ type: 'WarningPack', showCloseButton: false });
    expect(screen.getByText('COMPLETE SEU BARALHO!')).toBeTruthy();
    const queuedWhenLeft: string[][] = [];
    // Same check as for HistorySent: the location changes while the request is still queued, and
    // the change happens once.
    view.history().listen(() => queuedWhenLeft.push(view.waiting()));
    await press('Jogar');
    expect(queuedWhenLeft).toEqual([['WarningPack']]);
    // The game takes the place of the activity, so a step back from it leads to the first entry.
    expect(view.paths()).toEqual(['/zumbira', '/game']);
    expect(view.waiting()).toEqual([]);
  });

  test('"Cancelar" only closes', async () => {
    const view = renderPopups({ path: '/activities/12' });
    await view.queue({ type: 'WarningPack', showCloseButton: false });
    await press('Cancelar');
    expect(view.waiting()).toEqual([]);
    expect(view.paths()).toEqual(['/activities/12']);
  });
});

describe('pop-ups without a footer', () => {
  test('KnowUs tells what becomes of a story; the close icon closes it', async () => {
    const view = renderPopups({ path: '/activities/share-history' });
    // showCloseButton is left out here, and the close icon appears; with no footer it is the one
    // button drawn.
    await view.queue({ type: 'KnowUs' });
    expect(screen.getByText('CONTE COM A GENTE')).toBeTruthy();
    expect(
      screen.getByText(
        'As histórias enviadas podem ser publicadas na linha do tempo do menu HISTÓRIA',
      ),
    ).toBeTruthy();
    expect(labels()).toEqual(['Fechar']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    expect(view.waiting()).toEqual([]);
  });

  test('Friends lists each friend with a photo, in order, even under the same name', async () => {
    // The first two friends share a name but not a picture, so a list that told friends apart by
    // name would lose or mix up a row.
    const data = [
      { name: 'Carla Mendes', image: 'http://127.0.0.1:9/static/carla.png' },
      { name: 'Carla Mendes', image: 'http://127.0.0.1:9/static/carla-2.png' },
      {
        name: 'Pedro Rocha de Albuquerque e Silva Figueiredo',
        image: 'http://127.0.0.1:9/static/pedro.png',
      },
    ];
    const view = renderPopups({ path: '/activities/12' });
    await view.queue({ type: 'Friends', data });
    expect(screen.getByText('FIZERAM ESSA ATIVIDADE')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      data.map(({ image }) => ({ uri: image })),
    );
    const long = screen.getByText(data[2].name);
    // A long name is cut at the end of one line instead of wrapping; the full text is still in the
    // element, which is how the query finds it.
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getAllByText('Carla Mendes')).toHaveLength(2);
    expect(labels()).toEqual(['Fechar']);
    expect(view.waiting()).toEqual(['Friends']);
  });

  test('StoryPreview draws the synopsis as safe HTML', async () => {
    const view = renderPopups({ path: '/belvo/story/preview/3' });
    // The description mixes formatting with a script and an image with a script address. The bold
    // word must appear as text of its own, and the script's content must not show up as text.
    await view.queue({
      type: 'StoryPreview',
      title: 'SOBRE ESTE CONTO',
      description:
        '<p>Era uma vez um <b>girassol</b>.</p><script>alert("oi")</script><img src="javascript:alert(1)">',
    });
    expect(screen.getByText('SOBRE ESTE CONTO')).toBeTruthy();
    expect(screen.getByText('girassol')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(labels()).toEqual(['Fechar']);
    expect(view.waiting()).toEqual(['StoryPreview']);
  });
});
