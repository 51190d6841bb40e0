/** @jest-environment node */
import { SEED_TOKEN, startServer } from '../index';
import { call, expectErrorForm, serverForFile } from '../testing/http';
import type { EvaluationQuestion, Medal, Notification, Profile } from '../types';

/**
 * Both server and url are functions called while a test runs, and control sends the PUT that
 * replaces fixtures. Tests change the state freely and count on the seed being back for the next
 * one: the inbox tests end with the accounts swapped so that SEED_TOKEN gets 401, and the survey
 * test after them signs in with that token again.
 */
const { server, url, api: as, control } = serverForFile();
const seed = as(SEED_TOKEN);

/**
 * Goes through the API, so before and after comparisons see what a client would get. The status is
 * not checked here; tests that care about it make the call themselves.
 */
const inboxOf = async (token = SEED_TOKEN): Promise<Notification[]> =>
  (await as(token)('GET', '/notification')).json();
const ids = (inbox: Notification[]) => inbox.map((message) => message.id);

/**
 * The pattern is built on each call because it holds the running server's address. It is anchored
 * at both ends, so a bare path such as /static/medalha-teste.png does not pass.
 */
const onThisServer = () => expect.stringMatching(new RegExp(`^${url()}/static/.+\\.png$`));

async function expectPicture(address: string) {
  const answer = await call(url(), 'GET', address);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
}

// Jest 29 has no matcher for "one of"; an object with `asymmetricMatch` serves as one.
const numberOrNull = {
  // Undefined is neither, so a medal without a goal field fails while one with goal null passes.
  asymmetricMatch: (value: unknown) => value === null || typeof value === 'number',
  toAsymmetricMatcher: () => 'NumberOrNull',
};

/**
 * Used at two strengths: with toEqual on public medals, where a field beyond these four fails, and
 * with toMatchObject on the parent's badges, which may add won_at and progress.
 */
const medalShape = {
  name: expect.any(String),
  image: expect.any(String),
  goal: numberOrNull,
  description: expect.any(String),
};

describe('the seeded login token', () => {
  test('has the three base64url runs of a JWT, its header naming the form', () => {
    const parts = SEED_TOKEN.split('.');
    expect(parts).toHaveLength(3);
    // This is the base64url alphabet, so plain base64 with "+", "/" or "=" padding would fail.
    parts.forEach((part) => expect(part).toMatch(/^[A-Za-z0-9_-]+$/));
    expect(JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'))).toEqual(
      expect.objectContaining({ typ: 'JWT' }),
    );
  });
});

describe('GET /badge', () => {
  test('lists public medals without anyone signed in, their pictures on this server', async () => {
    const answer = await as(null)('GET', '/badge');
    expect(answer.status).toBe(200);
    const medals: Medal[] = answer.json();
    expect(medals.length).toBeGreaterThan(0);
    for (const medal of medals) {
      // The later image key overrides the one in medalShape, tightening any text to an address on
      // this server.
      expect(medal).toEqual({ ...medalShape, image: onThisServer() });
      // A visitor has no progress of their own.
      expect(medal).not.toHaveProperty('won_at');
      expect(medal).not.toHaveProperty('progress');
    }
    // Without a medal whose goal is null, the loop above would never try that half of
    // numberOrNull.
    expect(medals.some((medal) => medal.goal === null)).toBe(true);
    await expectPicture(medals[0].image);
  });
});

