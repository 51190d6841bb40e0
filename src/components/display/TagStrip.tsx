import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { AppText } from '../text/AppText';

/** One chip of a `TagStrip`. */
export interface TagItem {
  /** A glyph of the icon font; `zumbira` draws the hero tab's glyph. */
  icon: string;
  /** A chip without a caption is not drawn. */
  label?: string | null;
}

const glyphOf = (icon: string) => (icon === 'zumbira' ? 'menu-zumbira-empty' : icon);

export type TagStripProps = Omit<
  FlatListProps<TagItem>,
  'data' | 'renderItem' | 'horizontal' | 'children'
> & {
  content?: readonly TagItem[] | null;
  /** Laid over each chip's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over each caption's style. */
  labelStyle?: StyleProp<TextStyle>;
};

/** The strip of icon chips of an activity or a story. */
export function TagStrip({
  content,
  wrapperStyle,
  labelStyle,
  style,
  contentContainerStyle,
  ...list
}: TagStripProps) {
  const { sizes, palette, fonts } = useTheme();
  const given = content ?? [];
  const chips = given.filter((tag) => Boolean(tag.label));
  // Only the list's own first item goes without a margin: a first chip drawn after items
  // without a caption keeps its margin.
  const leadsList = Boolean(given[0]?.label);
  return (
    <FlatList
      keyExtractor={(tag, index) => `${index}-${tag.icon}-${tag.label}`}
      showsHorizontalScrollIndicator={false}
      {...list}
      horizontal
      data={chips}
      style={[
        {
          borderTopWidth: sizes.hairlineWidth,
          borderBottomWidth: sizes.hairlineWidth,
          borderColor: palette.fontColor,
          marginHorizontal: sizes.baseSpace,
          marginTop: sizes.baseSpace,
          paddingVertical: sizes.baseFont,
        },
        style,
      ]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item, index }) => (
        <View
          style={[styles.chip, { marginLeft: index === 0 && leadsList ? 0 : 20 }, wrapperStyle]}
        >
          <Icon
            name={glyphOf(item.icon)}
            style={[styles.glyph, { fontSize: 1.75 * sizes.baseFont, color: palette.fontColor }]}
          />
          <AppText
            style={[
              styles.caption,
              {
                paddingTop: 0.25 * sizes.baseFont,
                fontSize: 0.75 * sizes.baseFont,
                fontFamily: fonts.bold,
                color: palette.fontColor,
              },
              labelStyle,
            ]}
          >
            {item.label}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  chip: { maxWidth: 80, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 40, textAlign: 'center' },
  caption: { width: '100%', textAlign: 'center' },
});
