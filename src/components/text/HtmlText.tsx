import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from '@native-html/render';
import { Component, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { deviceFacts } from '../../platform/device';
import type { Theme } from '../../theme';
import { AppText } from './AppText';
import { boldElementModels, boldRenderers } from './boldRenderers';
import { openURL } from './openURL';
import { fragmentText, sanitizeFragment } from './sanitizeFragment';

export type LinkPressHandler = (
  event: GestureResponderEvent,
  href: string,
  attributes: Record<string, string>,
) => void;

export interface HtmlTextProps extends Omit<RenderHTMLProps, 'source' | 'baseStyle'> {
  /** The HTML fragment. */
  children: string;
  /** Laid over the full-width container style; given keys win. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the theme's regular font at the base size, line height 1.5 times it. */
  baseFontStyle?: MixedStyleDeclaration;
  /** The widest a picture of the fragment is drawn. */
  imagesMaxWidth?: number;
  /** A pressed link; without one, the address opens outside the app through `openURL`. */
  onLinkPress?: LinkPressHandler;
}

const CONTAINER: ViewStyle = { width: '100%' };

// The width the renderer lays pictures out against, read once at load.
const WINDOW_WIDTH = deviceFacts.metrics().window.width;

const openOutside: LinkPressHandler = (_event, href) => {
  openURL(href).catch(() => {});
};

export function buildBaseFontStyle(
  theme: Theme,
  given?: MixedStyleDeclaration,
): MixedStyleDeclaration {
  return {
    fontFamily: theme.fonts.regular,
    fontSize: theme.sizes.baseFont,
    lineHeight: theme.sizes.baseFont * 1.5,
    ...given,
  };
}

// The families only: derived themes also carry a text colour among their fonts.
function fontFamilies({ color: _colour, ...families }: Theme['fonts']): string[] {
  const names = Object.values(families).flatMap((f) =>
    typeof f === 'string' ? [f] : Object.values(f),
  );
  return [...new Set(names)];
}

// Callers often write style records inline: an equal record keeps the same copy, so
// the renderer does not rebuild its engine on every drawing.
function useStructural<T>(value: T): T {
  const json = JSON.stringify(value);
  return useMemo(() => (json === undefined ? undefined : JSON.parse(json)) as T, [json]);
}

interface BoundaryProps {
  html: string;
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * A fragment the renderer cannot draw falls back to its plain text here, instead of
 * reaching the app's own boundary and taking every screen down; a new fragment tries again.
 */
class FragmentBoundary extends Component<BoundaryProps, { html: string; failed: boolean }> {
  state = { html: this.props.html, failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { html: string }) {
    return props.html === state.html ? null : { html: props.html, failed: false };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function PlainFragment({
  html,
  baseFontStyle,
}: Pick<HtmlTextProps, 'baseFontStyle'> & { html: string }) {
  const theme = useTheme();
  const { fontFamily, fontSize, lineHeight, color } = buildBaseFontStyle(theme, baseFontStyle);
  const text = useMemo(() => {
    try {
      return fragmentText(html);
    } catch {
      return '';
    }
  }, [html]);
  return <AppText style={{ fontFamily, fontSize, lineHeight, color } as TextStyle}>{text}</AppText>;
}

/** A themed HTML block: server fragments reduced to an allow-list, drawn as text atoms. */
export function HtmlText({ containerStyle, ...props }: HtmlTextProps) {
  return (
    <View style={StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>(CONTAINER, containerStyle)}>
      <FragmentBoundary
        html={props.children}
        fallback={<PlainFragment html={props.children} baseFontStyle={props.baseFontStyle} />}
      >
        <HtmlBlock {...props} />
      </FragmentBoundary>
    </View>
  );
}

function HtmlBlock({
  children,
  baseFontStyle,
  imagesMaxWidth,
  onLinkPress,
  renderers,
  renderersProps,
  tagsStyles,
  systemFonts,
  customHTMLElementModels,
  contentWidth = WINDOW_WIDTH,
  computeEmbeddedMaxWidth,
  ...rendererSettings
}: Omit<HtmlTextProps, 'containerStyle'>) {
  const theme = useTheme();
  const html = useMemo(() => sanitizeFragment(children), [children]);
  const given = useStructural(baseFontStyle);
  const baseStyle = useMemo(() => buildBaseFontStyle(theme, given), [theme, given]);
  const stableTagsStyles = useStructural(tagsStyles);
  const fonts = useMemo(
    () => [...defaultSystemFonts, ...fontFamilies(theme.fonts), ...(systemFonts ?? [])],
    [theme.fonts, systemFonts],
  );
  const models = useMemo(
    () => ({ ...boldElementModels, ...customHTMLElementModels }),
    [customHTMLElementModels],
  );
  const allRenderers = useMemo(() => ({ ...boldRenderers, ...renderers }), [renderers]);
  // The handler is read when a link is pressed, so an inline one does not redraw the tree.
  const linkPress = useRef<LinkPressHandler>(onLinkPress ?? openOutside);
  useEffect(() => {
    linkPress.current = onLinkPress ?? openOutside;
  }, [onLinkPress]);
  const allRenderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (event, href, attributes) => linkPress.current(event, href, attributes),
      },
    }),
    [renderersProps],
  );
  const embeddedMaxWidth = useMemo(
    () => (imagesMaxWidth === undefined ? computeEmbeddedMaxWidth : () => imagesMaxWidth),
    [imagesMaxWidth, computeEmbeddedMaxWidth],
  );

  return (
    <RenderHTML
      {...rendererSettings}
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={stableTagsStyles}
      systemFonts={fonts}
      customHTMLElementModels={models}
      renderers={allRenderers}
      renderersProps={allRenderersProps}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}
