/*
 * Drives the store that handles push notifications inside a full set of test stores built on fakes
 * for transport, storage, push and device. A typical test calls boot, hands a notification to
 * handleNotificationReceived with a mocked redirect, waits with flush, and then reads what came
 * out: redirects, requests outside the app's base address, toasts and the badge. The badge count
 * is checked in the store, on the launcher and in storage, and a restart is played by booting
 * again on the same storage fake. Assertions made before flush cover only what the call returns at
 * once.
 */
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakePush, type FakePush } from '../../platform/fakes/push';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import type { PlatformName } from '../../platform/types';
import type { Redirect } from '../fcm';
import { setAlertHost } from '../warning';
import { createTestStores } from '../testing/createTestStores';

const BASE = 'http://api.test';
const TRACKER = 'http://tracker.test/opened';

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of promises that needs
 * no timer or real network has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let alerts: FakeAlertHost;

// The alert host is set for the whole module, so each test gets a new one; otherwise toasts of an
// earlier test would count in the next.
beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

/**
 * Builds the stores on fakes and returns the handles a test asserts on. Passing the same storage
 * to two calls plays an app restart, while the push fake is new on each call unless one is given.
 */
async function boot(
  options: {
    storage?: FakeStorage;
    push?: FakePush;
    platform?: PlatformName;
    reply?: (request: TransportRequest) => FakeReply | Promise<FakeReply>;
  } = {},
) {
  const storage = options.storage ?? createFakeStorage({ 'core:device:id': 'dev-42' });
  const push = options.push ?? createFakePush();
  const http = createFakeTransport(options.reply);
  const { stores } = createTestStores({
    base: BASE,
    transport: http.transport,
    storage,
    push,
    device: createFakeDevice({ platform: options.platform ?? 'android' }),
    appVersion: '6.0.20',
  });
  // Creating the stores starts work that nobody awaits, such as reading the stored count. Without
  // this wait a test could read the badge as 0 before a stored '3' had arrived.
  await flush();
  const redirect = jest.fn<ReturnType<Redirect>, Parameters<Redirect>>();
  // The stores' own start-up loads (the public medals) are not the notification's doing.
  const tracking = () => http.requests.filter((r) => !r.url.startsWith(BASE));
  return { fcm: stores.fcm, stores, storage, push, tracking, redirect };
}

/**
 * Puts the kind before the text, as in 'success: Notificação recebida', so one comparison covers
 * both as well as the order and number of toasts.
 */
const toastTexts = () => alerts.toasts.map(({ text, kind }) => `${kind}: ${text}`);

