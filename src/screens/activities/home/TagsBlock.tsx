/*
 * Shows a block's tags as a scrolling row of links with small dots between them. A press goes to
 * the router first and then to the screen's onSearch with the tag's text; the block keeps no state
 * of its own, so it doesn't mark which tag was searched.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import { blockItems, type BlockProps } from './blockProps';

/** A row of tag links; a pressed tag is searched by the home. */
export function TagsBlock(props: BlockProps) {
  const { palette, sizes, fonts } = useTheme();
  const history = useHistory();
  // blockItems prefers ideas and content over tags, so the list may hold objects; those are
  // dropped, since a tag is drawn, keyed and searched as plain text.
  const tags = blockItems<unknown>(props).filter((tag): tag is string => typeof tag === 'string');
  const base = sizes.baseFont;
  // The location is read from history at the press, not at render, so it is the current one even
  // if the row hasn't redrawn since.
  const press = (tag: string) => {
    // A link without a target of its own: the router takes the current location again.
    history.push(history.location);
    props.onSearch(tag);
  };
  return (
    <View testID="tags-block" style={[styles.block, { paddingVertical: 0.4 * sizes.baseSpace }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingHorizontal: 0.5 * sizes.baseSpace }]}
      >
        {tags.map((tag, index) => (
          <Fragment key={`${tag}-${index}`}>
            {index > 0 ? (
              <View
                style={[
                  styles.dot,
                  { backgroundColor: palette.fontColor, marginHorizontal: 0.5 * base },
                ]}
              />
            ) : null}
            <Pressable accessibilityRole="link" onPress={() => press(tag)}>
              <AppText
                style={{ color: palette.gradient[1], fontFamily: fonts.bold, fontSize: base }}
              >
                {tag}
              </AppText>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 2 },
  row: { alignItems: 'center' },
  dot: { width: 2, height: 2, borderRadius: 1 },
});
