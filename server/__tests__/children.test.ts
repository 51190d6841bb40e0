/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { signUpBody } from '../testing/accounts';
import { call, expectErrorForm, serverForFile } from '../testing/http';
import { MAX_BATCH } from '../routes/child';
import type { ChildProfile } from '../types';

/**
 * Checks how an account's children are listed, added, changed, deleted and added in batches, and
 * that `children_count` in the profile keeps up. Most tests read the list, send a change, then
 * read list and count again, so a refused request is also shown to have left nothing behind. The
 * seeded account has two children; tests that need an empty one sign up a parent and use the token
 * from that answer. All of them share the server's state and count on the seed at their start.
 */
const { server, url, api: as, control } = serverForFile();
const seed = as(SEED_TOKEN);
const childrenOf = async (token = SEED_TOKEN): Promise<ChildProfile[]> =>
  (await as(token)('GET', '/child')).json();
/**
 * The count comes from the profile and not from the length of the list, so tests can catch the two
 * drifting apart. It is null for a new parent.
 */
const countOf = async (token = SEED_TOKEN) =>
  (await as(token)('GET', '/profile')).json().children_count;
const newParent = async (): Promise<string> =>
  (await call(url(), 'POST', '/api/user', { body: signUpBody() })).json().token;

/**
 * A photo travels inside the body as a data URL, and the server answers it back unchanged as both
 * image and small image.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=';
/**
 * A single child is sent with `sex` alone. A batch item, like `pedro` below, must carry `gender`
 * as well.
 */
const lia = { name: 'Lia Souza Lima', birthday: '2023-05-20', sex: 'F' };
const pedro = { name: 'Pedro Rocha', gender: 'M', birthday: '2020-11-03', sex: 'M' };

/**
 * Jest calls `asymmetricMatch` for an object of this shape inside `toEqual`. The address is asked
 * for at that moment, not when the file loads. Null passes because a child may have no photo.
 */
const onThisServerOrNull = {
  asymmetricMatch: (value: unknown) =>
    value === null || (typeof value === 'string' && value.startsWith(`${url()}/static/`)),
  toAsymmetricMatcher: () => 'OnThisServerOrNull',
};

describe('GET /child', () => {
  test('lists as many children as the profile counts, in the record the app reads', async () => {
    const children = await childrenOf();
    expect(children).toHaveLength(await countOf());
    for (const child of children) {
      expect(child).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        sex: expect.stringMatching(/^[MFO]$/),
        image: onThisServerOrNull,
        image_small: onThisServerOrNull,
      });
    }
    // The seed has to keep at least one child without a photo and one with a small image, or the
    // two cases the app must draw would not be covered.
    expect(children.some((child) => child.image === null)).toBe(true);
    const picture = children.find((child) => child.image_small !== null)!.image_small!;
    expect((await call(url(), 'GET', picture)).headers['content-type']).toBe('image/png');
  });
});

