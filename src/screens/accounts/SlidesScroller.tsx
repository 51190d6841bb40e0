import { Children, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../components/text/AppText';

export type SlidesScrollerProps = Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> & {
  /** Shown in capitals in a title bar above the pager. */
  title?: string;
  headerStyle?: StyleProp<TextStyle>;
  /** Laid over every page. */
  slideStyle?: StyleProp<ViewStyle>;
  /** Receives the pager; callers turn a page by scrolling to x = page × screen width, y = 0. */
  onRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/**
 * A horizontal pager whose every child is one page of one screen width; it always comes to rest
 * on a page boundary. Every other input (swiping, indicators, scroll events, layout) goes to the
 * pager.
 */
export function SlidesScroller({
  title,
  headerStyle,
  slideStyle,
  onRef,
  children,
  ...pager
}: SlidesScrollerProps) {
  const { palette, sizes, config } = useTheme();
  const titleStyle: TextStyle = {
    color: palette.header.color,
    backgroundColor: palette.header.background,
    paddingVertical: 0.75 * sizes.baseFont,
    paddingHorizontal: sizes.baseFont / 2,
    ...(config.isIOS ? { marginTop: sizes.statusbarHeight, lineHeight: 2 * sizes.baseFont } : {}),
  };
  return (
    <View style={styles.fill}>
      {title ? (
        <AppText
          accessibilityRole="header"
          variant="title"
          style={[styles.title, titleStyle, headerStyle]}
        >
          {title.toLocaleUpperCase('pt-BR')}
        </AppText>
      ) : null}
      <ScrollView
        ref={onRef}
        {...pager}
        horizontal
        pagingEnabled
        style={[styles.fill, pager.style]}
      >
        {Children.toArray(children).map((child, page) => (
          <View key={page} style={[{ width: sizes['100vw'] }, slideStyle]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
});
