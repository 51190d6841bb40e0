import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface BannerProps {
  source: ImageSourcePropType;
  /** How far the picture reaches up into the card's rounded top edge, which clips it. */
  pull: number;
}

/** A picture across the top of a pop-up's card, 200 high. */
export function Banner({ source, pull }: BannerProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { marginTop: -pull }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 200 } });