describe('changing the children', () => {
  test.each([
    ['without a photo', lia, { image: null, image_small: null }],
    ['with a new photo', { ...lia, image: PHOTO }, { image: PHOTO, image_small: PHOTO }],
    ['with no gender stated', { ...lia, sex: null }, { sex: null, image: null, image_small: null }],
  ])('POST adds a child %s, answers the whole list and counts it', async (_, body, shown) => {
    const before = await childrenOf();
    const answer = await seed('POST', '/child', body);
    expect(answer.status).toBe(200);
    const list: ChildProfile[] = answer.json();
    expect(list.slice(0, -1)).toEqual(before);
    const added = list[list.length - 1];
    // `shown` is spread last so that it can override `lia`: in the third row it turns the expected
    // sex from "F" into null.
    expect(added).toEqual({ id: expect.any(Number), ...lia, ...shown });
    expect(Number.isInteger(added.id)).toBe(true);
    expect(before.map((child) => child.id)).not.toContain(added.id);
    expect(await childrenOf()).toEqual(list);
    expect(await countOf()).toBe(before.length + 1);
  });

  test('PUT changes one child and keeps its photo unless a new one comes', async () => {
    const [first, second] = await childrenOf();
    // No `image` is sent here, which means keep the photo; the expected record below is the old
    // one with only the name changed.
    const renamed = await seed('PUT', `/child/${first.id}`, {
      name: 'Helena Lima',
      birthday: first.birthday,
      sex: first.sex,
    });
    expect(renamed.status).toBe(200);
    expect(renamed.json()).toEqual([{ ...first, name: 'Helena Lima' }, second]);

    const pictured: ChildProfile[] = (
      await seed('PUT', `/child/${second.id}`, { ...lia, image: PHOTO })
    ).json();
    // The id stays the same and so does the position in the list: the second child is still at
    // index 1.
    expect(pictured[1]).toEqual({ ...lia, id: second.id, image: PHOTO, image_small: PHOTO });
    expect(await childrenOf()).toEqual(pictured);
    expect(await countOf()).toBe(2);
  });

  test('DELETE removes one child, answers the rest and the count follows', async () => {
    const [first, second] = await childrenOf();
    const answer = await seed('DELETE', `/child/${first.id}`);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([second]);
    expect(await countOf()).toBe(1);
    await seed('DELETE', `/child/${second.id}`);
    expect(await childrenOf()).toEqual([]);
    // Deleting the last child leaves a count of 0, not the null of a parent who never had any.
    expect(await countOf()).toBe(0);
    expectErrorForm(await seed('DELETE', `/child/${second.id}`), 404, 'CHILD_NOT_FOUND');
  });

  // "501.0" would read as the number 501, but an id in the path has to be written as a plain whole
  // number. The body sent is valid, so only the id can be the cause.
  test.each([
    ['PUT', '999'],
    ['DELETE', '999'],
    ['DELETE', 'abc'],
    ['PUT', '501.0'],
  ])('%s of an unknown id %s answers 404 and changes nothing', async (method, id) => {
    const before = await childrenOf();
    expectErrorForm(await seed(method, `/child/${id}`, lia), 404, 'CHILD_NOT_FOUND');
    expect(await childrenOf()).toEqual(before);
    expect(await countOf()).toBe(before.length);
  });

  // Both methods apply the same rules. PUT goes to a child that exists, so its 400 comes from the
  // body and not from the id.
  test.each([
    ['no body', undefined],
    [
      'the form field "gender" instead of "sex"',
      { name: lia.name, birthday: lia.birthday, gender: 'F' },
    ],
    ['the gender "N", which travels as null', { ...lia, sex: 'N' }],
    ['a birthday as people write it', { ...lia, birthday: '20/05/2023' }],
    ['a photo that is the server address', { ...lia, image: `/static/helena-perfil.png` }],
    ['no name', { birthday: lia.birthday, sex: 'F' }],
    ['a field the app does not send', { ...lia, image_small: PHOTO }],
  ])('POST and PUT refuse %s and change nothing', async (_, body) => {
    const before = await childrenOf();
    expectErrorForm(await seed('POST', '/child', body), 400, 'INVALID_BODY');
    expectErrorForm(await seed('PUT', `/child/${before[0].id}`, body), 400, 'INVALID_BODY');
    expect(await childrenOf()).toEqual(before);
  });
});

