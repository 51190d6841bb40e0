/*
 * Renders the slide strip with two text pages and checks its paging setup, the ref handed to the
 * caller, the style of each page and the optional title. `draw` does the render and returns the
 * ref. Expected widths, colours and sizes are taken from the fake phone metrics and a theme built
 * from them, not written out as numbers.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/text/AppText';
import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { SlidesScroller } from '../SlidesScroller';

const theme = buildThemes(phoneMetrics).purple;

function draw(title?: string) {
  const pager = createRef<ScrollView>();
  renderWithStores(
    <SlidesScroller title={title} onRef={pager} scrollEnabled={false} slideStyle={{ padding: 4 }}>
      <AppText>primeira</AppText>
      <AppText>segunda</AppText>
    </SlidesScroller>,
    { theme: 'purple' },
  );
  return pager;
}

test('every child is a page of one screen width in a paging strip handed to the caller', () => {
  const pager = draw();
  const strip = screen.UNSAFE_getByType(ScrollView);
  // Paging stays on although finger scrolling is off, as the caller turned it off through
  // `scrollEnabled`.
  expect(strip.props).toEqual(
    expect.objectContaining({ horizontal: true, pagingEnabled: true, scrollEnabled: false }),
  );
  expect(pager.current).toBeInstanceOf(ScrollView);
  for (const text of ['primeira', 'segunda']) {
    let page = screen.getByText(text).parent;
    // Climbs past the text and composite components to the nearest host View, which carries the
    // page's style. If none is found, the style is undefined and the comparison fails.
    while (page && (page.type as unknown) !== 'View') page = page.parent;
    // The caller's `slideStyle` is merged with the page width rather than replacing it.
    expect(StyleSheet.flatten(page?.props.style)).toEqual({
      width: phoneMetrics.screen.width,
      padding: 4,
    });
  }
  // Without a title no header is drawn at all, not even an empty one.
  expect(screen.queryByRole('header')).toBeNull();
});

test('a title shows in capitals in the header colours, above the pages', () => {
  draw('Cadastro');
  const title = screen.getByRole('header');
  // The string itself is in capitals, so the change is made in the text and not by a style.
  expect(title.props.children).toBe('CADASTRO');
  expect(StyleSheet.flatten(title.props.style)).toEqual(
    expect.objectContaining({
      color: theme.palette.header.color,
      backgroundColor: theme.palette.header.background,
      fontSize: 1.15 * theme.sizes.baseFont,
    }),
  );
});
