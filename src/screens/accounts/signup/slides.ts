import type { ComponentType } from 'react';

import { ChildrenCountSection } from './ChildrenCountSection';
import { PasswordSection } from './PasswordSection';
import { SignUpInfoSection } from './SignUpInfoSection';

export type SignUpSlideType = 'info' | 'password' | 'children';

export interface SignUpSlide {
  ref: string;
  type: SignUpSlideType;
}

/** What each page of the wizard is given. */
export interface SignUpSectionProps {
  /** The wizard shows only the children-count page. */
  initial?: boolean;
  /** The wizard's submit. */
  onSubmit?: () => void;
}

/** The wizard's pages, in order. */
export const signUpSlides: readonly SignUpSlide[] = Object.freeze([
  { ref: 'register-info', type: 'info' },
  { ref: 'register-password', type: 'password' },
  { ref: 'register-children', type: 'children' },
]);

/** The page on which the wizard asks for the number of children. */
export const CHILDREN_PAGE = signUpSlides.findIndex((slide) => slide.type === 'children');

const SECTIONS: Record<SignUpSlideType, ComponentType<SignUpSectionProps>> = {
  info: SignUpInfoSection,
  password: PasswordSection,
  children: ChildrenCountSection,
};

/** The page component of `slide` by its type; an unknown type gives the info page. */
export const getSignUpSectionComponent = (slide: { type: string }) =>
  Object.hasOwn(SECTIONS, slide.type) ? SECTIONS[slide.type as SignUpSlideType] : SignUpInfoSection;
