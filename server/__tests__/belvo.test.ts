/** @jest-environment node */
import { seedFixtures } from '../fixtures';
import { SEED_TOKEN } from '../index';
import { expectErrorForm, serverForFile } from '../testing/http';

/**
 * Checks the routine served at `/belvo`, the marking of its steps as done, and the scores given
 * for ideas and stories. A mark posted to `/belvo/action` comes back in `/belvo/status` for the
 * account of the token. Other situations are set up by sending `control` a changed copy of the
 * seeded routine, and the expected lists count on each test starting with no marks of an earlier
 * one.
 */
const { api, control } = serverForFile();
const parent = api(SEED_TOKEN);
const visitor = api(null);

/**
 * Tests spread this and change one field, because a `belvo` fixture is sent with its routines and
 * not as a lone `done` or `failing`.
 */
const belvo = seedFixtures().belvo;

describe('GET /belvo', () => {
  test('both routines, to a visitor too', async () => {
    const answer = await visitor('GET', '/belvo');
    expect(answer.status).toBe(200);
    const { start, end } = answer.json();
    expect(start.map((step: { content_type: string }) => step.content_type)).toEqual([
      'home',
      'action_list',
    ]);
    expect(start[1].content.map((item: { content_type: string }) => item.content_type)).toEqual([
      'idea',
      'home',
      'roulette',
    ]);
    expect(start[1].content[0].content).toEqual({ id: 42 });
    expect(end.some((step: { action_id: number }) => step.action_id === 6)).toBe(true);
  });

  test('a token that selects nobody is refused', async () => {
    expectErrorForm(await api('nobody')('GET', '/belvo'), 401, 'UNAUTHORIZED');
  });
});

describe('marking steps done', () => {
  test('the status starts empty, and each mark (step or item) is listed once', async () => {
    expect((await parent('GET', '/belvo/status')).json()).toEqual([]);
    // The repeated 11 is accepted with 200 but not listed again, so the status is [11, 121], in
    // the order of the first marks.
    for (const id of [11, 121, 11]) {
      const answer = await parent('POST', `/belvo/action/${id}`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({});
    }
    expect((await parent('GET', '/belvo/status')).json()).toEqual([11, 121]);
  });

  test('the done ids are each account’s own, as the fixture gives them', async () => {
    await control({ belvo: { ...belvo, done: { [SEED_TOKEN]: [6, 22] } } });
    expect((await parent('GET', '/belvo/status')).json()).toEqual([6, 22]);
  });

  // 999 has the form of an id and gets ACTION_NOT_FOUND; "abc" does not, and gets the general
  // NOT_FOUND.
  test.each([
    ['the status without a login', 'GET', '/belvo/status', null, 401, 'UNAUTHORIZED'],
    ['a mark without a login', 'POST', '/belvo/action/11', null, 401, 'UNAUTHORIZED'],
    ['an id of no step', 'POST', '/belvo/action/999', SEED_TOKEN, 404, 'ACTION_NOT_FOUND'],
    ['an id that is no number', 'POST', '/belvo/action/abc', SEED_TOKEN, 404, 'NOT_FOUND'],
  ])('%s is refused', async (_case, method, path, token, status, code) => {
    expectErrorForm(await api(token)(method, path), status, code);
  });

  test.each([
    ['routine', 'GET', '/belvo'],
    ['status', 'GET', '/belvo/status'],
    ['action', 'POST', '/belvo/action/11'],
  ])('a failing "%s" answers a server failure', async (operation, method, path) => {
    // `failing` names the operations that must answer 503, so each row breaks just the one it then
    // calls.
    await control({ belvo: { ...belvo, failing: [operation] } });
    expectErrorForm(await parent(method, path), 503, 'ROUTINE_UNAVAILABLE');
  });
});

describe('the completions and the suggestions', () => {
  test.each([6, 7])('POST /idea/%i scores as any mark: once a day', async (id) => {
    // The first completion of the day gives 10 and the repeat gives 0, still as a normal answer
    // and not an error.
    expect((await parent('POST', `/idea/${id}`)).json().scored).toBe(10);
    expect((await parent('POST', `/idea/${id}`)).json().scored).toBe(0);
  });

  test('a suggestion scores apart from a story', async () => {
    const story = { type: 'food', message: 'Não come verduras.', anonymous: false };
    const suggestion = { type: 'suggestion', message: 'Mais histórias', anonymous: false };
    expect((await parent('POST', '/story', story)).json().scored).toBe(10);
    // Both go to `/story`, but the type keeps their daily scores apart: the story's 10 does not
    // use up the suggestion's.
    expect((await parent('POST', '/story', suggestion)).json().scored).toBe(10);
    expect((await parent('POST', '/story', suggestion)).json().scored).toBe(0);
  });
});

test('a routine fixture whose steps lack action ids is refused', async () => {
  const answer = await control({ belvo: { ...belvo, start: [{ label: 'x' }] } });
  expectErrorForm(answer, 400, 'INVALID_BODY');
});
