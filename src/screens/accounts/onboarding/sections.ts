import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { abText, type AbTable } from '../../../stores/ab';
import type { AbKey } from '../../../texts/abDefaults';
import type { ThemeName } from '../../../theme';
import { OnboardingCover } from './OnboardingCover';
import { OnboardingSlide } from './OnboardingSlide';

export interface OnboardingSection {
  ref: string;
  type: 'cover' | 'slide';
  image?: ImageSourcePropType;
  menu?: ImageSourcePropType;
  /** Theme of the registry whose gradient the slide is drawn on. */
  palette?: ThemeName;
  /** HTML, from the A/B texts each time the tour is drawn. */
  text?: string;
  /** The A/B text the slide's `text` is taken from. */
  textKey?: AbKey;
}

/** What a section's view is given. */
export interface OnboardingSectionProps {
  section: OnboardingSection;
  onNext: () => void;
  onClose: () => void;
}

/** The cover and one slide per tab, in the navigation bar's order. */
export const onboardingSections: readonly OnboardingSection[] = Object.freeze([
  { ref: 'onboarding-cover', type: 'cover' },
  {
    ref: 'onboarding-slide-1',
    type: 'slide',
    image: require('../../../assets/images/onboarding-1.png'),
    menu: require('../../../assets/images/onboarding-menu-1.png'),
    palette: 'blue',
    textKey: 'ONBOARD_MENU_ACTIVITIES',
  },
  {
    ref: 'onboarding-slide-2',
    type: 'slide',
    image: require('../../../assets/images/onboarding-2.png'),
    menu: require('../../../assets/images/onboarding-menu-2.png'),
    palette: 'pink',
    textKey: 'ONBOARD_MENU_TIMELINE',
  },
  {
    ref: 'onboarding-slide-3',
    type: 'slide',
    image: require('../../../assets/images/onboarding-3.png'),
    menu: require('../../../assets/images/onboarding-menu-3.png'),
    palette: 'yellow',
    textKey: 'ONBOARD_MENU_ZUMBIRA',
  },
  {
    ref: 'onboarding-slide-4',
    type: 'slide',
    image: require('../../../assets/images/onboarding-4.png'),
    menu: require('../../../assets/images/onboarding-menu-4.png'),
    palette: 'green',
    textKey: 'ONBOARD_MENU_BELVO',
  },
  {
    ref: 'onboarding-slide-5',
    type: 'slide',
    image: require('../../../assets/images/onboarding-5.png'),
    menu: require('../../../assets/images/onboarding-menu-5.png'),
    palette: 'orange',
    textKey: 'ONBOARD_MENU_PROFILE',
  },
] as OnboardingSection[]);

/** The sections with the slides' texts taken from `ab`. */
export function sectionsWithTexts(ab: AbTable): OnboardingSection[] {
  return onboardingSections.map((section) =>
    section.textKey === undefined ? section : { ...section, text: abText(ab, section.textKey) },
  );
}

export function getOnboardingSectionComponent(
  section: Pick<OnboardingSection, 'type'>,
): ComponentType<OnboardingSectionProps> {
  return section.type === 'slide' ? OnboardingSlide : OnboardingCover;
}
