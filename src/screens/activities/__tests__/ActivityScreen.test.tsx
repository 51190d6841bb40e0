/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ComponentType } from 'react';
import { Route, Switch, type RouteComponentProps } from 'react-router';

import { SEED_TOKEN } from '../../../../server';
import { seedFixtures } from '../../../../server/fixtures';
import { serverForFile } from '../../../../server/testing/http';
import type { Idea } from '../../../api';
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

const { server } = serverForFile();
const counting = countingTransport();
let alerts: FakeAlertHost;

const idea = (id: number, fields: Partial<Idea> = {}): Idea => ({
  id,
  type: 'idea',
  name: `Brincadeira ${id}`,
  image: `/static/brincadeira-${id}.png`,
  description: '<p>Brinquem juntos.</p>',
  tags: [{ type: 'time-1', label: '10 min' }],
  ...fields,
});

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
afterEach(async () => {
  await counting.settled();
  setAlertHost(null);
  jest.restoreAllMocks();
});

const HOUR = 3600;
const now = () => Math.floor(Date.now() / 1000);
type Login = 'none' | 'expired' | 'valid';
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
async function showDetail(path: string, login: Login = 'none', onSubmit?: () => void) {
  const given = login === 'none' ? undefined : LOGINS[login];
  const { stores } = createTestStores({
    base: `${server().url}/api`,
    transport: counting.transport,
    storage: createFakeStorage(given ? { expires: String(given.expires) } : {}),
    secure: createFakeStorage(given ? { token: given.token } : {}),
  });
  await when(() => stores.auth.$loaded);
  server().requests.length = 0;
  const Detail = ActivityScreen as ComponentType<RouteComponentProps & { onSubmit?: () => void }>;
  const detail = (props: RouteComponentProps) => <Detail {...props} onSubmit={onSubmit} />;
  const view = renderWithStores(
    <Switch>
      <Route path={PATTERNS.video} component={Player} />
      {[
        PATTERNS.activity,
        PATTERNS.activityNewPost,
        PATTERNS.shareHistoryKnowMore,
        PATTERNS.shareHistoryShare,
        PATTERNS.belvoActivity,
      ].map((pattern) => (
        <Route key="detail" exact path={pattern} render={detail} />
      ))}
    </Switch>,
    { path, stores, theme: 'blue' },
  );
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
const press = (text: string, find = screen.getByText) =>
  act(async () => {
    fireEvent.press(find(text));
    await counting.settled();
  });

describe('loading', () => {
  test('one load across the new-post sub-screen and back; the player leaves and comes back anew', async () => {
    const view = await showDetail('/activities/12');
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    await act(async () => view.history().push('/activities/12/new-post/camera/0'));
    await settle();
    await act(async () => view.history().goBack());
    await settle();
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    expect(asked()).toEqual(['GET /idea/12']);

    await press('Assistir ao vídeo', screen.getByLabelText);
    expect(view.path()).toBe('/activities/12/video/abc123');
    expect(screen.getByText('vídeo abc123')).toBeTruthy();
    await act(async () => view.history().goBack());
    await settle();
    expect(screen.getByText('Brincadeira 12')).toBeTruthy();
    expect(asked()).toEqual(['GET /idea/12', 'GET /idea/12']);
  });

  test('in the routine area the play link keeps the routine prefix, the id one segment', async () => {
    const view = await showDetail('/belvo/activities/55');
    await press('Assistir ao vídeo', screen.getByLabelText);
    expect(view.path()).toBe('/belvo/activities/55/video/noite%2F1');
  });

  test('a failed load shows the back button and the offline message, whose retry loads again', async () => {
    await showDetail('/activities/999');
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.getByText(/Não foi possível carregar o conteúdo/)).toBeTruthy();
    expect(alerts.toasts.map((toast) => toast.text)).toEqual(['Falha na conexão.']);
    await press('Tentar Novamente');
    expect(asked()).toEqual(['GET /idea/999', 'GET /idea/999']);
    expect(screen.getByText('Tentar Novamente')).toBeTruthy();
  });

  test('a type without a body shows its header only; the activity goes when the screen ends', async () => {
    const view = await showDetail('/activities/13');
    expect(screen.getByText('Atividade nova')).toBeTruthy();
    expect(screen.queryByText('Eu brinquei')).toBeNull();
    expect(screen.queryByText('Eu cozinhei')).toBeNull();
    expect(screen.getByTestId('schedule-slot')).toBeTruthy();
    view.unmount();
    expect(view.stores.activities.activity).toBeUndefined();
  });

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
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual(sent);
    expect(view.stores.modal.queue[0]).toMatchObject(popup);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a mark the server refuses shows its error, queues nothing and runs no onSubmit', async () => {
    const onSubmit = jest.fn();
    const view = await showDetail('/activities/12', 'valid', onSubmit);
    const { '12': _gone, ...rest } = seedFixtures().ideas;
    server().setFixtures({ ideas: rest });
    alerts.toasts.length = 0;
    await press('Eu brinquei');
    expect(asked()).toContain('POST /idea/12');
    expect(alerts.toasts).toHaveLength(1);
    expect(alerts.toasts[0].kind).toBe('danger');
    expect(view.stores.modal.queue).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a 401 signs out here: the next press asks for a login and sends nothing', async () => {
    const view = await showDetail('/activities/12', 'valid');
    const { token, expires } = LOGINS.refused;
    view.stores.auth.setLogin(token, expires);
    server().requests.length = 0;
    await press('Eu brinquei');
    expect(asked()).toEqual(['POST /idea/12']);
    expect(view.stores.auth.isAuthenticated).toBe(false);
    server().requests.length = 0;
    view.stores.modal.resetQueue();
    await press('Eu brinquei');
    expect(asked()).toEqual([]);
    expect(view.stores.modal.queue.map((request) => request.type)).toEqual(['Unauthorized']);
  });
});
