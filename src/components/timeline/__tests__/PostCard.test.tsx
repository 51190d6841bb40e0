/*
 * Renders a post card with mocked timeline and social stores and checks it by post type, author
 * and route. The draw helper supplies the signed-in parent and returns the mocks with the path
 * history, so a test can press something and then look at either a store call or the last path.
 * The final block tests the medal backdrop lookup directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { Post } from '../../../api/types';
import { samplePost } from '../../../stores/testing/posts';
import { renderWithStores } from '../../../testing/renderWithStores';
import { PostCard } from '../PostCard';
import { badgeBackdrop } from '../PostMedia';

/**
 * The id matters: a post with user_id 7 counts as this parent's own in the tests below.
 */
const me = { id: 7, name: 'Carla Mendes', image: 'https://img.test/carla.png' };

/**
 * The overrides go into the profile record only and leave the raw one as it is. The path is a
 * parameter because the same post behaves differently on the parent's feed, the community tab and
 * a friend's profile.
 */
function draw(post: Post, path = '/timeline/user', profile: Record<string, unknown> = {}) {
  const timeline = { like: jest.fn(), dislike: jest.fn() };
  const social = { sharePost: jest.fn() };
  const view = renderWithStores(<PostCard post={post} />, {
    path,
    stores: {
      timeline,
      social,
      profile: { _profile: me, profile: { ...me, ...profile } },
    },
  });
  return { ...view, timeline, social };
}

