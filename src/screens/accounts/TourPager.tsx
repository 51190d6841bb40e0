import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SlidesScroller } from './SlidesScroller';

interface Props {
  /** The page on show, from 0: the route's section. */
  section: number;
  /** Laid over every page. */
  pageStyle?: StyleProp<ViewStyle>;
  /** One keyed child per page. */
  children: ReactNode;
}

/**
 * A tour's pages side by side, turned only by the route (no swiping): a change of section
 * scrolls to its page, and each page is as high as the pager, so its parts can spread down to
 * the bar under it.
 */
export function TourPager({ section, pageStyle, children }: Props) {
  const { sizes } = useTheme();
  const width = sizes['100vw'];
  const pager = useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = useState<number>();

  const turn = useCallback(
    () => pager.current?.scrollTo({ x: section * width, y: 0, animated: true }),
    [section, width],
  );
  useEffect(turn, [turn]);

  return (
    <SlidesScroller
      onRef={pager}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={turn}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      {Children.map(children, (page) => (
        <View style={[styles.page, { minHeight: pageHeight }, pageStyle]}>{page}</View>
      ))}
    </SlidesScroller>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
