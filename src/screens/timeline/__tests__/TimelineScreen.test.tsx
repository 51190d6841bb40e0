/*
 * Runs the timeline screen against a real TimelineStore and API client, with a fake transport
 * answering the requests. Each test builds a world from a reply function and the session and
 * connection flags, draws it, and calls settle to get past the page loader's debounce. Assertions
 * then look at the screen, the history or the list of URLs asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { createAgent } from '../../../api/Agent';
import { createApi } from '../../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../../api/fakes/transport';
import type { TransportRequest } from '../../../api/transport';
import { EMPTY_FEED_TEXT } from '../../../components/timeline/PostList';
import { PAGE_DEBOUNCE_MS } from '../../../components/timeline/usePageLoader';
import { PATTERNS } from '../../../config/paths';
import { samplePost, testTimelinePeers } from '../../../stores/testing/posts';
import { TimelineStore } from '../../../stores/timeline';
import { renderWithStores } from '../../../testing/renderWithStores';
import { TimelineScreen } from '../TimelineScreen';

const BASE = 'http://servidor.test/api';
/**
 * In milliseconds; the feed URLs carry it in seconds, as 1767268800.
 */
const NOW = 1_767_268_800_000;

/**
 * Given both to the store's peers and to the profile, so the two agree on the badge message.
 */
const messages = [{ type: 'badge' as const, message: 'Você ganhou a <strong>LEITORA</strong>' }];

/**
 * Builds the store and returns it with draw and asked; nothing is rendered until draw is called,
 * so a test can load posts first.
 */
function world(reply: (request: TransportRequest) => FakeReply, signedIn = true, online = true) {
  const fake = createFakeTransport(reply);
  const timeline = new TimelineStore({
    api: createApi(createAgent({ base: BASE, transport: fake.transport }), {
      easyPasswordMode: false,
    }),
    warning: { error: jest.fn() },
    persistence: { write: async () => undefined },
    peers: testTimelinePeers({ messages: () => messages }),
    // A fixed clock and a fixed random value make the URLs and the feed's make-up repeatable.
    now: () => NOW,
    random: () => 0,
  });
  // The URLs requested so far, in order and without the base.
  const asked = () => fake.requests.map((request) => request.url.replace(BASE, ''));
  // Both patterns render the same screen, so a test can open the quick-post path, which carries no
  // tab.
  const draw = (path = '/timeline/user') =>
    renderWithStores(
      <Route
        path={[PATTERNS.timeline, PATTERNS.fastPost]}
        render={(props) => <TimelineScreen {...props} />}
      />,
      {
        path,
        stores: {
          timeline,
          auth: { isAuthenticated: signedIn },
          connection: { isConnected: online },
          profile: {
            _profile: { id: 7, name: 'Ana Lima', facebook_id: null },
            profile: { id: 7, name: 'Ana Lima', messages },
            firstName: 'Ana',
          },
        },
      },
    );
  return { timeline, asked, draw };
}

/**
 * A reply with one sample post per id. The second argument falls as the id rises: ids 1 and 2 give
 * 999 and 998.
 */
const page = (...ids: number[]) => ({
  body: { timeline: ids.map((id) => samplePost(id, 1000 - id)) },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two steps are needed: the first fires the debounced load, the second lets promise callbacks run
 * and their state updates land inside act.
 */
const settle = async (ms = PAGE_DEBOUNCE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
};

describe('TimelineScreen', () => {
  test('a visitor sees the sign-in panel, which leads to the sign-in route', () => {
    const { draw } = world(() => ({}), false);
    const view = draw();
    fireEvent.press(screen.getByText('Acessar ou criar conta'));
    expect(view.paths().at(-1)).toBe('/timeline/signin');
  });

  // Signed out and offline at once, which pins the order of the screen's checks: the offline
  // message wins.
  test('offline with nothing loaded: the offline message, even for a visitor', () => {
    const { draw } = world(() => ({}), false, false);
    draw();
    expect(screen.queryByText('Acessar ou criar conta')).toBeNull();
    expect(screen.queryByText('HISTÓRIA')).toBeNull();
  });

  test('the first page loads once after the debounce, with the message card at its head', async () => {
    const { draw, asked } = world(() => page(1, 2));
    draw();
    // Nothing may be requested before the debounce has passed.
    expect(asked()).toEqual([]);
    await settle();
    expect(asked()).toEqual(['/timeline/1767268800']);
    expect(await screen.findByText('PARABÉNS ANA!')).toBeTruthy();
  });

  test('COMUNIDADE replaces the location and shows the community feed', async () => {
    const { draw, asked } = world(() => page(1));
    const view = draw();
    fireEvent.press(screen.getByText('COMUNIDADE'));
    // A single entry shows that the tab replaced the location; a push would have left two.
    expect(view.paths()).toEqual(['/timeline/community']);
    await settle();
    expect(asked()).toContain('/timeline/community/1767268800');
  });

  test('an empty first page says so and offers a reload', async () => {
    const { draw, asked } = world(() => ({ body: { timeline: [] } }));
    draw();
    await settle();
    expect(await screen.findByText(EMPTY_FEED_TEXT)).toBeTruthy();
    // The reload goes through the debounce as well, hence the second settle before two requests
    // are counted.
    fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(asked()).toHaveLength(2);
  });

  test('a failed first page offers to try again', async () => {
    // A server error, unlike an unanswered request, is expected to show a retry in the list.
    const { draw } = world(() => ({ status: 500, body: { code: 9 } }));
    draw();
    await settle();
    expect(await screen.findByText('Tentar Novamente')).toBeTruthy();
  });

  test('on the quick-post route the parent’s feed shows and no tab is current', async () => {
    const { draw, asked } = world(() => page(1));
    draw('/timeline/fast-post');
    const tabs = screen.getAllByRole('tab');
    // Both tabs stay unselected, yet the request below is for the parent's feed.
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, false]);
    await settle();
    expect(asked()).toEqual(['/timeline/1767268800']);
  });

  test('the loader holds the list’s place until a post comes, then stands under the last one while more may come', async () => {
    // The first request gets two posts and later ones an empty page, which marks the end of the
    // feed.
    const answers = [page(1, 2)];
    const { draw, timeline } = world(() => answers.shift() ?? { body: { timeline: [] } });
    draw();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await settle();
    // Both sample posts carry the same text, so two matches mean two posts drawn.
    expect(await screen.findAllByText('Fizemos o bolo de cenoura juntos hoje!')).toHaveLength(2);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Asks the store for the next page directly, without a scroll; its empty answer takes the
    // loader away.
    await act(() => timeline.getPosts('user', 1));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('offline with posts loaded: the tabs stay, under the offline banner', async () => {
    const { draw, timeline } = world(() => page(1), true, false);
    // Loaded before drawing, so the list of posts is not empty at first render. The connection
    // flag is a stub read by the screen, and the fake transport answers regardless of it.
    await timeline.getPosts('community', 0);
    draw();
    expect(screen.getByText('HISTÓRIA')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  test('a timed-out page of the parent’s feed shows the offline banner while online', async () => {
    // Checked before and after the request, so the banner is tied to the missing answer and not to
    // the connection, which stays on.
    const { draw } = world(() => 'no-answer');
    draw();
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
