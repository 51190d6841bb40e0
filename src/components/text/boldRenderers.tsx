import {
  defaultHTMLElementModels,
  HTMLContentModel,
  TNodeRenderer,
  useDocumentMetadata,
  useNormalizedUrl,
  useRendererProps,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type TNode,
} from '@native-html/render';
import { useMemo } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from './AppText';

// Tags the renderer draws with elements of its own (line breaks, pictures, list markers).
const OWN_DRAWING = new Set(['br', 'wbr', 'img', 'ul', 'ol']);

interface BoldNodeProps {
  tnode: TNode;
  bold: TextStyle;
  index: number;
  length: number;
  /** The node's own style; the renderer hands the outer element's in, with its margins. */
  style?: StyleProp<TextStyle>;
}

function BoldNode({ tnode, bold, index, length, style }: BoldNodeProps) {
  const { onPress } = useRendererProps('a');
  const { baseTarget } = useDocumentMetadata();
  const href = tnode.tagName === 'a' ? tnode.attributes.href : undefined;
  const normalizedHref = useNormalizedUrl(href ?? '');

  if (tnode.type === 'empty' || (tnode.tagName && OWN_DRAWING.has(tnode.tagName))) {
    return <TNodeRenderer tnode={tnode} renderIndex={index} renderLength={length} />;
  }
  const own = style ?? (tnode.getNativeStyles() as TextStyle);
  const content =
    tnode.type === 'text'
      ? tnode.data
      : tnode.children.map((child, i) => (
          <BoldNode key={i} tnode={child} bold={bold} index={i} length={tnode.children.length} />
        ));
  if (tnode.type === 'block' || tnode.type === 'document') {
    return <View style={own}>{content}</View>;
  }
  // A link inside bold text stays a link.
  const press =
    href && normalizedHref && onPress
      ? (event: GestureResponderEvent) =>
          onPress(
            event,
            normalizedHref,
            tnode.attributes,
            (tnode.attributes.target as typeof baseTarget) || baseTarget,
          )
      : undefined;
  return (
    <AppText style={[own, bold]} onPress={press} accessibilityRole={press ? 'link' : undefined}>
      {content}
    </AppText>
  );
}

/**
 * Draws `b` and `strong` in the theme's bold face: the bold style is laid over the
 * element's own style and over that of every element inside it, so inner colours
 * and sizes stay while the face is always the bold one (no synthetic weight).
 */
export const BoldRenderer: CustomMixedRenderer = ({ tnode, style }) => {
  const { fonts } = useTheme();
  const bold = useMemo<TextStyle>(
    () => ({ fontFamily: fonts.bold, fontWeight: 'normal' }),
    [fonts.bold],
  );
  return <BoldNode tnode={tnode} bold={bold} index={0} length={1} style={style} />;
};

export const boldRenderers: CustomTagRendererRecord = { b: BoldRenderer, strong: BoldRenderer };

// Mixed, so the bold renderer also takes a `b` that holds a block (a picture, a `div`).
export const boldElementModels: HTMLElementModelRecord = {
  b: defaultHTMLElementModels.b.extend({ contentModel: HTMLContentModel.mixed }),
  strong: defaultHTMLElementModels.strong.extend({ contentModel: HTMLContentModel.mixed }),
};
