import type { ReactNode } from 'react';

/** The platform's date picker behind a field that shows its own text. */
export interface DatePickerProps {
  /** The chosen date, if any. */
  value?: Date;
  /** Where the picker opens while no date is chosen. */
  initial: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Told every date picked; the caller judges it. */
  onPick(date: Date): void;
  /** Names the field for assistive technology and browser tests. */
  accessibilityLabel?: string;
  /** What the field shows. */
  children: ReactNode;
}

/** The dates' language in the platform's pickers. */
export const DATE_LOCALE = 'pt-BR';