describe('GET /profile', () => {
  // Read once and shared by the tests of this block, which only look at it. A change made on the
  // server by one of them would not show in this copy.
  let profile: Profile;
  beforeAll(async () => {
    profile = (await seed('GET', '/profile')).json();
  });

  test('answers the parent the token selects, with the fields the app reads', () => {
    // Extra fields are allowed here; badges, messages and avatar are checked separately. The belvo
    // times are four digits without a colon, from 0000 to 2359, so 0930 passes and 2400 does not.
    // Since evaluation is false in the seed, the survey tests have to set it to true first.
    expect(profile).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.stringMatching(/\S+ \S+/),
        email: expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/),
        phone: expect.stringMatching(/^\d{10,11}$/),
        sex: expect.stringMatching(/^[MFON]$/),
        state: expect.stringMatching(/^[A-Z]{2}$/),
        image: onThisServer(),
        image_small: onThisServer(),
        status: 'ok',
        children_count: expect.any(Number),
        evaluation: false,
        timeline_allow_share: expect.any(Boolean),
        activity_count: expect.any(Number),
        cards_count: expect.any(Number),
        rate: expect.any(Number),
        facebook_id: null,
        belvo_starttime: expect.stringMatching(/^([01]\d|2[0-3])[0-5]\d$/),
        belvo_endtime: expect.stringMatching(/^([01]\d|2[0-3])[0-5]\d$/),
      }),
    );
    for (const message of profile.messages) {
      expect(message).toEqual({
        type: expect.stringMatching(/^(badge|card|activity|recipe|hero)$/),
        message: expect.any(String),
      });
    }
  });

  test('holds won, started and untouched medals, each with its picture', () => {
    for (const medal of profile.badges) expect(medal).toMatchObject(medalShape);
    // The three checks split the medals by won_at first: a medal with it counts as won whatever
    // its progress. Without it, progress above zero means started, and a missing, null or zero
    // progress means untouched.
    expect(profile.badges.some((medal) => medal.won_at)).toBe(true);
    expect(profile.badges.some((medal) => !medal.won_at && (medal.progress ?? 0) > 0)).toBe(true);
    expect(profile.badges.some((medal) => !medal.won_at && !medal.progress)).toBe(true);
  });

  test('carries a hero whose three pictures load', async () => {
    const { avatar } = profile;
    expect(avatar).toEqual({
      level: expect.any(Number),
      score: expect.any(Number),
      min_score: expect.any(Number),
      max_score: expect.any(Number),
      hero: expect.objectContaining({ name: expect.any(String), palette: 'gameYellow' }),
    });
    // The lower bound belongs to the level and the upper one does not: with a range of 100 to 200,
    // a score of 100 fits and 200 does not.
    expect(avatar!.score).toBeGreaterThanOrEqual(avatar!.min_score);
    expect(avatar!.score).toBeLessThan(avatar!.max_score);
    const { asset_default, asset_happy, asset_sad } = avatar!.hero!;
    for (const address of [asset_default, asset_happy, asset_sad, profile.image]) {
      await expectPicture(address);
    }
  });
});

describe('without a valid login', () => {
  // Writes stand beside reads so that a change made before the token is checked would show when
  // the state is compared.
  const operations: [string, string, unknown][] = [
    ['GET', '/profile', undefined],
    ['GET', '/notification', undefined],
    ['DELETE', '/notification/304', undefined],
    ['POST', '/notification/304', undefined],
    ['GET', '/evaluation', undefined],
    ['POST', '/evaluation', { questions: [{ question_id: 1, answer: 'Talvez' }] }],
  ];
  // The token has to match whole, so a scheme word in front of a good one makes it unknown. The
  // name "constructor" is reachable on any plain object through its prototype: a bare lookup by
  // token would find a function there and take it for an account.
  const tokens: [string, string | null][] = [
    ['no token', null],
    ['an empty token', ''],
    ['an unknown token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.outra-assinatura'],
    ['the token behind a scheme word', `Bearer ${SEED_TOKEN}`],
    ['a name every object has', 'constructor'],
  ];
  // Six operations times five tokens give 30 cases. Method, path and label come first because they
  // fill the three %s of the test title in that order.
  const cases = operations.flatMap(([method, path, body]) =>
    tokens.map(([label, token]) => [method, path, label, token, body] as const),
  );

  test.each(cases)('%s %s with %s answers 401 and changes nothing', async (...row) => {
    const [method, path, , token, body] = row;
    // The snapshot is taken with the seed token, not the one under test, so it shows whether the
    // refused call touched the real account.
    const before = { inbox: await inboxOf(), profile: (await seed('GET', '/profile')).json() };
    expectErrorForm(await as(token)(method, path, body), 401, 'UNAUTHORIZED');
    expect(await inboxOf()).toEqual(before.inbox);
    expect((await seed('GET', '/profile')).json()).toEqual(before.profile);
    // Recorded answers are read from the server object, since GET /evaluation returns the
    // questions and not what was sent.
    expect(server().evaluationAnswers(SEED_TOKEN)).toEqual([]);
  });
});

