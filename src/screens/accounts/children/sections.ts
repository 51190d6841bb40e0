import type { ComponentType } from 'react';

import { ChildInfoSection, type ChildSectionProps } from './ChildInfoSection';

/** What a child card is built from. */
export interface ChildSection {
  ref: string;
  type: string;
}

/** The one section of every add-children card. */
export const CHILD_INFO_SECTION: ChildSection = { ref: 'child-info', type: 'info' };

const SECTIONS: Readonly<Record<string, ComponentType<ChildSectionProps>>> = {
  info: ChildInfoSection,
};

/** The form of a section's type; the child form for "info" and for any type unknown. */
export const getChildSectionComponent = ({
  type,
}: Pick<ChildSection, 'type'>): ComponentType<ChildSectionProps> =>
  Object.hasOwn(SECTIONS, type) ? SECTIONS[type] : ChildInfoSection;
