/*
 * Lays out a home block's items as a horizontal list of square cards whose size follows the
 * window. The window's width, the theme's spacing and the number of items go through
 * featureLayout, and its results set the list's height and the cards' edge. The route's parameters
 * are passed on to the cards, which work out their targets from them.
 */
import { FlatList, View } from 'react-native';
import { useRouteMatch } from 'react-router';
import { useTheme } from 'styled-components/native';

import type { ContentItem } from '../../../api/types';
import { blockItems, type BlockProps } from './blockProps';
import { PlaylistCard } from './PlaylistCard';

export const FEATURE_MAX = 550;
const TABLET_WIDTH = 600;

/** The measures of a feature row for a window `width` wide. */
export function featureLayout(width: number, space: number, count: number) {
  // A width of exactly 600 still counts as a phone.
  const tablet = width > TABLET_WIDTH;
  const row = tablet ? Math.min(0.7 * width, FEATURE_MAX) : width - 2 * space;
  // At width 360 and space 20, row is 320; two cards get an edge of 320, so the next one shows
  // beside it, and a lone card gets 340. At width 700, row is 490 while edge is capped at 550, so
  // the list takes its height from edge.
  const edge = Math.min(count > 1 ? width - 2 * space : width - space, FEATURE_MAX);
  return { tablet, row, edge };
}

/** A row of large square cards that always open directly. */
export function FeatureCardsBlock(props: BlockProps) {
  const { sizes } = useTheme();
  const params = useRouteMatch<Record<string, string | undefined>>().params;
  const items = blockItems(props);
  const { tablet, row, edge } = featureLayout(sizes['100vw'], sizes.baseSpace, items.length);
  const base = sizes.baseFont;
  return (
    <View testID="feature-block" style={{ paddingVertical: (tablet ? 1 : 0.5) * sizes.baseSpace }}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item: ContentItem, index) => `${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        // A lone card is a little larger than the row's own height: the row grows to hold it.
        style={{ height: Math.max(row, edge) }}
        contentContainerStyle={{ paddingHorizontal: 0.5 * sizes.baseSpace }}
        renderItem={({ item, index }) => (
          <View style={{ paddingHorizontal: tablet ? 5 : 1, maxHeight: 600 }}>
            <PlaylistCard
              {...item}
              params={params}
              first={index === 0}
              last={index === items.length - 1}
              style={{ width: edge, height: edge }}
              labelStyle={{
                fontSize: 1.25 * base,
                lineHeight: 1.25 * base,
                paddingHorizontal: 0.15 * base,
              }}
            />
          </View>
        )}
      />
    </View>
  );
}
