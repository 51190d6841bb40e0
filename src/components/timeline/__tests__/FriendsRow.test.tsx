/*
 * Renders the friends row against fake stores and checks when it appears, where its presses lead
 * and what it offers when the list is empty. One helper builds the stores from a profile and a
 * friend list, and the tests read the outcome from the screen, the visited paths or the sharing
 * mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Friend } from '../../../api/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { FriendsRow } from '../FriendsRow';

const friends: Friend[] = [
  { user_id: 2, user_hash: 'perfil-2', user_name: 'Carla Mendes', user_image: '' },
  { user_id: 3, user_hash: 'perfil-3', user_name: 'João Pedro Alves', user_image: '' },
];

/**
 * The raw profile decides whether the row shows, so each test supplies its own, while the list
 * defaults to the two friends above.
 */
function draw(profile: Record<string, unknown>, list: Friend[] = friends) {
  const social = { shareInvitation: jest.fn(async () => undefined) };
  const view = renderWithStores(<FriendsRow />, {
    path: '/timeline/user',
    stores: {
      timeline: { user: { posts: [], lastTimestamp: null, hasMorePosts: true, friends: list } },
      profile: { _profile: profile },
      social,
    },
  });
  return { ...view, social };
}

describe('FriendsRow', () => {
  // Both cases keep the default friends, so an empty screen can only come from the profile. Each
  // profile lacks just one of the two required values.
  test.each([
    ['without a social login', { name: 'Mariana', facebook_id: null }],
    ['without a name', { name: '', facebook_id: 'fb-7' }],
  ])('%s it shows nothing, friends or not', (_, profile) => {
    draw(profile);
    expect(screen.queryByText('Carla')).toBeNull();
    expect(screen.queryByLabelText('Buscar amigos')).toBeNull();
  });

  test('the search leads to the friends screen and each friend, by first name, to their profile', () => {
    const { paths } = draw({ name: 'Mariana', facebook_id: 'fb-7' });
    fireEvent.press(screen.getByLabelText('Buscar amigos'));
    expect(paths().at(-1)).toBe('/timeline/friends');
    expect(screen.getByText('Carla')).toBeTruthy();
    // "João Pedro Alves" is found as "João", since the finder wants the whole text to match. The
    // path then carries the friend's hash, not the numeric id 3.
    fireEvent.press(screen.getByText('João'));
    expect(paths().at(-1)).toBe('/timeline/friends/perfil-3');
  });

  test('without friends it says so and invites', () => {
    const { social } = draw({ name: 'Mariana', facebook_id: 'fb-7' }, []);
    expect(screen.getByText('Você ainda não possui amigos')).toBeTruthy();
    fireEvent.press(screen.getByText(' Convidar Amigos'));
    expect(social.shareInvitation).toHaveBeenCalledTimes(1);
  });
});
