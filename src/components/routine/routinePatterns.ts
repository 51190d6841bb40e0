/*
 * Maps a period and a page kind to a bundled picture, so a page can look up its tile with two
 * keys. The `Record` types make the compiler reject a period or variant without a picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RoutinePeriod } from '../../stores/belvo';

/**
 * A new variant needs a picture under both `day` and `night`, each with a literal path the bundler
 * can find.
 */
export type PatternVariant = 'index' | 'progress' | 'full' | 'modal';

/** The repeating tile behind each period's pages, by page kind: one colour, tinted by the page. */
export const routinePatterns: Record<RoutinePeriod, Record<PatternVariant, ImageSourcePropType>> = {
  day: {
    index: require('../../assets/images/routineSchoolIndex.png'),
    progress: require('../../assets/images/routineSchoolProgress.png'),
    full: require('../../assets/images/routineSchoolFull.png'),
    modal: require('../../assets/images/routineSchoolModal.png'),
  },
  night: {
    index: require('../../assets/images/routineSleepIndex.png'),
    progress: require('../../assets/images/routineSleepProgress.png'),
    full: require('../../assets/images/routineSleepFull.png'),
    modal: require('../../assets/images/routineSleepModal.png'),
  },
};
