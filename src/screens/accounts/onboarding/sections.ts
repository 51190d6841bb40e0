import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AbTable } from '../../../stores/ab';
import { OnboardingCover } from './OnboardingCover';
import { OnboardingSlide } from './OnboardingSlide';

export interface OnboardingSection {
  ref: string;
  type: 'cover' | 'slide';
  image?: ImageSourcePropType;
  menu?: ImageSourcePropType;
  /** Theme of the registry whose gradient the slide is drawn on. */
  palette?: string;
  /** HTML, from the A/B texts each time the tour is drawn. */
  text?: string;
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
  },
  {
    ref: 'onboarding-slide-2',
    type: 'slide',
    image: require('../../../assets/images/onboarding-2.png'),
    menu: require('../../../assets/images/onboarding-menu-2.png'),
    palette: 'pink',
  },
  {
    ref: 'onboarding-slide-3',
    type: 'slide',
    image: require('../../../assets/images/onboarding-3.png'),
    menu: require('../../../assets/images/onboarding-menu-3.png'),
    palette: 'yellow',
  },
  {
    ref: 'onboarding-slide-4',
    type: 'slide',
    image: require('../../../assets/images/onboarding-4.png'),
    menu: require('../../../assets/images/onboarding-menu-4.png'),
    palette: 'green',
  },
  {
    ref: 'onboarding-slide-5',
    type: 'slide',
    image: require('../../../assets/images/onboarding-5.png'),
    menu: require('../../../assets/images/onboarding-menu-5.png'),
    palette: 'orange',
  },
] as OnboardingSection[]);

/** The A/B text of each slide, by its `ref`. */
export const SLIDE_TEXT_KEYS: Readonly<Record<string, string>> = {
  'onboarding-slide-1': 'ONBOARD_MENU_ACTIVITIES',
  'onboarding-slide-2': 'ONBOARD_MENU_TIMELINE',
  'onboarding-slide-3': 'ONBOARD_MENU_ZUMBIRA',
  'onboarding-slide-4': 'ONBOARD_MENU_BELVO',
  'onboarding-slide-5': 'ONBOARD_MENU_PROFILE',
};

/** The sections with the slides' texts taken from `ab`. */
export function sectionsWithTexts(ab: AbTable): OnboardingSection[] {
  return onboardingSections.map((section) => {
    const key = SLIDE_TEXT_KEYS[section.ref];
    const text = key === undefined ? undefined : ab[key];
    return key === undefined ? section : { ...section, text: typeof text === 'string' ? text : '' };
  });
}

export function getOnboardingSectionComponent(
  section: Pick<OnboardingSection, 'type'>,
): ComponentType<OnboardingSectionProps> {
  return section.type === 'slide' ? OnboardingSlide : OnboardingCover;
}