describe('the children after a sign-up', () => {
  test('a new parent has none; the batch adds them and the count follows', async () => {
    const token = await newParent();
    const parent = as(token);
    expect(await childrenOf(token)).toEqual([]);
    expect(await countOf(token)).toBeNull();

    // Each batch item carries the gender twice: `gender` as chosen in the form and `sex` as
    // stored. "N" goes with a null sex, and the answer drops `gender`.
    const answer = await parent('POST', '/child/batch', {
      children: [
        { name: 'Pedro Rocha', gender: 'M', birthday: '2020-11-03', sex: 'M' },
        { name: 'Alice Rocha', gender: 'N', birthday: '2022-02-17', sex: null },
      ],
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([
      {
        id: expect.any(Number),
        name: 'Pedro Rocha',
        birthday: '2020-11-03',
        sex: 'M',
        image: null,
        image_small: null,
      },
      {
        id: expect.any(Number),
        name: 'Alice Rocha',
        birthday: '2022-02-17',
        sex: null,
        image: null,
        image_small: null,
      },
    ]);
    expect(await countOf(token)).toBe(2);
    // The wizard then sends the count the parent typed.
    await parent('PUT', '/profile', { children_count: '3', easy_password_mode: false });
    // The typed count arrives as the text "3", is stored as a number and wins over the 2 children
    // in the list, so the two may differ after this step.
    expect(await countOf(token)).toBe(3);
  });

  // A batch is taken whole or not at all: the valid child next to the blank one is not added
  // either. The last row passes the limit by exactly one, and its counterpart is the full batch in
  // the next test.
  test.each([
    [
      'a list without the wrapper',
      [{ name: 'Pedro Rocha', gender: 'M', birthday: '2020-11-03', sex: 'M' }],
    ],
    [
      'an item without "gender"',
      { children: [{ name: 'Pedro Rocha', birthday: '2020-11-03', sex: 'M' }] },
    ],
    [
      'an item without "sex"',
      { children: [{ name: 'Pedro Rocha', gender: 'M', birthday: '2020-11-03' }] },
    ],
    [
      'a valid item and a blank one',
      { children: [{ name: 'Pedro Rocha', gender: 'M', birthday: '2020-11-03', sex: 'M' }, {}] },
    ],
    ['20,000 children at once', { children: Array.from({ length: 20_000 }, () => ({ ...pedro })) }],
    ['one child more than a batch takes', { children: Array(MAX_BATCH + 1).fill(pedro) }],
  ])('the batch refuses %s at once and adds nobody', async (_, body) => {
    const token = await newParent();
    const started = Date.now();
    expectErrorForm(await as(token)('POST', '/child/batch', body), 400, 'INVALID_BODY');
    // The 20,000 children must be turned down quickly, so the time of the whole request is held
    // under one second.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await childrenOf(token)).toEqual([]);
    expect(await countOf(token)).toBeNull();
  });

  test('a full batch stores every child, each under an id no other child has', async () => {
    const token = await newParent();
    const answer = await as(token)('POST', '/child/batch', {
      children: Array(MAX_BATCH).fill(pedro),
    });
    expect(answer.status).toBe(200);
    // The seeded account's children are put into the same list, so an id reused across accounts
    // would make the set smaller than the list.
    const ids = [...(answer.json() as ChildProfile[]), ...(await childrenOf())].map((c) => c.id);
    expect(ids).toHaveLength(MAX_BATCH + (await childrenOf()).length);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("each account has its children apart, and cannot reach another's", async () => {
    const token = await newParent();
    const parent = as(token);
    const seeded = await childrenOf();
    const added: ChildProfile[] = (await parent('POST', '/child', lia)).json();
    expect(added).toHaveLength(1);
    expect(seeded.map((child) => child.id)).not.toContain(added[0].id);
    expect(await childrenOf()).toEqual(seeded);
    // Another account's child is answered exactly like one that does not exist. The parent has a
    // child of their own by now, so an empty list is not the reason.
    expectErrorForm(await parent('DELETE', `/child/${seeded[0].id}`), 404, 'CHILD_NOT_FOUND');
    expectErrorForm(await parent('PUT', `/child/${seeded[0].id}`, lia), 404, 'CHILD_NOT_FOUND');
    expect(await childrenOf()).toEqual(seeded);
    expect(await countOf()).toBe(seeded.length);
  });

  test('children given as fixtures are served, and reset brings the seed back', async () => {
    const seeded = await childrenOf();
    const child: ChildProfile = { id: 9, ...lia, sex: 'F', image: null, image_small: null };
    // Children are given per token. The list for the seeded token replaces the old one, so the two
    // seeded children are gone until the reset.
    await control({ children: { [SEED_TOKEN]: [child] } });
    expect(await childrenOf()).toEqual([child]);
    server().reset();
    expect(await childrenOf()).toEqual(seeded);
  });
});
