export { XpReward, type XpRewardProps } from './XpReward';
export {
  GameColorBackground,
  backdropPicture,
  type BackdropColor,
  type GameColorBackgroundProps,
} from './GameColorBackground';
export { MedalImage, type MedalImageProps } from './MedalImage';
export { Carousel, type CarouselItemInfo, type CarouselProps, type CarouselRef } from './Carousel';
export { TagStrip, type TagItem, type TagStripProps } from './TagStrip';
export { OfflineBanner, type OfflineBannerProps } from './OfflineBanner';
