import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';

const pictures = {
  gameBlue: require('../../assets/images/bgColor00.png'),
  gameGreen: require('../../assets/images/bgColor01.png'),
  gamePink: require('../../assets/images/bgColor02.png'),
  gamePurple: require('../../assets/images/bgColor03.png'),
  gameYellow: require('../../assets/images/bgColor04.png'),
  gameOrange: require('../../assets/images/bgColor05.png'),
  default: require('../../assets/images/bgColor01.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type BackdropColor = keyof typeof pictures;

/** The backdrop of a colour key; any key the table lacks, or none, gives the default. */
export function backdropPicture(
  color?: string | null,
  source?: ImageSourcePropType,
): ImageSourcePropType {
  if (source) return source;
  return color && Object.prototype.hasOwnProperty.call(pictures, color)
    ? pictures[color as BackdropColor]
    : pictures.default;
}

export type GameColorBackgroundProps = Omit<ImageBackgroundProps, 'source'> & {
  color?: string | null;
  source?: ImageSourcePropType;
};

/** The coloured picture behind heroes and prizes. */
export function GameColorBackground({
  color,
  source,
  style,
  imageStyle,
  ...rest
}: GameColorBackgroundProps) {
  return (
    <ImageBackground
      {...rest}
      source={backdropPicture(color, source)}
      style={[styles.backdrop, style]}
      // In the browser a bundled picture otherwise keeps its file's pixel size.
      imageStyle={[styles.picture, imageStyle]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    alignSelf: 'stretch',
    paddingVertical: 15,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
