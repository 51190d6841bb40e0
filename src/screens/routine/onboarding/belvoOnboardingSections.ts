/*
 * Holds the tour's slide texts and pictures and maps a section's type to the component that draws
 * it. A caller picks a section, asks for its page component and renders it with the common page
 * props. The list is frozen against reordering or additions, though the entries themselves are
 * not.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BelvoOnboardingCover } from './BelvoOnboardingCover';
import { BelvoOnboardingSlide } from './BelvoOnboardingSlide';

/**
 * The content of one page, as plain data without callbacks.
 */
export interface BelvoOnboardingSection {
  ref: string;
  /**
   * Decides the component in getBelvoOnboardingPage; the entries listed below are all slides.
   */
  type: 'cover' | 'slide';
  image: ImageSourcePropType;
  title: string;
  /** HTML. */
  text: string;
}

/** What a page of the routine tour is given. */
export interface BelvoOnboardingPageProps {
  /**
   * Slides read this, while the cover ignores it and uses the two callbacks.
   */
  section: BelvoOnboardingSection;
  onContinue: () => void;
  onClose: () => void;
}

/** The routine tour's slides, in order; the cover stands before them on its own. */
export const belvoOnboardingSections: readonly BelvoOnboardingSection[] = Object.freeze([
  {
    ref: 'onboarding-slide-1',
    type: 'slide',
    image: require('../../../assets/images/onboarding_belvo/onboarding-0.png'),
    title: 'POR QUE A ROTINA É IMPORTANTE?',
    text: '<p>Você sabia que é muito importante criar uma rotina no início e no fim do dia para as crianças?</p>',
  },
  {
    ref: 'onboarding-slide-2',
    type: 'slide',
    image: require('../../../assets/images/onboarding_belvo/onboarding-2.png'),
    title: 'ESTABELEÇA OS HORÁRIOS DA SUA ROTINA',
    text: '<p>Defina o horário para a rotina da escola e depois para dormir. Nós te lembraremos quando a hora chegar!</p>',
  },
  {
    ref: 'onboarding-slide-3',
    type: 'slide',
    image: require('../../../assets/images/onboarding_belvo/onboarding04.png'),
    title: 'RECEITAS E ATIVIDADES QUE REFORÇAM A ROTINA',
    text: '<p>Faça as atividades dentro desse horário e habitue as crianças a seguirem essa <strong>rotina.</strong></p>',
  },
  {
    ref: 'onboarding-slide-4',
    type: 'slide',
    image: require('../../../assets/images/onboarding_belvo/onboarding05.png'),
    title: 'AGORA É HORA DE COMEÇAR! PREPARADO?',
    text: '<p>Criar hábitos saudáveis é mais gostoso do que parece. Programe seu relógio e curta com as crianças!</p>',
  },
] as BelvoOnboardingSection[]);

/**
 * Needs just the type, so a bare { type: 'cover' } is enough to get the cover. Whatever is not
 * 'slide' falls to the cover as well.
 */
export function getBelvoOnboardingPage(
  section: Pick<BelvoOnboardingSection, 'type'>,
): ComponentType<BelvoOnboardingPageProps> {
  return section.type === 'slide' ? BelvoOnboardingSlide : BelvoOnboardingCover;
}
