import { cloneElement, type ReactElement } from 'react';

import type { Medal } from '../../api/types';

export type RateLevel = 'básico' | 'intermediário' | 'avançado';

/** The word for a parent's rate: 1.5 starts "intermediário", 3.5 "avançado". */
export function getRate(rate: number): RateLevel {
  if (rate < 1.5) return 'básico';
  if (rate < 3.5) return 'intermediário';
  return 'avançado';
}

/** How many medals of the list are won. */
export function medalCounter(medals: readonly Medal[] | null | undefined): number {
  return Array.isArray(medals) ? medals.filter((medal) => Boolean(medal.won_at)).length : 0;
}

/** `element` as many times as the whole part of `n` (2.9 gives two; below 1, none). */
export function repeatComponent(n: number | string, element: ReactElement): ReactElement[] {
  const times = parseInt(String(n), 10);
  if (!(times > 0)) return [];
  return Array.from({ length: times }, (_, key) => cloneElement(element, { key }));
}
