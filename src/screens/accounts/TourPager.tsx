import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SlidesScroller, type SlidesScrollerProps } from './SlidesScroller';

/**
 * A pager turned only by the route (no swiping): a change of `page` scrolls to it. Gives the
 * pager's height, for pages sized to it, and the properties to hand the pager.
 */
export function useRoutePager(page: number): {
  pageHeight: number | undefined;
  pagerProps: SlidesScrollerProps;
} {
  const { sizes } = useTheme();
  const width = sizes['100vw'];
  const pager = useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = useState<number>();
  const turn = useCallback(
    () => pager.current?.scrollTo({ x: page * width, y: 0, animated: true }),
    [page, width],
  );
  useEffect(turn, [turn]);
  return {
    pageHeight,
    pagerProps: {
      onRef: pager,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      onContentSizeChange: turn,
      onLayout: (event) => setPageHeight(event.nativeEvent.layout.height),
    },
  };
}

interface Props {
  /** The page on show, from 0: the route's section. */
  section: number;
  /** Laid over every page. */
  pageStyle?: StyleProp<ViewStyle>;
  /** One keyed child per page. */
  children: ReactNode;
}

/**
 * A tour's pages side by side, turned by the route; each page is at least as high as the pager,
 * so its parts can spread down to the bar under it.
 */
export function TourPager({ section, pageStyle, children }: Props) {
  const { pageHeight, pagerProps } = useRoutePager(section);
  return (
    <SlidesScroller {...pagerProps}>
      {Children.map(children, (page) => (
        <View style={[styles.page, { minHeight: pageHeight }, pageStyle]}>{page}</View>
      ))}
    </SlidesScroller>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
