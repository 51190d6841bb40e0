/*
 * Draws one titled section whose open or closed state belongs to the caller: the title row only
 * reports presses through `onPress`, and `collapsed` comes back as a prop to drive the bottom
 * rule, the arrow and `Collapsible`. The section's HTML passes through `paragraphPerLine` and then
 * into `HtmlText`, which takes `LIST_RENDERERS` so that ordered and unordered lists get their
 * markers from `ListRenderer`. The arrow, the rule and the body's background are tints of one
 * theme colour.
 */
import {
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type TNode,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { HtmlText } from '../text/HtmlText';
import { Collapsible } from './Collapsible';
import { raiseLightness } from './lightness';
import { paragraphPerLine } from './sectionHtml';

export interface CollapsibleSectionProps {
  label?: string;
  collapsed: boolean;
  onPress: () => void;
  /** The section's HTML. */
  children: string;
}

/**
 * A list's children can include nodes other than `li`; those are drawn as they come, without a
 * marker, and take no number.
 */
const isItem = (node: TNode) => node.tagName === 'li';

/** Ordered and unordered lists without indent, each item led by its number or a bullet. */
const ListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const { fonts, sizes, palette } = useTheme();
  // Numbers come from the position among the items alone, so another kind of child does not shift
  // them: in li, text, li the second item has index 1 here and is led by "2. ".
  const items = tnode.children.filter(isItem);
  const ordered = tnode.tagName === 'ol';
  // The same size and line height as the `baseFontStyle` given to `HtmlText` below, so a marker
  // sits level with the first line of its item. Change the two together.
  const prefix = {
    fontFamily: fonts.bold,
    fontSize: 0.85 * sizes.baseFont,
    lineHeight: 1.5 * sizes.baseFont,
  };
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <TChildrenRenderer
        tchildren={tnode.children}
        renderChild={({ childElement, childTnode, key }) =>
          isItem(childTnode) ? (
            <View key={key} style={styles.item}>
              <AppText style={[prefix, { color: palette.fontColor }]}>
                {ordered ? `${items.indexOf(childTnode) + 1}. ` : '• '}
              </AppText>
              <View style={styles.itemText}>{childElement}</View>
            </View>
          ) : (
            childElement
          )
        }
      />
    </TDefaultRenderer>
  );
};

/**
 * Built once for the module, so each render hands `HtmlText` the same object instead of a new set
 * of renderers.
 */
const LIST_RENDERERS: CustomTagRendererRecord = { ol: ListRenderer, ul: ListRenderer };

/** A recipe section: its upper-cased title row, and under it the body it opens and closes. */
export function CollapsibleSection({
  label = '',
  collapsed,
  onPress,
  children,
}: CollapsibleSectionProps) {
  const { palette, fonts, sizes } = useTheme();
  // A palette without a `collapsable` colour falls back to the font colour, and both tints then
  // follow that.
  const base = palette.collapsable?.color ?? palette.fontColor;
  // Both tints multiply the lightness: a base at 0.4 gives an accent at 0.4 × 1.75 = 0.7 and a
  // body at 0.4 × 2.15 = 0.86. From about 0.47 upwards the body is plain white.
  const accent = raiseLightness(base, 0.75);
  const bodyBackground = raiseLightness(base, 1.15);
  // Keyed on the HTML string, so opening and closing the section does not rewrite it.
  const html = useMemo(() => paragraphPerLine(children), [children]);
  // Used for the lists and their items alike, since `ListRenderer` gives the marker its own place
  // in a row and a further indent would push the text away from it.
  const unindented = { marginLeft: 0, paddingLeft: 0 };
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={onPress}
        style={[
          styles.header,
          { paddingHorizontal: sizes.baseSpace },
          collapsed && { borderBottomWidth: sizes.hairlineWidth, borderBottomColor: accent },
        ]}
      >
        <AppText style={[styles.label, { fontFamily: fonts.bold, color: palette.fontColor }]}>
          {label.toLocaleUpperCase('pt-BR')}
        </AppText>
        <Icon
          name={collapsed ? 'arrow-right' : 'arrow-down'}
          size={1.5 * sizes.baseFont}
          color={accent}
        />
      </TouchableOpacity>
      <Collapsible collapsed={collapsed} style={{ backgroundColor: bodyBackground }}>
        <View style={{ padding: sizes.baseSpace }}>
          <HtmlText
            baseFontStyle={{
              fontSize: 0.85 * sizes.baseFont,
              lineHeight: 1.5 * sizes.baseFont,
              color: palette.fontColor,
            }}
            tagsStyles={{
              h4: {
                fontFamily: fonts.bold,
                fontWeight: 'normal',
                color: palette.fontColor,
                marginTop: 0,
                marginBottom: sizes.baseSpace,
              },
              ol: unindented,
              ul: unindented,
              li: unindented,
            }}
            renderers={LIST_RENDERERS}
          >
            {html}
          </HtmlText>
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1 },
  item: { flexDirection: 'row' },
  itemText: { flex: 1 },
});