describe('opened notifications', () => {
  // The columns are the action, a label for the test name, the content handed in, the record
  // redirect must get, and the mode. Content may be a record or its JSON text, and absent content
  // becomes an empty record. In these rows only open_web goes 'out'.
  test.each([
    ['open_app', 'a record', { target: '/activities' }, { target: '/activities' }, 'in'],
    [
      'open_screen',
      'JSON text',
      JSON.stringify({ target: '/profile/notifications', state: { id: 7 } }),
      { target: '/profile/notifications', state: { id: 7 } },
      'in',
    ],
    ['open_page', 'a record', { target: '/timeline/user' }, { target: '/timeline/user' }, 'in'],
    [
      'open_web',
      'JSON text',
      JSON.stringify({ target: 'https://exemplo.com.br/promo' }),
      { target: 'https://exemplo.com.br/promo' },
      'out',
    ],
    ['open_screen', 'none', undefined, {}, 'in'],
  ])('%s with content as %s redirects', async (action, _form, content, record, mode) => {
    const { fcm, redirect, tracking } = await boot();
    // The return value is the notification without its content, and it is there before any
    // waiting.
    const rest = fcm.handleNotificationReceived(
      { action, content, evt: 'onNotificationOpened' },
      redirect,
    );
    expect(rest).toEqual({ action, evt: 'onNotificationOpened' });
    await flush();
    // Comparing the whole list of calls also proves that redirect ran exactly once.
    expect(redirect.mock.calls).toEqual([[record, mode]]);
    expect(tracking()).toHaveLength(0);
    expect(alerts.toasts).toHaveLength(0);
  });

  test('a content text that is not JSON does nothing and shows nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fcm, redirect, tracking } = await boot();
    const rest = fcm.handleNotificationReceived(
      { action: 'open_screen', content: '{target: /profile', opened_url: TRACKER },
      redirect,
    );
    // Content that cannot be parsed gives undefined instead of the remaining fields, so a caller
    // can tell it from a handled notification.
    expect(rest).toBeUndefined();
    await flush();
    expect(redirect).not.toHaveBeenCalled();
    expect(tracking()).toHaveLength(0);
    expect(alerts.toasts).toHaveLength(0);
  });

  test.each([['unknown_action'], [undefined]])(
    'action %p without a tracking address does nothing',
    async (action) => {
      const { fcm, redirect, tracking } = await boot();
      // The content is a usable target, so it is the action alone that keeps redirect from being
      // called.
      fcm.handleNotificationReceived({ action, content: { target: '/profile' } }, redirect);
      await flush();
      expect(redirect).not.toHaveBeenCalled();
      expect(tracking()).toHaveLength(0);
      expect(fcm.badge).toBe(0);
      expect(alerts.toasts).toHaveLength(0);
    },
  );

  test('"new_notification" opened twice raises the badge by 2 and shows the toast twice', async () => {
    const { fcm, redirect, push, storage } = await boot();
    expect(fcm.hasNotification).toMatchObject({ profile: false, somewhere: false });
    // Each notification is allowed to finish before the next is handed in, so the second raise
    // starts from the saved result of the first.
    for (let i = 0; i < 2; i++) {
      fcm.handleNotificationReceived({ action: 'new_notification' }, redirect);
      await flush();
    }
    expect(fcm.badge).toBe(2);
    expect(push.launcherBadge).toBe(2);
    // Storage holds text, so the count 2 is kept as '2'.
    expect(storage.data.get('notifications:badge:count')).toBe('2');
    expect(toastTexts()).toEqual([
      'success: Notificação recebida',
      'success: Notificação recebida',
    ]);
    // The whole record is compared: a count above 0 marks profile and somewhere, and the other
    // sections must stay false.
    expect(fcm.hasNotification).toEqual({
      activities: false,
      timeline: false,
      zumbira: false,
      game: false,
      profile: true,
      somewhere: true,
    });
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('open tracking', () => {
  test.each([['onNotificationOpened'], ['getInitialNotification']])(
    'opened by %s: the first {device_id} is filled in, then the action runs',
    async (evt) => {
      // Starts as null so that the later check for false fails if no tracking request was ever
      // made.
      let redirectedBeforeTracking: boolean | null = null;
      const { fcm, tracking, redirect } = await boot({
        reply: (request) => {
          // The address is tested first for a reason: start-up requests reach this function while
          // boot is still running, when redirect has not been initialised and reading it would
          // throw.
          if (request.url.startsWith(TRACKER)) {
            redirectedBeforeTracking = redirect.mock.calls.length > 0;
          }
          return {};
        },
      });
      fcm.handleNotificationReceived(
        {
          action: 'open_screen',
          content: { target: '/profile' },
          opened_url: `${TRACKER}?d={device_id}&again={device_id}`,
          evt,
        },
        redirect,
      );
      await flush();
      // Only the first placeholder is replaced: d becomes dev-42, while again keeps its literal
      // {device_id}.
      expect(tracking().map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET ${TRACKER}?d=dev-42&again={device_id}`,
      ]);
      // Another host: it is not handed the device id header.
      expect(tracking()[0].headers).not.toHaveProperty('X-Device-ID');
      expect(redirectedBeforeTracking).toBe(false);
      expect(redirect).toHaveBeenCalledWith({ target: '/profile' }, 'in');
    },
  );

  test('a notification not opened by the parent is not tracked', async () => {
    const { fcm, tracking, redirect } = await boot();
    // There is a tracking address but no evt, so the address is not called, yet the action still
    // runs.
    fcm.handleNotificationReceived(
      { action: 'open_app', content: { target: '/zumbira' }, opened_url: TRACKER },
      redirect,
    );
    await flush();
    expect(tracking()).toHaveLength(0);
    expect(redirect).toHaveBeenCalledWith({ target: '/zumbira' }, 'in');
  });

  // Three ways for tracking to go wrong: no answer, a 500 answer, and a promise that never
  // settles. The last one shows that the action does not wait for the tracking reply.
  test.each([
    ['unanswered', (): FakeReply | Promise<FakeReply> => 'no-answer'],
    ['refused', () => ({ status: 500, body: { code: 500, message: 'down' } })],
    // A hung tracking host would otherwise hold the action up to the agent's time limit.
    [
      'still pending',
      (request: TransportRequest) =>
        request.url.startsWith(TRACKER) ? new Promise<FakeReply>(() => {}) : {},
    ],
  ])('a tracking request %s still runs the action, silently', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fcm, tracking, redirect } = await boot({ reply });
    fcm.handleNotificationReceived(
      {
        action: 'open_web',
        content: JSON.stringify({ target: 'https://exemplo.com.br' }),
        opened_url: TRACKER,
        evt: 'onNotificationOpened',
      },
      redirect,
    );
    // Handed in without a flush after the first, so two notifications are under way together and
    // neither may block the other.
    fcm.handleNotificationReceived(
      { action: 'new_notification', opened_url: TRACKER, evt: 'onNotificationOpened' },
      redirect,
    );
    await flush();
    expect(tracking()).toHaveLength(2);
    expect(redirect).toHaveBeenCalledWith({ target: 'https://exemplo.com.br' }, 'out');
    expect(fcm.badge).toBe(1);
    // Only the notice of the new message; the failed tracking shows nothing.
    expect(toastTexts()).toEqual(['success: Notificação recebida']);
  });
});

describe('badge count', () => {
  test('lives across restarts', async () => {
    const storage = createFakeStorage({ 'notifications:badge:count': '3' });
    const first = await boot({ storage });
    expect(first.fcm.badge).toBe(3);
    // The flags follow the count read from storage; no notification has arrived in this run yet.
    expect(first.fcm.hasNotification.profile).toBe(true);

    first.fcm.handleNotificationReceived({ action: 'new_notification' }, first.redirect);
    await flush();
    expect(storage.data.get('notifications:badge:count')).toBe('4');

    // A second boot on the same storage must start from the '4' written by the first.
    const second = await boot({ storage });
    expect(second.fcm.badge).toBe(4);
    await second.fcm.clearNotifications();
    expect(second.fcm.badge).toBe(0);
    expect(storage.data.get('notifications:badge:count')).toBe('0');
    expect(second.push.launcherBadge).toBe(0);
    // This push fake was made by the second boot, so its counter holds only the clear made here.
    expect(second.push.cleared).toBe(1);

    // A stored '0' must read back as no notifications, not as a mark that something is there.
    const third = await boot({ storage });
    expect(third.fcm.badge).toBe(0);
    expect(third.fcm.hasNotification).toMatchObject({ profile: false, somewhere: false });
  });

  test('no stored count starts at 0', async () => {
    const { fcm } = await boot({ storage: createFakeStorage() });
    expect(fcm.badge).toBe(0);
  });

  test('a medal answer sets the badge to 1 through the agent', async () => {
    // The reply function gives this answer to start-up loads too, yet the count ends at 1: the
    // answer sets the badge and does not add to it.
    const { stores, push } = await boot({ reply: () => ({ body: { new_badge: true } }) });
    await stores.config.fetch();
    await flush();
    expect(stores.fcm.badge).toBe(1);
    expect(push.launcherBadge).toBe(1);
  });

  test('storage that refuses the count still updates the count and the launcher', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createFakeStorage();
    const { fcm, push } = await boot({ storage });
    // Set after boot, so creation runs on working storage and only the later write fails.
    storage.failOn('setItem');
    // The failed write must not reach the caller: the promise resolves, and the count and launcher
    // still move to 5.
    await expect(fcm.setBadge(5)).resolves.toBeUndefined();
    expect(fcm.badge).toBe(5);
    expect(push.launcherBadge).toBe(5);
  });
});

describe('permission at creation', () => {
  // Only iOS without permission leads to a request. The as const keeps the platform names as
  // literal types, which boot's platform option needs.
  test.each([
    ['ios', false, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ] as const)('on %s, permitted %p: %p request(s)', async (platform, permitted, requests) => {
    const push = createFakePush({ permitted });
    await boot({ push, platform });
    expect(push.permissionRequests).toBe(requests);
  });
});