describe('PostCard', () => {
  // Null means that no like text is drawn at all, so zero likes leaves no "0 curtiram" behind. The
  // last row fixes the shortened form: 1500 reads as 1.5K.
  test.each([
    [0, null],
    [1, '1 curtiu'],
    [2, '2 curtiram'],
    [1500, '1.5K curtiram'],
  ])('%p likes read %p', (count, text) => {
    draw(samplePost(3, 1_767_000_000, { like_count: count }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/curti/)).toBeNull();
  });

  test('the heart likes an unliked post and unlikes a liked one; share and comments', () => {
    const { timeline, social, paths } = draw(samplePost(3));
    fireEvent.press(screen.getByLabelText('Curtir'));
    expect(timeline.like).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(social.sharePost).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByLabelText('Comentar'));
    expect(paths().at(-1)).toBe('/timeline/comments/3');
    // A second card is rendered here, and from this point the screen queries look at it. Its own
    // mocks must be checked, not those of the first card.
    const liked = draw(samplePost(4, 1, { liked: true, like_count: 1 }));
    fireEvent.press(screen.getByLabelText('Descurtir'));
    expect(liked.timeline.dislike).toHaveBeenCalledWith(4);
  });

  // The sentence is put together from the post's fields: "Maria Souza" is cut to "Maria" and
  // "Leitora" is raised to "LEITORA". The post's own message is filled in to prove that it gives
  // way to that sentence.
  test('a badge post reads the badge text with the first name and the medal in capitals', () => {
    draw(
      samplePost(5, 1, {
        type: 'badge',
        user_name: 'Maria Souza',
        message: 'não aparece',
        badge: { image: '', palette: 'gamePink', name: 'Leitora' },
      }),
    );
    expect(
      screen.getByText('Maria ganhou a medalha LEITORA. Parabéns pela conquista!'),
    ).toBeTruthy();
    expect(screen.getByTestId('badge-medal')).toBeTruthy();
    expect(screen.queryByText('não aparece')).toBeNull();
  });

  // The type alone is not enough for the badge layout. Without badge data the card falls back to
  // the post's message.
  test('a badge post without its badge shows its message and no medal', () => {
    draw(samplePost(5, 1, { type: 'badge', message: 'Medalha nova!' }));
    expect(screen.getByText('Medalha nova!')).toBeTruthy();
    expect(screen.queryByTestId('badge-medal')).toBeNull();
  });

  // Here user_id 1 marks the app's own post. Its link to the community would be pointless on the
  // community tab itself, so the second render expects it to be gone.
  test('the app’s own post leads to the community on the parent’s feed only, and opens no profile', () => {
    const post = samplePost(6, 1, { user_id: 1, user_name: 'ZumBIRA', user_hash: 'zumbira' });
    const { paths } = draw(post);
    fireEvent.press(screen.getByText('ZumBIRA'));
    // Comparing the whole history, not just its last entry, shows that pressing the name added no
    // navigation.
    expect(paths()).toEqual(['/timeline/user']);
    fireEvent.press(screen.getByText('Veja mais'));
    expect(paths().at(-1)).toBe('/timeline/community');
    draw(post, '/timeline/community');
    expect(screen.queryByText('Veja mais')).toBeNull();
  });

  // Whether a press opens a profile depends on both the route and the author. An undefined target
  // means that the path must stay where the test started.
  test.each([
    [
      'another parent’s post opens their profile',
      '/timeline/user',
      1042,
      '/timeline/friends/perfil-1042',
    ],
    ['a post on the community tab opens nothing', '/timeline/community', 1042, undefined],
    ['the parent’s own post opens nothing', '/timeline/user', 7, undefined],
    [
      'a post on a friend’s profile opens it again',
      '/timeline/friends/perfil-1042',
      1042,
      '/timeline/friends/perfil-1042',
    ],
  ])('%s', (_, path, userId, opened) => {
    const { paths } = draw(
      samplePost(8, 1, { user_id: userId, user_name: 'Mariana Souza Lima' }),
      path,
    );
    // For the parent's own post the button carries the name from the profile, "Carla Mendes", even
    // though the post itself says "Mariana Souza Lima".
    fireEvent.press(
      screen.getByRole('button', { name: userId === 7 ? 'Carla Mendes' : 'Mariana Souza Lima' }),
    );
    expect(paths().at(-1)).toBe(opened ?? path);
  });

  // The numbers are traced from the profile: 2.5 prints as "2,5" and gives two stars, and of the
  // two badges only the one with a won_at value counts, hence one medal.
  test('the statistics post: no time, no actions, the rate with a comma, its level and stars', () => {
    draw(
      samplePost(9999, 1_767_000_000, {
        type: 'stats',
        user_id: 1,
        user_name: 'ZumBIRA',
        message: '<b>Parabéns Ana!</b> Oi',
      }),
      '/timeline/user',
      { rate: 2.5, activity_count: 12, cards_count: 3, badges: [{ won_at: 1 }, { won_at: null }] },
    );
    expect(screen.getByText('2,5')).toBeTruthy();
    expect(screen.getByText('intermediário')).toBeTruthy();
    expect(screen.getByTestId('stats-stars').children).toHaveLength(2);
    expect(screen.getByText('Fez 12 atividades')).toBeTruthy();
    expect(screen.getByText('Conquistou 1 Medalhas')).toBeTruthy();
    expect(screen.getByText('Possui 3 cartas')).toBeTruthy();
    expect(screen.queryByLabelText('Curtir')).toBeNull();
    // The pattern covers a day/month date as well as the words for yesterday and today, so a
    // timestamp in any of these forms would fail the test.
    expect(screen.queryByText(/\d{2}\/\d{2}|ontem|hoje/i)).toBeNull();
  });

  // The image field may hold a list. Even a single entry takes the carousel path, so the dots must
  // number one, not zero.
  test('a list of one picture is a carousel with one dot', () => {
    draw(samplePost(10, 1, { image: ['https://img.test/a.png'] }));
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(1);
  });

  test('the text keeps the line breaks it was typed with', () => {
    draw(samplePost(11, 1, { message: 'Primeiro dia na praia.\nDepois, sorvete!' }));
    // As drawn, without the finder's own folding of blanks.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('Primeiro dia na praia.\nDepois, sorvete!', asDrawn)).toBeTruthy();
  });

  // The gradient has no text or label to search by, so it is found by its component type. The
  // expected points come from the same theme the card was rendered with.
  test('the statistics board runs its gradient between the theme’s background points', () => {
    const { stores } = draw(samplePost(9999, 1, { type: 'stats', user_id: 1 }));
    const { palette } = stores.ui.theme;
    const board = screen.UNSAFE_getByType(LinearGradient);
    expect(board.props.start).toEqual(palette.startBackground);
    expect(board.props.end).toEqual(palette.endBackground);
  });
});

describe('the medal backdrop', () => {
  // The lookup ignores case and accepts a colour with or without the "game" prefix, so
  // "gameorange" gives gameOrange and "GREEN" gives gameGreen. An empty, null or undefined palette
  // falls back to gamePurple.
  test.each([
    ['gamePurple', 'gamePurple'],
    ['gameBlue', 'gameBlue'],
    ['gameorange', 'gameOrange'],
    ['blue', 'gameBlue'],
    ['GREEN', 'gameGreen'],
    ['', 'gamePurple'],
    [null, 'gamePurple'],
    [undefined, 'gamePurple'],
  ])('the palette %p takes the game key %p', (palette, key) => {
    expect(badgeBackdrop(palette)).toBe(key);
  });
});
