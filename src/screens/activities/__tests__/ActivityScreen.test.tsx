/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Route, Switch, type RouteComponentProps } from 'react-router';

import { SEED_TOKEN } from '../../../../server';
import { seedFixtures } from '../../../../server/fixtures';
import { serverForFile } from '../../../../server/testing/http';
import type { Idea } from '../../../api';
import type { Transport } from '../../../api/transport';
import { glyphText } from '../../../components/Icon/testing';
import { AppText } from '../../../components/text/AppText';
import { PATTERNS } from '../../../config/paths';
import { createFakeAlertHost, type FakeAlertHost } from '../../../platform/fakes/dialog';
import { createFakeStorage } from '../../../platform/fakes/storage';
import { countingTransport, createTestStores } from '../../../stores/testing/createTestStores';
import { setAlertHost } from '../../../stores/warning';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ActivityScreen } from '../ActivityScreen';

// The done button's endless pulse runs on real timers here, outside any `act`; it is the
// bodies' concern, not the screen's.
jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

/**
 * The server is reached through a call, so `server()` is read inside hooks and tests and not while
 * the file is being loaded.
 */
const { server } = serverForFile();
/**
 * Shared by the whole file: `settle`, `press` and the `afterEach` hook wait on its `settled()`, so
 * a request sent past this transport would not be waited for.
 */
const counting = countingTransport();
let alerts: FakeAlertHost;

/**
 * Builds an activity whose name and picture follow its id. `fields` is spread last, so a test can
 * override any default, the type included.
 */
const idea = (id: number, fields: Partial<Idea> = {}): Idea => ({
  id,
  type: 'idea',
  name: `Brincadeira ${id}`,
  image: `/static/brincadeira-${id}.png`,
  description: '<p>Brinquem juntos.</p>',
  tags: [{ type: 'time-1', label: '10 min' }],
  ...fields,
});

// Each test gets its own alert host, so toast lists start empty. The seeded ideas are spread first
// and 12, 13 and 55 laid over them: 12 has a video, 13 a type with no body, and 55 a video id with
// a slash in it.
beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server().setFixtures({
    ideas: {
      ...seedFixtures().ideas,
      '12': idea(12, { video: 'abc123' }),
      '13': idea(13, { type: 'xyz', name: 'Atividade nova' }),
      '55': idea(55, { video: 'noite/1' }),
    },
  });
});
// Waiting comes first, so that a late answer still meets the fake alert host and the muted
// `console.warn` rather than leaking into the next test.
afterEach(async () => {
  await counting.settled();
  setAlertHost(null);
  jest.restoreAllMocks();
});

const HOUR = 3600;
/**
 * Whole seconds, since `expires` is counted in seconds while `Date.now()` gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
type Login = 'none' | 'expired' | 'valid';
/**
 * The times are worked out once, when the file loads; an hour either way leaves ample room for the
 * run. `refused` is not among the `Login` names, so it cannot be passed to `showDetail` and goes
 * in through `setLogin` instead.
 */
const LOGINS = {
  expired: { token: SEED_TOKEN, expires: now() - HOUR },
  valid: { token: SEED_TOKEN, expires: now() + HOUR },
  // Well formed and in date, but no account of the server's.
  refused: { token: 'aaaa.bbbb.cccc', expires: now() + HOUR },
} as const;

const Player = ({ match }: RouteComponentProps<{ video: string }>) => (
  <AppText>{`vídeo ${match.params.video}`}</AppText>
);

/** The detail on its routes, the routine's among them, beside a stand-in for the player. */
async function showDetail(
  path: string,
  login: Login = 'none',
  onSubmit?: () => void,
  transport: Transport = counting.transport,
) {
  // With 'none' both storages start empty; otherwise the expiry goes to the plain storage as a
  // string and the token to the secure one.
  const given = login === 'none' ? undefined : LOGINS[login];
  const { stores } = createTestStores({
    base: `${server().url}/api`,
    transport,
    storage: createFakeStorage(given ? { expires: String(given.expires) } : {}),
    secure: createFakeStorage(given ? { token: given.token } : {}),
  });
  // The stored login must be read before the first draw, or the screen could start as signed out.
  // The request log is emptied afterwards, so `asked` reports only what follows the start-up.
  await when(() => stores.auth.$loaded);
  server().requests.length = 0;
  const Detail = ActivityScreen as ComponentType<RouteComponentProps & { onSubmit?: () => void }>;
  const detail = (props: RouteComponentProps) => <Detail {...props} onSubmit={onSubmit} />;
  // `Switch` draws the first route that matches. The detail routes share one key, so moving from
  // one pattern to another keeps the same screen mounted; with a key for each pattern React would
  // build it anew and the activity would load again. The player has no such key, so going there
  // does unmount the detail.
  const view = renderWithStores(
    <Switch>
      <Route path={PATTERNS.video} component={Player} />
      {[
        PATTERNS.activity,
        PATTERNS.activityNewPost,
        PATTERNS.shareHistoryKnowMore,
        PATTERNS.shareHistoryShare,
        PATTERNS.belvoActivity,
        PATTERNS.routineIdea,
      ].map((pattern) => (
        <Route key="detail" exact path={pattern} render={detail} />
      ))}
    </Switch>,
    { path, stores, theme: 'blue' },
  );
  // The activity's load has ended, well or badly, by the time the view is returned, so tests can
  // look for its content at once.
  await settle();
  return view;
}

