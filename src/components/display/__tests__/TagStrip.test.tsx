/*
 * Checks which chips of a given list are drawn, which glyph each gets and how far each stands from
 * its left neighbour. Glyphs are looked up as text, since an icon is drawn as a character of the
 * icon font. Tests that expect chips first await a glyph, and the lookups after it can then be
 * immediate.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { glyphText as glyph } from '../../Icon/testing';
import { hostParent } from '../../layout/testing';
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
  // Two chips with a glyph and a caption each make 4 texts; a fifth would mean that a chip without
  // a caption had left something behind.
  expect(screen.getAllByText(/./)).toHaveLength(4);
});

test('the icon "zumbira" draws the glyph menu-zumbira-empty', async () => {
  show([{ icon: 'zumbira', label: 'Jogo' }]);
  expect(await screen.findByText(glyph('menu-zumbira-empty'))).toBeTruthy();
  expect(screen.getByText('Jogo')).toBeTruthy();
});

// A missing, null or empty list must all render without throwing.
test.each([[undefined], [null], [[]]])('with content %p it draws an empty strip', (content) => {
  show(content);
  expect(screen.queryAllByText(/./)).toEqual([]);
});

const CLOCK = { icon: 'clock', label: '20 min' };
const KIDS = { icon: 'kids', label: '2 a 5 anos' };
/**
 * The empty caption keeps this item from being drawn, yet its place still counts: put first, it
 * leaves CLOCK at index 0 among the chips with a margin of 20 instead of 0.
 */
const BARE = { icon: 'serves', label: '' };

// The first chip's margin goes by its place in the given list, not among the chips drawn.
test.each<[string, number[], TagItem[]]>([
  ['the list’s first item drawn', [0, 20], [CLOCK, KIDS]],
  ['a first item without caption', [20, 20], [BARE, CLOCK, KIDS]],
  ['a middle item without caption', [0, 20], [CLOCK, BARE, KIDS]],
])('with %s the chips’ left margins are %j', async (_case, margins, content) => {
  show(content);
  await screen.findByText(glyph('clock'));
  // The margin sits on the chip's view, the host parent of the caption. CLOCK and KIDS are drawn
  // in each case, so the two margins come out in list order.
  const drawn = [CLOCK, KIDS].map(
    (tag) =>
      StyleSheet.flatten(hostParent(screen.getByText(tag.label)).props.style as ViewStyle)
        .marginLeft,
  );
  expect(drawn).toEqual(margins);
});
