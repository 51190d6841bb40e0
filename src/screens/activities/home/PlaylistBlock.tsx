/*
 * Draws a home block as an optional HTML title above a horizontal list of cards. Items come from
 * blockItems, colours from the theme or the block depending on the route, and the block's format
 * picks one of two fixed heights. The route's parameters and the screen's two access flags go on
 * to the cards unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useRouteMatch } from 'react-router';
import { useTheme } from 'styled-components/native';

import type { ContentItem } from '../../../api/types';
import { HtmlText } from '../../../components/text/HtmlText';
import type { PlaylistColors } from '../../../theme/types';
import { blockItems, type BlockPalette, type BlockProps } from './blockProps';
import { PlaylistCard } from './PlaylistCard';

/**
 * The height of the whole block, title and padding included; the list has flex 1 and takes what
 * they leave. Making the title larger therefore shrinks the room for the cards.
 */
export const PLAYLIST_HEIGHT = 250;
export const TALL_PLAYLIST_HEIGHT = 325;

/**
 * The index keeps keys unique when the same item is listed twice: id 7 at places 0 and 3 gives
 * "7-0" and "7-3".
 */
const itemKey = (item: ContentItem, index: number) => `${item.id}-${index}`;

/** A titled row of picture cards. */
export function PlaylistBlock(props: BlockProps) {
  // The theme's palette is renamed because the block has a palette of its own in props.palette.
  const { palette: theme, sizes, fonts } = useTheme();
  const params = useRouteMatch<Record<string, string | undefined>>().params;
  const items = blockItems(props);
  // Under the 'belvo' menu the theme's playlist colours replace whatever the block asks for.
  // Elsewhere the block's own are used, and either may be undefined, which leaves that style
  // unset.
  const own: BlockPalette =
    params.menu === 'belvo'
      ? {
          backgroundColor: (theme.playlist as PlaylistColors).backgroundColor,
          fontColor: (theme.playlist as PlaylistColors).fontColor,
        }
      : props.palette;
  const base = sizes.baseFont;
  return (
    <View
      testID="playlist-block"
      style={[
        styles.block,
        {
          height: props.format === 'tall' ? TALL_PLAYLIST_HEIGHT : PLAYLIST_HEIGHT,
          paddingVertical: 0.4 * sizes.baseSpace,
          backgroundColor: own.backgroundColor,
        },
      ]}
    >
      {props.title ? (
        <View style={[styles.title, { paddingHorizontal: 0.75 * base, marginBottom: 0.5 * base }]}>
          <HtmlText
            baseFontStyle={{
              color: own.fontColor,
              fontFamily: fonts.bold,
              lineHeight: 1.25 * base,
            }}
            imagesMaxWidth={2 * base}
            tagsStyles={{
              img: { marginHorizontal: 0.95 * base },
              strong: { fontFamily: fonts.bold },
            }}
          >
            {props.title}
          </HtmlText>
        </View>
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={itemKey}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={{ paddingHorizontal: sizes.baseSpace }}
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item, index }) => (
          <PlaylistCard
            {...item}
            params={params}
            first={index === 0}
            last={index === items.length - 1}
            mustBeAuthenticated={props.mustBeAuthenticated}
            showPreviewModal={props.showPreviewModal}
            style={{ width: 150 }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 2 },
  title: { flexDirection: 'row', justifyContent: 'flex-start' },
  row: { flex: 1 },
});
