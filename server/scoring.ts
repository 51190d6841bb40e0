import type { AvatarStatus, HeroInfo } from './types';

/** What a mark earns the first time in a day; the same mark again that day earns nothing. */
export const MARK_POINTS = 10;

/** The points at which level `n` begins: 0, 100, 300, 600, 1000, ... */
export const levelStart = (n: number) => 50 * n * (n - 1);

export function levelOf(score: number): number {
  let level = 1;
  while (levelStart(level + 1) <= score) level += 1;
  return level;
}

/** The avatar at `score` points, its level and bounds following from them. */
export function avatarAt(score: number, hero: HeroInfo | null): AvatarStatus {
  const level = levelOf(score);
  return {
    level,
    score,
    min_score: levelStart(level),
    max_score: levelStart(level + 1),
    hero,
  };
}

const brazilDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });

/** The calendar day in Brazil of a time in whole seconds, as "YYYY-MM-DD". */
export const dayOf = (seconds: number) => brazilDay.format(new Date(seconds * 1000));
