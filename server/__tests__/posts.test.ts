/** @jest-environment node */
import { SEED_TOKEN } from '../index';
import { expectErrorForm, serverForFile } from '../testing/http';

/**
 * Covers filing a post and the permission to share on the timeline, through the API as the seed
 * parent. A valid post serves as the base, and each case overrides only what it tests. The same
 * base is sent without a login at the end, so the 401 there cannot be due to the body.
 */
const { api } = serverForFile();
const signedIn = api(SEED_TOKEN);

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const post = {
  image: PHOTO,
  message: 'Bolo <b>de</b> cenoura & suco',
  post_at: 1767268800,
  type: 'recipe',
};

test('a post is filed as a feed post of its author, its caption written out as text', async () => {
  const first = await signedIn('POST', '/post', { ...post, child: 'Bia' });
  const second = await signedIn('POST', '/post', { ...post, message: null });
  expect(first.status).toBe(200);
  // toEqual allows no other field, so the child sent along does not come back. The ampersand is
  // escaped once: "&" gives "&amp;", while the entities made for the tags are not escaped again.
  expect(first.json()).toEqual({
    post_id: 1,
    user_id: 1042,
    user_hash: 'perfil-1042',
    user_name: 'Mariana Souza Lima',
    user_image: expect.stringMatching(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/mariana-perfil-small\.png$/,
    ),
    post_at: 1767268800,
    type: 'recipe',
    message: 'Bolo &lt;b&gt;de&lt;/b&gt; cenoura &amp; suco',
    image: PHOTO,
    like_count: 0,
    liked: false,
  });
  // A null caption is accepted and becomes an empty text.
  expect(second.json()).toMatchObject({ post_id: 2, message: '' });
});

test.each([
  ['a photo given by address', { image: 'https://cdn.test/foto.png' }],
  ['no photo', { image: undefined }],
  ['a time with a fraction', { post_at: 1767268800.5 }],
  ['a time as text', { post_at: '1767268800' }],
  ['no type', { type: '' }],
  ['a caption that is a number', { message: 7 }],
])('a post with %s is refused', async (_, fields) => {
  // An undefined image vanishes when the body is written as JSON, so that case sends no image
  // field at all.
  expectErrorForm(await signedIn('POST', '/post', { ...post, ...fields }), 400, 'INVALID_BODY');
});

test('the sharing permission follows the last answer, and every call needs a login', async () => {
  const sharing = async () => (await signedIn('GET', '/profile')).json().timeline_allow_share;
  // Withdrawn first and granted second, so the final true must come from the POST.
  expect((await signedIn('DELETE', '/post/authorize')).status).toBe(200);
  expect(await sharing()).toBe(false);
  expect((await signedIn('POST', '/post/authorize')).status).toBe(200);
  expect(await sharing()).toBe(true);
  for (const [method, path] of [
    ['POST', '/post/authorize'],
    ['DELETE', '/post/authorize'],
    ['POST', '/post'],
  ]) {
    expectErrorForm(await api(null)(method, path, post), 401, 'UNAUTHORIZED');
  }
});