describe('the notification inbox', () => {
  test('GET answers the messages newest first, some still unseen', async () => {
    const inbox = await inboxOf();
    expect(inbox.length).toBeGreaterThan(1);
    for (const message of inbox) {
      expect(message).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        message: expect.any(String),
        created_at: expect.any(Number),
        seen_at: numberOrNull,
      });
      // The matcher above would accept 1.5, so whole numbers are checked apart.
      expect(Number.isInteger(message.created_at)).toBe(true);
    }
    const times = inbox.map((message) => message.created_at);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(inbox.some((message) => message.seen_at === null)).toBe(true);
    expect(inbox.some((message) => message.seen_at !== null)).toBe(true);
  });

  test('POST marks one message read now, in whole seconds, and answers the whole inbox', async () => {
    const before = await inboxOf();
    // The assertion rests on the seed holding an unseen message, which the test above checks.
    const unseen = before.find((message) => message.seen_at === null)!;
    // Rounding down before the call and up after it brackets the stored second. For a call between
    // 1000.4 and 1000.9 the bounds are 1000 and 1001, so the test holds whichever way the server
    // rounds.
    const from = Math.floor(Date.now() / 1000);
    const answer = await seed('POST', `/notification/${unseen.id}`);
    const to = Math.ceil(Date.now() / 1000);

    expect(answer.status).toBe(200);
    const inbox: Notification[] = answer.json();
    const read = inbox.find((message) => message.id === unseen.id)!;
    expect(Number.isInteger(read.seen_at)).toBe(true);
    expect(read.seen_at).toBeGreaterThanOrEqual(from);
    expect(read.seen_at).toBeLessThanOrEqual(to);
    // Order and all other messages must be unchanged. The new seen_at is taken from the answer
    // because the exact second cannot be known beforehand.
    expect(inbox).toEqual(
      before.map((message) =>
        message.id === unseen.id ? { ...message, seen_at: read.seen_at } : message,
      ),
    );
    // Reading again tells a stored change from one made only in the answer.
    expect(await inboxOf()).toEqual(inbox);
  });

  test('POST on a message already read keeps the time it was first read', async () => {
    // A seen_at of 200 is far from the present time, so overwriting it with the current second
    // could not go unnoticed.
    await control({
      notifications: {
        [SEED_TOKEN]: [
          { id: 7, title: 'Lida', message: 'Já vista', created_at: 100, seen_at: 200 },
        ],
      },
    });
    expect((await seed('POST', '/notification/7')).json()[0].seen_at).toBe(200);
  });

  test('DELETE removes the message and answers the inbox left', async () => {
    const before = await inboxOf();
    // Taking the second message shows that the newer one before it stays. It needs an inbox of at
    // least two, as the first test of this block requires.
    const gone = before[1].id;
    const answer = await seed('DELETE', `/notification/${gone}`);
    expect(answer.status).toBe(200);
    expect(ids(answer.json())).toEqual(ids(before).filter((id) => id !== gone));
    expect(await inboxOf()).toEqual(answer.json());
    // Deleting twice is an error, not a quiet success.
    expectErrorForm(await seed('DELETE', `/notification/${gone}`), 404, 'NOTIFICATION_NOT_FOUND');
  });

  // An id that is not a number gets the same code as one that is absent. The text "304.0" is
  // refused although Number would turn it into 304, so the server must not find messages by
  // converting the id.
  test.each([
    ['DELETE', '999'],
    ['POST', '999'],
    ['DELETE', 'abc'],
    ['POST', '304.0'],
  ])('%s of an unknown id %s answers 404 and changes nothing', async (method, id) => {
    const before = await inboxOf();
    expectErrorForm(await seed(method, `/notification/${id}`), 404, 'NOTIFICATION_NOT_FOUND');
    expect(await inboxOf()).toEqual(before);
  });

  test('each account has its own inbox; an account without one has an empty inbox', async () => {
    const message = (id: number): Notification => ({
      id,
      title: `Mensagem ${id}`,
      message: 'Olá!',
      created_at: 1000 + id,
      seen_at: null,
    });
    // Read before the accounts are replaced, because the seed token is refused afterwards.
    const seedProfile: Profile = (await seed('GET', '/profile')).json();
    // Both ana and bia hold a message with id 1, so a store keyed by message id alone would let
    // one account's delete or read reach the other's. The third, caio, has an account but no entry
    // under notifications, which must count as an empty inbox and not as an error.
    await control({
      accounts: {
        ana: { ...seedProfile, id: 1 },
        bia: { ...seedProfile, id: 2 },
        caio: seedProfile,
      },
      notifications: { ana: [message(1), message(2)], bia: [message(1)] },
    });

    expect(ids((await as('ana')('DELETE', '/notification/1')).json())).toEqual([2]);
    expect((await as('bia')('POST', '/notification/1')).json()[0].seen_at).toEqual(
      expect.any(Number),
    );
    expect(await inboxOf('ana')).toEqual([message(2)]);
    expect(ids(await inboxOf('bia'))).toEqual([1]);
    expect(await inboxOf('caio')).toEqual([]);
    expectErrorForm(await as('caio')('POST', '/notification/1'), 404, 'NOTIFICATION_NOT_FOUND');
    // The seed token selects nothing once the accounts are replaced.
    expectErrorForm(await seed('GET', '/notification'), 401, 'UNAUTHORIZED');
  });
});

