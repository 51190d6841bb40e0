import { Image } from 'react-native';

const placeholder = require('../../assets/images/badge.png');

export const MEDAL_SIZE = 90;

export interface MedalImageProps {
  won?: boolean;
  /** The address of the medal's picture. */
  image?: string | null;
  /** Points; absent or 0 means 90. */
  size?: number;
}

/** A won medal's picture, or the placeholder of one still to win. */
export function MedalImage({ won, image, size }: MedalImageProps) {
  const side = size || MEDAL_SIZE;
  return (
    <Image
      source={won ? { uri: image ?? undefined } : placeholder}
      resizeMode="contain"
      style={{ width: side, height: side }}
    />
  );
}
