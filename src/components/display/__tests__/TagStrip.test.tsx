import { screen } from '@testing-library/react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { glyphText as glyph } from '../../Icon/testing';
import { TagStrip, type TagItem } from '../TagStrip';

const show = (content?: TagItem[] | null) =>
  renderWithStores(<TagStrip content={content} />, { theme: 'green' });

test('draws only the chips with a caption, each glyph above its caption', async () => {
  show([
    { icon: 'clock', label: '20 min' },
    { icon: 'serves', label: '' },
    { icon: 'kids', label: '2 a 5 anos' },
    { icon: 'level-easy-1' },
    { icon: 'calculator', label: null },
  ]);
  expect(await screen.findByText(glyph('clock'))).toBeTruthy();
  for (const shown of ['20 min', glyph('kids'), '2 a 5 anos']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  for (const skipped of ['serves', 'level-easy-1', 'calculator']) {
    expect(screen.queryByText(glyph(skipped))).toBeNull();
  }
  expect(screen.getAllByText(/./)).toHaveLength(4);
});

test('the icon "zumbira" draws the glyph menu-zumbira-empty', async () => {
  show([{ icon: 'zumbira', label: 'Jogo' }]);
  expect(await screen.findByText(glyph('menu-zumbira-empty'))).toBeTruthy();
  expect(screen.getByText('Jogo')).toBeTruthy();
});

test.each([[undefined], [null], [[]]])('with content %p it draws an empty strip', (content) => {
  show(content);
  expect(screen.queryAllByText(/./)).toEqual([]);
});