describe('the evaluation survey', () => {
  test('GET answers questions whose "answer_" fields are their options', async () => {
    const answer = await seed('GET', '/evaluation');
    expect(answer.status).toBe(200);
    const questions: EvaluationQuestion[] = answer.json();
    expect(questions.length).toBeGreaterThan(0);
    for (const question of questions) {
      expect(question).toEqual(
        expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
      );
      // Options are found by field name, so a question may have any number of them from two up.
      const options = Object.keys(question).filter((field) => field.includes('answer_'));
      expect(options.length).toBeGreaterThanOrEqual(2);
      options.forEach((field) => expect(typeof question[field]).toBe('string'));
    }
  });

  test('POST records the answers in order and the survey is no longer due', async () => {
    const profile: Profile = (await seed('GET', '/profile')).json();
    // The seed has no survey due, so it is made due here; otherwise the false expected at the end
    // would prove nothing.
    await control({ accounts: { [SEED_TOKEN]: { ...profile, evaluation: true } } });
    // The ids arrive as 1, 3 and then 2 over two posts, so the expected list holds only if answers
    // are added in order of arrival, neither sorted by question nor replaced by the second post.
    const first = [
      { question_id: 1, answer: 'Com certeza' },
      { question_id: 3, answer: 'Um pouco' },
    ];
    const second = [{ question_id: 2, answer: 'Quase nunca' }];

    const answer = await seed('POST', '/evaluation', { questions: first });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
    await seed('POST', '/evaluation', { questions: second });

    expect(server().evaluationAnswers(SEED_TOKEN)).toEqual([...first, ...second]);
    expect((await seed('GET', '/profile')).json().evaluation).toBe(false);
    server().reset();
    expect(server().evaluationAnswers(SEED_TOKEN)).toEqual([]);
  });

  // The objects with toString set to 1 survive JSON but throw a TypeError when converted to text.
  // A check that converted a value before testing its type would break on them instead of
  // answering 400.
  test.each([
    ['no body', undefined],
    ['a list of answers without the wrapper', [{ question_id: 1, answer: 'Talvez' }]],
    ['answers under another name', { answers: [{ question_id: 1, answer: 'Talvez' }] }],
    ['an unknown question', { questions: [{ question_id: 99, answer: 'Talvez' }] }],
    ['the question id as a text', { questions: [{ question_id: '1', answer: 'Talvez' }] }],
    // Objects that do not turn into text.
    ['an answer that is an object', { questions: [{ question_id: 1, answer: { toString: 1 } }] }],
    [
      'a question id that is an object',
      { questions: [{ question_id: { toString: 1 }, answer: 'Talvez' }] },
    ],
    ['a text that is no option', { questions: [{ question_id: 1, answer: 'Sim' }] }],
    [
      'the option field name instead of its text',
      { questions: [{ question_id: 1, answer: 'answer_2' }] },
    ],
    ['the store field name', { questions: [{ id: 1, answer: 'Talvez' }] }],
    ['an extra field', { questions: [{ question_id: 1, answer: 'Talvez', slide: 0 }] }],
  ])('POST refuses %s and records nothing', async (_, body) => {
    const profile: Profile = (await seed('GET', '/profile')).json();
    // The survey is made due so that the last line can tell a refused post from one that cleared
    // the flag.
    await control({ accounts: { [SEED_TOKEN]: { ...profile, evaluation: true } } });
    expectErrorForm(await seed('POST', '/evaluation', body), 400, 'INVALID_BODY');
    expect(server().evaluationAnswers(SEED_TOKEN)).toEqual([]);
    expect((await seed('GET', '/profile')).json().evaluation).toBe(true);
  });
});

