export {
  HeroAvatar,
  HERO_PULSE_MS,
  heroMood,
  heroPictureKey,
  type HeroAvatarProps,
  type HeroMood,
} from './HeroAvatar';
export { HeroLevelName, heroLevelName, type HeroLevelNameProps } from './HeroLevelName';
export { ProgressBar, progressPercent, type ProgressBarProps } from './ProgressBar';
export { XpCounter, type XpCounterProps } from './XpCounter';
