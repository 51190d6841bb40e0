/*
 * Drives the stores from createTestStores over a fake transport to check how they take oversized
 * text and how they react to a 401. The setters must cut a huge paste to each field's limit, and
 * values written behind the setters must still be refused quickly. Each test builds fresh stores
 * with make, acts on them, then reads the stores, the requests the fake recorded and the toasts on
 * the alert host. That host is shared module state, so it is installed before each test and taken
 * away afterwards.
 */
import { runInAction } from 'mobx';

import type { Notification } from '../../api';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import type { Stores } from '../registry';
import { createTestStores } from '../testing/createTestStores';
import { samplePost } from '../testing/posts';
import { setAlertHost } from '../warning';

const BASE = 'https://api.zumbira.example/api';
// The worst kind of paste for the password rule: no digit and no capital, so it fails at
// every position, each a scan to the end of the text.
const PASTE = 'a'.repeat(200_000);

let alerts: FakeAlertHost;
beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAlertHost(null);
  jest.restoreAllMocks();
});

/**
 * Without an argument each request gets an empty reply, which is enough for tests that do not look
 * at an answer. The 401 test passes its own function to pick a reply by URL.
 */
function make(reply: (request: TransportRequest) => FakeReply = () => ({})) {
  const fake = createFakeTransport(reply);
  const { stores, secure, storage } = createTestStores({ base: BASE, transport: fake.transport });
  return { stores, fake, secure, storage };
}

describe('field limits', () => {
  type Case = [string, number, (s: Stores) => void, (s: Stores) => string | null | undefined];
  // A row holds the label, the length to keep, a write through the setter and a read of the stored
  // value. The phone and children count rows paste digits, the kind of text those fields hold, and
  // the reset row covers a second way into the sign-up form.
  test.each<Case>([
    ['login e-mail', 254, (s) => s.auth.setUsername(PASTE), (s) => s.auth._username],
    ['login password', 128, (s) => s.auth.setPassword(PASTE), (s) => s.auth.password],
    [
      'sign-up name',
      100,
      (s) => s.account.setAccount({ name: PASTE }),
      (s) => s.account.account.name,
    ],
    [
      'sign-up e-mail',
      254,
      (s) => s.account.setAccount({ email1: PASTE }),
      (s) => s.account.account.email1,
    ],
    [
      'sign-up e-mail again',
      254,
      (s) => s.account.setAccount({ email2: PASTE }),
      (s) => s.account.account.email2,
    ],
    [
      'sign-up password',
      128,
      (s) => s.account.setAccount({ password1: PASTE }),
      (s) => s.account.account.password1,
    ],
    [
      'sign-up password again',
      128,
      (s) => s.account.setAccount({ password2: PASTE }),
      (s) => s.account.account.password2,
    ],
    [
      'sign-up phone',
      11,
      (s) => s.account.setAccount({ phone: '9'.repeat(200_000) }),
      (s) => s.account.account.phone,
    ],
    [
      'children count',
      5,
      (s) => s.account.setAccount({ children_count: '9'.repeat(200_000) }),
      (s) => s.account.account.children_count,
    ],
    [
      'sign-up form given to reset',
      100,
      (s) => s.account.reset({ name: PASTE }),
      (s) => s.account.account.name,
    ],
    ['profile name', 100, (s) => s.profile.setForm({ name: PASTE }), (s) => s.profile.form.name],
    [
      'profile phone',
      11,
      (s) => s.profile.setForm({ phone: '9'.repeat(200_000) }),
      (s) => s.profile.form.phone,
    ],
    ['child name', 100, (s) => s.child.setChild(0, { name: PASTE }), (s) => s.child.child[0].name],
    [
      'child birthday',
      10,
      (s) => s.child.setChild(0, { birthday: PASTE }),
      (s) => s.child.child[0].birthday,
    ],
  ])('a pasted megabyte in the %s is cut to %d characters', (_field, limit, set, read) => {
    const { stores } = make();
    set(stores);
    // A missing value counts as length 0, which fails against each limit in the table instead of
    // throwing.
    const kept = read(stores) ?? '';
    // The length must match exactly. A setter that refused the whole paste would leave 0 and fail:
    // 200,000 characters in the login e-mail must leave 254.
    expect(kept.length).toBe(limit);
  });

  test('a value that reached a field past its setter is refused before any pattern runs', async () => {
    const { stores, fake } = make();
    const started = Date.now();
    // Writing the underscore fields directly skips the setters and their cut, so the checks below
    // meet the full 200,000 characters.
    runInAction(() => {
      stores.auth._username = `${PASTE}@zumbira.com.br`;
      stores.auth._password = PASTE;
      stores.account._account = {
        name: PASTE,
        email1: `${PASTE}@x.com`,
        email2: `${PASTE}@x.com`,
        password1: PASTE,
        password2: PASTE,
        uf: 'RJ',
      };
    });
    expect(stores.auth.validation).toEqual({ username: false, password: false, login: false });
    expect(stores.account.validation).toMatchObject({
      email1: false,
      password1: false,
      password2: false,
      info: false,
    });
    await stores.profile.updatePassword();
    // The clock covers both validations and updatePassword. A pattern that scanned to the end from
    // each of 200,000 positions would take about 20 billion steps, far beyond 200 ms.
    expect(Date.now() - started).toBeLessThan(200);
    expect(fake.requests.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(alerts.toasts).toHaveLength(1);
  });
});

describe('a 401 answer', () => {
  const message: Notification = {
    id: 1,
    title: 'Olá',
    message: 'Bem-vinda',
    created_at: 1_767_225_600,
    seen_at: null,
  };

  test('empties the login, the profile, the inbox, the children, the survey answers and the feeds', async () => {
    const { stores, fake } = make((request) =>
      request.url.endsWith('/notification')
        ? { status: 401, body: { code: 'UNAUTHORIZED', message: 'Sessão inválida' } }
        : {},
    );
    runInAction(() => {
      stores.auth.setLogin('aaaaaa.bbbbbbb.ccccccc', 4_102_444_800);
      stores.profile.setProfile({ id: 7, name: 'Carla Mendes' });
      stores.notification.list = [message];
      stores.notification.index = 0;
      stores.survey.questions = [
        { id: 11, title: 'Recomendaria?', question: 'Recomendaria?', buttons: ['Sim'] },
      ];
      stores.timeline.user.posts.push(samplePost(3));
      stores.timeline.community.posts.push(samplePost(4));
    });
    stores.survey.answerQuestion(0, 'Sim');
    stores.account.setAccount({ email1: 'carla@exemplo.com.br' });
    stores.child.setChild(0, { name: 'Bia', gender: 'F', birthday: '2019-03-14' });

    // The call resolves even though the answer is a 401, and the stores must be empty by then,
    // since the checks follow with no further wait.
    await stores.notification.getNotifications();

    expect(fake.requests.map((r) => r.url)).toContain(`${BASE}/notification`);
    expect(stores.auth._token).toBeUndefined();
    // The underscore field is read on purpose: the public profile is already empty once the token
    // is gone, even while the stored record remains.
    expect(stores.profile._profile).toEqual({});
    expect(stores.notification).toMatchObject({ list: [], index: undefined, hasUnseen: false });
    expect(stores.child.child).toEqual([]);
    expect(stores.account.account).toEqual({});
    expect(stores.survey.answers).toEqual([]);
    expect([stores.timeline.user.posts, stores.timeline.community.posts]).toEqual([[], []]);
  });
});
