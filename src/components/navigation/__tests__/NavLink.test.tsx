/*
 * Checks where a NavLink press leaves the router's history, and how the link is drawn. `setup`
 * starts from two entries with `/profile/edit` current, so a push gives a third entry while a
 * replace keeps two and changes the last. Each table row lists the complete history expected after
 * one press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { NavLink, type NavLinkProps } from '../NavLink';

const theme = buildThemes(phoneMetrics).default;

/**
 * `props` is spread after the default `textStyle`, so a case may override it. `entries` is a
 * function and must be called after the press to read the history of that moment.
 */
function setup(props: Omit<NavLinkProps, 'children'>) {
  const { history, paths } = renderWithStores(
    <NavLink textStyle={{ color: '#EC559A' }} {...props}>
      Esqueci minha senha
    </NavLink>,
    { entries: ['/profile', '/profile/edit'] },
  );
  return { entries: paths, history };
}

const link = () => screen.getByRole('link', { name: 'Esqueci minha senha' });

test.each<[string, Omit<NavLinkProps, 'children'>, string[]]>([
  [
    'pushes its target',
    { to: '/profile/signin' },
    ['/profile', '/profile/edit', '/profile/signin'],
  ],
  [
    'replaces the entry with `replace`',
    { to: '/zumbira', replace: true },
    ['/profile', '/zumbira'],
  ],
  [
    'without a target pushes the current path again',
    {},
    ['/profile', '/profile/edit', '/profile/edit'],
  ],
  [
    'without a target and with `replace` replaces it with itself',
    { replace: true },
    ['/profile', '/profile/edit'],
  ],
])('%s', (_case, props, expected) => {
  const { entries } = setup(props);
  fireEvent.press(link());
  expect(entries()).toEqual(expected);
});

test('runs its action first; without a target it goes to the path current by then', () => {
  let moveDuringPress: () => void = () => {};
  const onPress = jest.fn(() => moveDuringPress());
  const { entries, history } = setup({ onPress });
  // Set only now because it needs the `history` that `setup` returns; the mock looks the variable
  // up when it is pressed.
  moveDuringPress = () => history().push('/profile/notifications');
  fireEvent.press(link());
  expect(onPress).toHaveBeenCalledTimes(1);
  // `/profile/notifications` appears twice: pushed once by the action, then again by the link,
  // which took it as the current path.
  expect(entries()).toEqual([
    '/profile',
    '/profile/edit',
    '/profile/notifications',
    '/profile/notifications',
  ]);
});

test('draws its words as app text in its text style, across the full width', () => {
  setup({ to: '/profile' });
  const words = screen.getByText('Esqueci minha senha');
  expect(StyleSheet.flatten(words.props.style as TextStyle)).toMatchObject({
    color: '#EC559A',
    fontFamily: theme.fonts.regular,
  });
  expect(StyleSheet.flatten(link().props.style)).toMatchObject({ width: '100%' });
});