describe('fixtures of the account operations', () => {
  test('PUT replaces each key whole, and reset brings the seed back', async () => {
    const seedMedals: Medal[] = (await as(null)('GET', '/badge')).json();
    const seedInbox = await inboxOf();
    const medal = {
      name: 'Medalha teste',
      image: '/static/medalha-teste.png',
      goal: 2,
      description: 'Testar',
    };
    const question = { id: 40, title: 'Gostou?', answer_1: 'Sim', answer_2: 'Não' };

    // Only two keys are sent. The inbox compared below is not among them and must keep its
    // contents.
    const put = await control({ medals: [medal], evaluation: [question] });
    expect(put.status).toBe(200);
    expect((await as(null)('GET', '/badge')).json()).toEqual([
      { ...medal, image: `${url()}/static/medalha-teste.png` },
    ]);
    expect((await seed('GET', '/evaluation')).json()).toEqual([question]);
    expect(await inboxOf()).toEqual(seedInbox);

    // Changes something the PUT left alone, so the reset has to undo a request as well as the
    // fixtures.
    await seed('DELETE', `/notification/${seedInbox[0].id}`);
    server().reset();
    expect((await as(null)('GET', '/badge')).json()).toEqual(seedMedals);
    expect(ids(await inboxOf())).toEqual(ids(seedInbox));
  });

  test('fixtures given at start serve another account under its own token', async () => {
    const profile: Profile = (await seed('GET', '/profile')).json();
    // Port 0 lets the system choose a free port, so this server can run beside the one the file
    // shares.
    const other = await startServer({
      port: 0,
      fixtures: { accounts: { 'outro.token.jwt': { ...profile, name: 'João Pereira' } } },
    });
    // Closing in finally keeps a failed assertion from leaving the second server listening.
    try {
      // Path prefix and login header are written out because the "as" helper speaks to the shared
      // server, not this one.
      const answer = await call(other.url, 'GET', '/api/profile', {
        headers: { 'X-Authorization': 'outro.token.jwt' },
      });
      expect(answer.json().name).toBe('João Pereira');
      const seeded = await call(other.url, 'GET', '/api/profile', {
        headers: { 'X-Authorization': SEED_TOKEN },
      });
      // Accounts given at start take the place of the seeded ones; they are not added to them.
      expect(seeded.status).toBe(401);
    } finally {
      await other.close();
    }
  });

  // The last case needs JSON.parse: in an object literal, __proto__ would set the prototype and
  // leave no key of its own, so the body would be sent as an empty object.
  test.each([
    ['medals that are not a list', { medals: { name: 'Chef mirim' } }],
    ['accounts as a list', { accounts: [{ id: 1 }] }],
    ['an account that is not a record', { accounts: { [SEED_TOKEN]: 'Mariana' } }],
    ['an inbox that is not a list', { notifications: { [SEED_TOKEN]: { id: 1 } } }],
    ['a message without a numeric id', { notifications: { [SEED_TOKEN]: [{ id: '1' }] } }],
    ['questions without ids', { evaluation: [{ title: 'Gostou?' }] }],
    ['a key every object has', JSON.parse('{"constructor": {}}')],
    ['the prototype key', JSON.parse('{"__proto__": {}}')],
  ])('PUT refuses %s and changes nothing', async (_, body) => {
    const before = await inboxOf();
    expectErrorForm(await control(body), 400, 'INVALID_BODY');
    expect(await inboxOf()).toEqual(before);
    // Some of these bodies carry bad accounts, so a working login shows that the old ones are
    // still in place.
    expect((await seed('GET', '/profile')).status).toBe(200);
  });
});
