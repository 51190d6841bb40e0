import type { TransportRequest } from '../../../api/transport';
import { createFakeTransport, type FakeReply } from '../../../api/fakes/transport';
import { renderApp } from '../../../app/testing/renderApp';
import { createFakeAlertHost } from '../../../platform/fakes/dialog';
import { createFakeSocialLogin, type FakeSocialLogin } from '../../../platform/fakes/socialLogin';
import { setAlertHost } from '../../../stores/warning';

/** A login token of the JWT form the app's signed-in test takes, valid until 2100. */
export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJh';
export const EXPIRES = 4102444800;

export const login = (newUser = false) => ({
  body: { token: TOKEN, expires: EXPIRES, new_user: newUser },
});

/** The server's answer per "METHOD /path"; anything else is answered 200 with no body. */
export type Replies = Record<string, FakeReply | ((request: TransportRequest) => FakeReply)>;

const route = ({ method, url }: TransportRequest) =>
  `${method} ${new URL(url).pathname.replace(/^\/api/, '')}`;

/** The frame at `entries`, over a fake server answering `replies` and a fake social login. */
export async function renderAccounts(
  entries: string[],
  {
    replies = {},
    socialLogin = {},
  }: { replies?: Replies; socialLogin?: Partial<FakeSocialLogin> } = {},
) {
  const fake = createFakeTransport((request) => {
    const reply = replies[route(request)];
    return typeof reply === 'function' ? reply(request) : (reply ?? {});
  });
  const social = createFakeSocialLogin(socialLogin);
  const app = await renderApp({
    entries,
    registry: { transport: fake.transport, socialLogin: social },
  });
  const alerts = createFakeAlertHost();
  setAlertHost(alerts);
  /** The requests sent as "METHOD /path", with their bodies. */
  const sent = (key: string) =>
    fake.requests.filter((request) => route(request) === key).map((request) => request.body);
  return { ...app, alerts, social, sent };
}
