import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';

/** The header's height as a share of the screen's width. */
export const PARALLAX_HEADER_RATIO = 0.85;
export const STICKY_HEADER_HEIGHT = 60;
const STICKY_FADE_MS = 150;

export interface ActivityParallaxViewProps {
  /** Drawn behind the header, scrolling at half the page's pace. */
  background: ReactNode;
  /** Drawn over the background, scrolling with the page. */
  foreground: ReactNode;
  /** Shown across the top once the header has scrolled away. */
  stickyHeader: ReactNode;
  /** The sticky header's whole height; it takes over once the header has gone under it. */
  stickyHeaderHeight?: number;
  /** Told each time the header becomes visible (true) or hidden (false). */
  onChangeHeaderVisibility?: (visible: boolean) => void;
  /** The page under the header, on white. */
  children?: ReactNode;
}

/**
 * A scroll view with a picture header: the picture slides away slower than the page, grows
 * when the page is pulled down past its top, and a sticky bar takes its place when it is gone.
 */
export function ActivityParallaxView({
  background,
  foreground,
  stickyHeader,
  stickyHeaderHeight = STICKY_HEADER_HEIGHT,
  onChangeHeaderVisibility,
  children,
}: ActivityParallaxViewProps) {
  const { sizes } = useTheme();
  const headerHeight = PARALLAX_HEADER_RATIO * sizes['100vw'];
  const [scrollY] = useState(() => new Animated.Value(0));
  const [stuck] = useState(() => new Animated.Value(0));
  const [sticky, setSticky] = useState(false);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const shows = event.nativeEvent.contentOffset.y < headerHeight - stickyHeaderHeight;
          if (shows !== sticky) return;
          setSticky(!shows);
          Animated.timing(stuck, {
            toValue: shows ? 0 : 1,
            duration: STICKY_FADE_MS,
            useNativeDriver: false,
          }).start();
          onChangeHeaderVisibility?.(shows);
        },
      }),
    [scrollY, stuck, headerHeight, stickyHeaderHeight, sticky, onChangeHeaderVisibility],
  );

  const slide = scrollY.interpolate({
    inputRange: [-headerHeight, 0, headerHeight],
    outputRange: [headerHeight / 2, 0, -headerHeight / 2],
    extrapolate: 'clamp',
  });
  const grow = scrollY.interpolate({
    inputRange: [-headerHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.frame, { maxHeight: sizes['100vh'] }]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.background,
          { height: headerHeight, transform: [{ translateY: slide }, { scale: grow }] },
        ]}
      >
        {background}
      </Animated.View>
      <Animated.ScrollView
        testID="activity-scroll"
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ height: headerHeight }}>{foreground}</View>
        <View style={styles.content}>{children}</View>
      </Animated.ScrollView>
      <Animated.View
        testID="activity-sticky-header"
        pointerEvents={sticky ? 'auto' : 'none'}
        style={[styles.sticky, { height: stickyHeaderHeight, opacity: stuck }]}
      >
        {stickyHeader}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { backgroundColor: colors.white },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
