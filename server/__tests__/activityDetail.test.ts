/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { call, serverForFile } from '../testing/http';

/**
 * The home and the activities are read through the API helper; url is needed only for the picture,
 * which lies outside it.
 */
const { api, url } = serverForFile();
const visitor = api(null);

test('every item of the home opens as an activity of its own', async () => {
  const home = (await visitor('GET', '/home')).json() as { data: { ideas?: { id: number }[] } }[];
  // Blocks without ideas add nothing, and the Set drops repeats, so an activity shown in several
  // blocks is opened once.
  const ids = [...new Set(home.flatMap((block) => block.data.ideas ?? []).map((item) => item.id))];
  // Without this an empty home would pass, as the loop would have nothing to check.
  expect(ids.length).toBeGreaterThan(10);
  for (const id of ids) {
    const answer = await visitor('GET', `/idea/${id}`);
    // The id is compared along with the status so that a failure shows which activity did not
    // open.
    expect([id, answer.status]).toEqual([id, 200]);
    expect(answer.json().id).toBe(id);
  }
});

test('recipe 101 carries its sections, banner, video, five friends and a coupon', async () => {
  const recipe = (await api(SEED_TOKEN)('GET', '/idea/101')).json();
  expect(recipe).toMatchObject({
    type: 'recipe',
    video: expect.any(String),
    header: { content: expect.stringContaining('<strong>') },
    promotions: [{ id: 7, image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//) }],
  });
  expect(recipe.ingredients && recipe.procedure && recipe.tip).toBeTruthy();
  // The count is checked apart because the loop below would accept any number of friends, even
  // none.
  expect(recipe.friends).toHaveLength(5);
  for (const friend of recipe.friends) {
    expect(friend).toEqual({ name: expect.any(String), image: expect.stringMatching(/^http:/) });
  }
});

test('idea 201 carries its tags and one friend', async () => {
  const idea = (await visitor('GET', '/idea/201')).json();
  expect(idea.tags.length).toBeGreaterThan(0);
  expect(idea.friends).toHaveLength(1);
});

test("the story card's header picture is served as a PNG", async () => {
  // This is the path scripts/start.mjs uses by default for EXPO_PUBLIC_STORY_BACKGROUND, so moving
  // the picture means changing that setting too.
  const answer = await call(url(), 'GET', '/images/historia-bg.png');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  // The PNG signature, and the drawing's size: 780 by 663.
  expect(answer.data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type. The
  // width therefore starts at byte 16 and the height at byte 20, both big-endian.
  expect([answer.data.readUInt32BE(16), answer.data.readUInt32BE(20)]).toEqual([780, 663]);
});
