import type { ImageSourcePropType } from 'react-native';

import type { BuiltInHeroPicture, HeroPicture } from '../../stores/zumbira';

const builtIn: Record<BuiltInHeroPicture, ImageSourcePropType> = {
  seedStandard: require('../../assets/images/seedStandard.png'),
  seedHappy: require('../../assets/images/seedHappy.png'),
  seedThirst: require('../../assets/images/seedThirst.png'),
  plantStandard: require('../../assets/images/plantStandard.png'),
  plantHappy: require('../../assets/images/plantHappy.png'),
  plantThirst: require('../../assets/images/plantThirst.png'),
};

/** Shown while a server hero's picture loads, and in its place when it cannot be loaded. */
export const heroPlaceholder: ImageSourcePropType = require('../../assets/images/heroPlaceholder.png');

/** A server hero's picture is its address; a built-in one is the app's own file. */
export const heroPictureSource = (picture: HeroPicture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : builtIn[picture.builtIn];
