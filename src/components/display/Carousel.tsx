import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel as SnapCarousel,
  type CarouselProps as SnapCarouselProps,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

export type { CarouselRef };

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
}

// Omitted arm by arm, so that `layout` and `itemAnimation` stay exclusive.
type PassedProps<T> =
  SnapCarouselProps<T> extends infer P
    ? P extends unknown
      ? Omit<P, 'data' | 'renderItem' | 'itemSize'>
      : never
    : never;

export type CarouselProps<T> = PassedProps<T> & {
  data?: T[];
  renderItem?: (info: CarouselItemInfo<T>) => ReactElement | null;
  /** Handed the carousel, so that the caller can move it with `next()` and `prev()`. */
  onRef?: (carousel: CarouselRef | null) => void;
  /** The visible strip. */
  sliderWidth?: number;
  sliderHeight?: number;
  /** One page; narrower than the strip, the neighbours show at its sides. */
  itemWidth?: number;
  itemHeight?: number;
  /** Style of each page. */
  slideStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the pages draw their own pictures. */
  hasParallaxImages?: boolean;
};

const drawNothing = () => null;

/** The app's snap carousel, one page at a time, the current page centred in the strip. */
export function Carousel<T>({
  data = [],
  renderItem = drawNothing,
  onRef,
  sliderWidth,
  sliderHeight,
  itemWidth,
  itemHeight,
  slideStyle,
  hasParallaxImages: _parallax,
  style,
  contentContainerStyle,
  ...rest
}: CarouselProps<T>) {
  const pageWidth = itemWidth ?? sliderWidth;
  const height = itemHeight ?? sliderHeight;
  const page = { width: pageWidth, height };
  return (
    <GestureHandlerRootView style={[styles.strip, { width: sliderWidth, height: sliderHeight }]}>
      <SnapCarousel<T>
        ref={onRef}
        data={data}
        renderItem={({ item, index }) => (
          <View style={[page, slideStyle]}>{renderItem({ item, index })}</View>
        )}
        itemSize={pageWidth}
        style={[page, styles.showNeighbours, style]}
        contentContainerStyle={[styles.showNeighbours, contentContainerStyle]}
        {...(rest as object)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  showNeighbours: { overflow: 'visible' },
});
