import { when } from 'mobx';

import type { Medal, Notification, Profile } from '../../api/types';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakeStorage } from '../../platform/fakes/storage';
import type { WindowMetrics } from '../../platform/types';
import { createFakeRegistry } from '../../testing/renderWithStores';

export const PARENT_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';

export const medal = (name: string, wonAt: unknown = null): Medal => ({
  name,
  image: `https://img.test/${name}.png`,
  won_at: wonAt,
  goal: 3,
  description: `Ganhar ${name}`,
});

export const letter = (id: number, seenAt: unknown = null): Notification => ({
  id,
  title: `Mensagem ${id}`,
  message: `Texto da mensagem ${id}`,
  created_at: 1_767_225_600 + id,
  seen_at: seenAt,
});

export const parent: Partial<Profile> = {
  id: 7,
  name: 'Carla Mendes Prado',
  status: 'ok',
  image: 'https://img.test/carla.png',
  image_small: 'https://img.test/carla-p.png',
  children_count: 2,
  activity_count: 1500,
  cards_count: 12,
  rate: 3.5,
  badges: [medal('Primeira receita', 1_736_337_600), medal('Chef mirim')],
};

export interface AccountWorld {
  /** The signed-in parent's profile; absent, nobody is signed in. */
  profile?: Partial<Profile>;
  inbox?: Notification[];
  publicMedals?: Medal[];
  /** Online unless told otherwise. */
  connected?: boolean;
  metrics?: Partial<WindowMetrics>;
}

/**
 * A registry over a fake server holding one parent's profile, inbox and the public medals,
 * once the login, the profile and the inbox have loaded. Reads mark a message seen and
 * deletes remove it, each answering the whole inbox as the server does.
 */
export async function accountRegistry(world: AccountWorld = {}) {
  const { profile, publicMedals = [], connected = true } = world;
  let inbox = [...(world.inbox ?? [])];
  const http = createFakeTransport((request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const id = Number(/^\/notification\/(\d+)$/.exec(path)?.[1]);
    if (request.method === 'GET' && path === '/profile') return { body: profile };
    if (request.method === 'GET' && path === '/badge') return { body: publicMedals };
    if (request.method === 'GET' && path === '/notification') return { body: inbox };
    if (request.method === 'POST' && id) {
      inbox = inbox.map((m) => (m.id === id ? { ...m, seen_at: m.seen_at ?? 1_767_300_000 } : m));
      return { body: inbox };
    }
    if (request.method === 'DELETE' && id) {
      inbox = inbox.filter((m) => m.id !== id);
      return { body: inbox };
    }
    return {};
  });
  const signedIn = profile !== undefined;
  const { stores } = createFakeRegistry({
    transport: http.transport,
    secure: createFakeStorage(signedIn ? { token: PARENT_TOKEN } : {}),
    storage: createFakeStorage({
      onboarding: 'false',
      ...(signedIn ? { expires: '4102444800' } : {}),
    }),
    device: createFakeDevice({ metrics: world.metrics }),
  });
  // Before the stored login is read, so the login's loads go out online.
  if (connected) stores.connection.setConnection({ type: 'wifi', isConnected: true });
  const profileDue = signedIn && connected;
  await when(
    () =>
      stores.notification.$loaded &&
      stores.profile.$loaded &&
      (!profileDue || stores.profile._profile.id !== undefined),
  );
  /** The inbox requests sent, as "METHOD /path". */
  const inboxRequests = () =>
    http.requests
      .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`)
      .filter((line) => line.includes('/notification'));
  return { stores, http, inboxRequests };
}

/**
 * A registry signed in as the token's parent over a fake server that `reply` answers (a path
 * without "/api"), once the profile has loaded.
 */
export async function signedInRegistry(
  reply: (request: TransportRequest, path: string) => FakeReply,
) {
  const http = createFakeTransport((request) =>
    reply(request, new URL(request.url).pathname.replace(/^\/api/, '')),
  );
  const secure = createFakeStorage({ token: PARENT_TOKEN });
  const storage = createFakeStorage({ onboarding: 'false', expires: '4102444800' });
  const { stores } = createFakeRegistry({
    transport: http.transport,
    secure,
    storage,
    device: createFakeDevice(),
  });
  stores.connection.setConnection({ type: 'wifi', isConnected: true });
  await when(() => stores.profile._profile.id !== undefined);
  return { stores, http, secure, storage };
}