/** Lets the requests in flight end and the screen draw what they brought. */
async function settle() {
  await act(async () => {
    await counting.settled();
  });
}

// What the detail asks; the other stores' own loads (medals, profile) are left out.
const asked = () =>
  server()
    .requests.filter((r) => r.path.startsWith('/api/idea'))
    .map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`);
/**
 * The default for `find` is evaluated at each call, after a render has bound `screen`. Buttons
 * without a text of their own are found by passing `screen.getByLabelText`.
 */
const press = (text: string, find = screen.getByText) =>
  act(async () => {
    // The press and the wait share one `act`, so the answers and the redraws they cause are in
    // before the caller's next expectation.
    fireEvent.press(find(text));
    await counting.settled();
  });

describe('loading', () => {
  test('one load across the new-post sub-screen and back; the player leaves and comes back anew', async () => {
    const view = await showDetail('/activities/12');
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    // The sub-screen's address matches another detail pattern under the same key, so the mounted
    // screen only gets new route props. That is why a single GET is expected after coming back.
    await act(async () => view.history().push('/activities/12/new-post/camera/0'));
    await settle();
    await act(async () => view.history().goBack());
    await settle();
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    expect(asked()).toEqual(['GET /idea/12']);

    await press('Assistir ao vídeo', screen.getByLabelText);
    expect(view.path()).toBe('/activities/12/video/abc123');
    expect(screen.getByText('vídeo abc123')).toBeTruthy();
    // The player had replaced the detail, so this mounts a new screen, which accounts for the
    // second GET in the list below.
    await act(async () => view.history().goBack());
    await settle();
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    expect(asked()).toEqual(['GET /idea/12', 'GET /idea/12']);
  });

  test('in the routine area the play link keeps the routine prefix, the id one segment', async () => {
    const view = await showDetail('/belvo/activities/55');
    await press('Assistir ao vídeo', screen.getByLabelText);
    // The slash of 'noite/1' has to be encoded as %2F; left bare, it would split the id over two
    // path segments.
    expect(view.path()).toBe('/belvo/activities/55/video/noite%2F1');
  });

  test('a failed load shows the back button and the offline message, whose retry loads again', async () => {
    await showDetail('/activities/999');
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.getByText(/Não foi possível carregar o conteúdo/)).toBeTruthy();
    // Checked before the retry, so the single toast belongs to the first failure.
    expect(alerts.toasts.map((toast) => toast.text)).toEqual(['Falha na conexão.']);
    await press('Tentar Novamente');
    // The retry fails as well, since 999 still cannot be loaded; the button must therefore remain
    // for another attempt.
    expect(asked()).toEqual(['GET /idea/999', 'GET /idea/999']);
    expect(screen.getByText('Tentar Novamente')).toBeTruthy();
  });

  test('a type without a body shows its header only; the activity goes when the screen ends', async () => {
    const view = await showDetail('/activities/13');
    expect(screen.getByText('Atividade nova')).toBeTruthy();
    // No video, no play glyph.
    expect(screen.queryByLabelText('Assistir ao vídeo')).toBeNull();
    expect(screen.queryByText(glyphText('play'))).toBeNull();
    // Both done buttons are looked for because each body has its own label; finding neither shows
    // that no body was drawn for the type 'xyz'.
    expect(screen.queryByText('Eu brinquei')).toBeNull();
    expect(screen.queryByText('Eu cozinhei')).toBeNull();
    expect(screen.getByTestId('schedule-slot')).toBeTruthy();
    view.unmount();
    // The activity lives in a store that outlasts the screen, so the screen has to clear it on
    // unmount; otherwise the next detail could open on the old one.
    expect(view.stores.activities.activity).toBeUndefined();
  });

  // '1e3' is here because `Number('1e3')` is 1000: a plain number conversion would take it for an
  // id and send a request. None of the three consists of digits alone, so each gets the story
  // card.
  test.each(['abc', '1e3', 'share-history'])(
    '/activities/%s is the story card: no request, no schedule place',
    async (id) => {
      await showDetail(`/activities/${id}`);
      expect(screen.getByText('Conte sua história')).toBeTruthy();
      expect(screen.queryByTestId('schedule-slot')).toBeNull();
      expect(screen.queryByLabelText('Assistir ao vídeo')).toBeNull();
      expect(asked()).toEqual([]);
    },
  );
});

describe('the done button', () => {
  // A lapsed login has to act just like none: no request, and the login popup. With a valid one
  // the mark is sent first and the activity is then loaded again.
  test.each<[Login, string[], object]>([
    ['none', [], { type: 'Unauthorized', showCloseButton: false }],
    ['expired', [], { type: 'Unauthorized', showCloseButton: false }],
    [
      'valid',
      ['POST /idea/12', 'GET /idea/12'],
      { type: 'ActivityAccomplished', params: { menu: 'activities', id: '12' } },
    ],
  ])('with login %s it sends %j, queues %j first and runs onSubmit', async (login, sent, popup) => {
    const onSubmit = jest.fn();
    const view = await showDetail('/activities/12', login, onSubmit);
    // Drops the screen's own GET from the log, so what remains was caused by the press.
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual(sent);
    // Only the head of the queue is compared, and only on the fields listed, so further popups
    // behind it do not matter.
    expect(view.stores.modal.queue[0]).toMatchObject(popup);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The same activity is reached by two addresses with different parameters. The mark itself is
  // identical, while the popup must carry the whole set from the route it was pressed on.
  test.each([
    [
      '/activities/12/new-post/camera/0',
      { menu: 'activities', id: '12', action: 'new-post', picker: 'camera', submit: '0' },
    ],
    [
      '/belvo/routine/night/2/stories/3/idea/12',
      { menu: 'belvo', period: 'night', step: '2', component: 'stories', substep: '3', id: '12' },
    ],
  ])('a press on %s marks activity 12 with every route parameter', async (path, params) => {
    const view = await showDetail(path, 'valid');
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual(['POST /idea/12', 'GET /idea/12']);
    const [done] = view.stores.modal.queue;
    expect(done).toMatchObject({ type: 'ActivityAccomplished', showCloseButton: false });
    // `toHaveProperty` compares the whole object, so a parameter lost or added on the way fails
    // here. `scored` is added to the route's own parameters and may be any number.
    expect(done).toHaveProperty('params', { ...params, scored: expect.any(Number) });
  });

  test.each<[string, (view: Awaited<ReturnType<typeof showDetail>>) => void, string | undefined]>([
    ['the screen ends', (view) => view.unmount(), undefined],
    ['another activity opens', (view) => view.history().push('/activities/13'), 'Atividade nova'],
  ])(
    'when %s while the mark is on its way, activity 12 is not loaded back',
    async (_, leave, shown) => {
      // A promise runs its executor at once, so `release` already holds the real resolver by the
      // next line. The empty function only gives the variable a starting value.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // A POST waits here before it reaches the counting transport, so `settled()` does not know
      // of it yet. This lets `settle` finish while the mark is still held; loads pass straight
      // through.
      const holdingMarks: Transport = async (request) => {
        if (request.method === 'POST') await held;
        return counting.transport(request);
      };
      const view = await showDetail('/activities/12', 'valid', undefined, holdingMarks);
      server().requests.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByText('Eu brinquei'));
      });
      // The screen is left, or moved on to activity 13, while the POST is still held; `settle`
      // then lets 13's own load finish.
      await act(async () => leave(view));
      await settle();
      const { activities, modal } = view.stores;
      release();
      // The popup is queued only after the mark is answered, so this waits for the moment at which
      // a reload of 12 could start; `settle` then gives such a request time to appear in the log.
      await when(() => modal.queue.length > 0);
      await settle();
      // Activity 13 may send its own GET, so only requests for 12 are compared. A 'GET /idea/12'
      // after the POST would be the unwanted reload.
      expect(asked().filter((request) => request.endsWith('/12'))).toEqual(['POST /idea/12']);
      expect(activities.activity?.name).toBe(shown);
      // The mark itself went through.
      expect(modal.queue[0]).toMatchObject({ type: 'ActivityAccomplished', params: { id: '12' } });
    },
  );

  // A code the app has no text for (the server's), and one it has its own text for.
  const refusing: Transport = async (request) => {
    // The request still goes to the server, so `asked` sees the POST; only its answer is swapped
    // for the 403 below. Other methods keep their real answer.
    const answer = await counting.transport(request);
    if (request.method !== 'POST') return answer;
    return { status: 403, hasBody: true, body: { code: 99992, message: 'Recusado' }, page: false };
  };
  test.each<[string, Transport, string]>([
    [
      'IDEA_NOT_FOUND',
      counting.transport,
      'Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.',
    ],
    ['99992', refusing, 'Login não permitido.'],
  ])(
    'a mark the server refuses with %s shows its text, queues nothing and runs no onSubmit',
    async (_, transport, text) => {
      const onSubmit = jest.fn();
      const view = await showDetail('/activities/12', 'valid', onSubmit, transport);
      // The activity was loaded while it existed and is taken off the server only now, so the
      // screen still has its button but the mark finds no idea 12.
      const { '12': _gone, ...rest } = seedFixtures().ideas;
      server().setFixtures({ ideas: rest });
      // Leaves only the toasts that the press brings, so the comparison below can ask for exactly
      // one.
      alerts.toasts.length = 0;
      await press('Eu brinquei');
      expect(asked()).toContain('POST /idea/12');
      expect(alerts.toasts.map((toast) => [toast.kind, toast.text])).toEqual([['danger', text]]);
      expect(view.stores.modal.queue).toEqual([]);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  test('a 401 signs out here: the next press asks for a login and sends nothing', async () => {
    const onSubmit = jest.fn();
    const view = await showDetail('/activities/12', 'valid', onSubmit);
    // The login is changed after the load, so the button is already on screen. This token is in
    // date, which makes the app treat it as signed in and send the mark; only the server can turn
    // it down.
    const { token, expires } = LOGINS.refused;
    view.stores.auth.setLogin(token, expires);
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual(['POST /idea/12']);
    expect(view.stores.auth.isAuthenticated).toBe(false);
    // The first press ends with the sign-out alone: no popup and no `onSubmit`. The login popup
    // comes with the second press, which now starts signed out and sends nothing.
    expect(view.stores.modal.queue).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual([]);
    expect(view.stores.modal.queue.map((request) => request.type)).toEqual(['Unauthorized']);
  });
});

describe('the sticky bar', () => {
  // No server takes part here: the screen is drawn on its route and the activity is put into the
  // store by hand.
  test.each(['android', 'ios'] as const)(
    'on %s it is 60 high under the status bar room, and takes over as the header goes under it',
    async (os) => {
      const view = renderWithStores(<Route path={PATTERNS.activity} component={ActivityScreen} />, {
        path: '/activities/12',
        metrics: { os, model: 'iPhone 8' },
        theme: 'blue',
      });
      await act(async () => view.stores.activities.setActivity(idea(12)));
      const { sizes } = view.stores.ui.theme;
      // On ios the room is 3.5 status bar heights, 70 in all, so a height of 20; on android it is
      // 0. The header is then 130 or 60 high, and the bar's top padding is 70 * 2.5 / 3.5 = 50 or
      // 0.
      const room = os === 'ios' ? 3.5 * sizes.statusbarHeight : 0;
      expect(room).toBe(os === 'ios' ? 70 : 0);
      const sticky = screen.getByTestId('activity-sticky-header');
      expect(StyleSheet.flatten(sticky.props.style).height).toBe(60 + room);
      const bar = StyleSheet.flatten(screen.getByTestId('activity-sticky-bar').props.style);
      expect(bar).toMatchObject({ height: 60 + room, paddingTop: (room * 2.5) / 3.5 });

      // The switch comes when what is left of a header 0.85 screen widths tall equals the sticky
      // bar. For a width of 400 that would be 340 - 130 = 210 on ios and 340 - 60 = 280 on
      // android.
      const switchAt = 0.85 * sizes['100vw'] - (60 + room);
      const scrollTo = (y: number) =>
        fireEvent.scroll(screen.getByTestId('activity-scroll'), {
          nativeEvent: { contentOffset: { y } },
        });
      // One unit short of the limit the bar must let touches through; exactly at the limit it
      // takes them, so the comparison includes the limit itself.
      act(() => scrollTo(switchAt - 1));
      expect(sticky.props.pointerEvents).toBe('none');
      act(() => scrollTo(switchAt));
      expect(screen.getByTestId('activity-sticky-header').props.pointerEvents).toBe('auto');
    },
  );
});
