/*
 * Draws a post's pictures in three forms that share one ratio: a single photo, a swiped set of
 * photos, and a medal on a coloured backdrop. The carousel reuses the single photo with an
 * explicit width, while the photo alone and the medal stretch to their container.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../theme/colors';
import { Carousel } from '../display/Carousel';
import { GameColorBackground } from '../display/GameColorBackground';
import { isTablet } from '../text/isTablet';

const photoPlaceholder = require('../../assets/images/image-placeholder.png');
const medalPlaceholder = require('../../assets/images/badge.png');

/** Width to height of every post's media. */
export const MEDIA_RATIO = 1.13;
const MEDAL_SIZE = 238;
/**
 * Equal to the limit in `PostCard`; the two must change together, since the carousel sets its
 * width in points and would no longer match the card.
 */
const CARD_MAX_WIDTH = 500;

/** One picture across the card, cropped to fill; the placeholder stays until it has loaded. */
export function PostPhoto({ uri, width }: { uri: string; width?: number }) {
  // Only a successful load sets this, so a picture that fails leaves the placeholder in view.
  const [loaded, setLoaded] = useState(false);
  // Without a width the style's aspect ratio sets the height; with one it is computed, so 500
  // gives about 442.
  const size = width === undefined ? styles.across : { width, height: width / MEDIA_RATIO };
  return (
    <View style={[styles.photo, size]}>
      {!loaded && <Image source={photoPlaceholder} style={styles.fill} resizeMode="cover" />}
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** Snap pages of pictures, with a dot per picture over the bottom-right corner. */
export function PostPhotoCarousel({ images }: { images: string[] }) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState(0);
  // A phone window 360 wide gives 360, one 800 wide gives 500; a tablet takes 500 without looking
  // at the window.
  const width = isTablet ? CARD_MAX_WIDTH : Math.min(window.width, CARD_MAX_WIDTH);
  const height = width / MEDIA_RATIO;
  // The dots ignore touches so that swipes starting on them reach the pictures. Their keys include
  // the index because the same address may appear twice.
  return (
    <View style={{ width, height }}>
      <Carousel
        data={images}
        sliderWidth={width}
        itemWidth={width}
        sliderHeight={height}
        hasParallaxImages
        loop={false}
        onSnapToItem={setShown}
        renderItem={({ item }) => <PostPhoto uri={item} width={width} />}
      />
      <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
        {images.map((image, index) => (
          <View
            key={`${index}-${image}`}
            style={[styles.dot, { opacity: index === shown ? 1 : 0.2 }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The game key of a badge's palette colour: `gamePurple` and `purple` alike give `gamePurple`. */
export function badgeBackdrop(palette: string | null | undefined): string {
  // "gamePurple" loses its prefix and becomes "purple". Null, an empty string or a bare "game"
  // ends up empty, and `||` turns that into "purple", so the next line always has a first letter.
  const colour = (palette ?? '').replace('game', '').toLowerCase() || 'purple';
  return `game${colour[0].toUpperCase()}${colour.slice(1)}`;
}

/** The medal, fitted inside, centred on the badge colour's backdrop. */
export function BadgeMedal({ image, palette }: { image: string; palette?: string | null }) {
  // The medal keeps its 238-point size at any card width; at the shared ratio the backdrop is tall
  // enough from about 269 points wide.
  return (
    <GameColorBackground color={badgeBackdrop(palette)} style={[styles.across, styles.medalBox]}>
      <Image
        source={image ? { uri: image } : medalPlaceholder}
        style={styles.medal}
        resizeMode="contain"
        testID="badge-medal"
      />
    </GameColorBackground>
  );
}

/**
 * `fill` lays placeholder and picture over each other, and absolute children give their parent no
 * height, so the photo's box needs a size of its own.
 */
const styles = StyleSheet.create({
  across: { width: '100%', aspectRatio: MEDIA_RATIO },
  photo: { backgroundColor: colors.alto, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 2, backgroundColor: colors.white },
  medalBox: { alignItems: 'center', justifyContent: 'center' },
  medal: { width: MEDAL_SIZE, height: MEDAL_SIZE },
});
