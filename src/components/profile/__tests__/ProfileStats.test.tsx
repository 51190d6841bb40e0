/*
 * Checks the drawn stats block and the plain helpers behind it. The first group draws through
 * `stats` and reads the texts and star glyphs on screen; the second calls the helpers directly
 * with values at and around their limits.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Medal } from '../../../api/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { glyphText } from '../../Icon/testing';
import { ProfileStats } from '../ProfileStats';
import { getRate, medalCounter, repeatComponent } from '../statsHelpers';

/** Drawn, with the icon font settled; answers how many stars show. */
async function stats(rate: number, more: Partial<Parameters<typeof ProfileStats>[0]> = {}) {
  // `more` is spread last, so it overrides the defaults, and an explicit undefined does so too.
  // The test for left-out values depends on that.
  renderWithStores(
    <ProfileStats activities={1500} medals={2} cards={999} rate={rate} {...more} />,
    { theme: 'orange' },
  );
  // This icon is drawn whatever the rate, so it can be awaited even when no star is expected.
  // Without the wait, a count of 0 could just mean that the font was not ready.
  await screen.findByText(glyphText('bagde'));
  // `queryAllBy` answers an empty list when nothing matches, where `getAllBy` would throw; the
  // rate 0.5 needs that 0.
  return screen.queryAllByText(glyphText('star-full')).length;
}

describe('ProfileStats', () => {
  // 1.49 and 1.5 both draw one star but differ in their word, which shows that stars and word
  // follow separate rules.
  test.each([
    [3.5, '3,5', 'avançado', 3],
    [1.49, '1,49', 'básico', 1],
    [1.5, '1,5', 'intermediário', 1],
    [2.9, '2,9', 'intermediário', 2],
    [0.5, '0,5', 'básico', 0],
  ])('rate %p shows %p, %p and %p stars', async (rate, text, word, stars) => {
    expect(await stats(rate)).toBe(stars);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  test('the counts read in short form', async () => {
    await stats(4, { activities: 1500, medals: 2, cards: 999 });
    expect(screen.getByText('NÍVEL ZUMBIRA')).toBeTruthy();
    expect(screen.getByText('Fez 1.5K atividades')).toBeTruthy();
    expect(screen.getByText('Conquistou 2 medalhas')).toBeTruthy();
    expect(screen.getByText('Possui 999 cartas')).toBeTruthy();
  });

  test('a value the server left out reads as none, never NaN', async () => {
    expect(await stats(undefined as never, { activities: undefined as never })).toBe(0);
    expect(screen.getByText('Fez 0 atividades')).toBeTruthy();
    // A string matches the whole text, so this finds the rate's figure and not "Fez 0 atividades".
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('statsHelpers', () => {
  // Each limit is tested from both sides: 1.4999 stays below, 1.5 already belongs to the next
  // word.
  test.each([
    [0, 'básico'],
    [1.4999, 'básico'],
    [1.5, 'intermediário'],
    [3.4999, 'intermediário'],
    [3.5, 'avançado'],
    [5, 'avançado'],
  ])('getRate(%p) is %p', (rate, word) => {
    expect(getRate(rate)).toBe(word);
  });

  test('medalCounter counts the medals whose won_at is set', () => {
    // Fills in the other fields, so that the medals differ in `won_at` alone.
    const medal = (won_at: unknown): Medal => ({
      name: 'M',
      image: '',
      goal: 1,
      description: '',
      won_at,
    });
    expect(
      medalCounter([medal(1736337600), medal(null), medal(false), medal(undefined), medal(1)]),
    ).toBe(2);
    expect(medalCounter(undefined)).toBe(0);
  });

  test.each<[number | string, number]>([
    [2.9, 2],
    [3, 3],
    ['4.5', 4],
    [0.99, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('repeatComponent(%p) repeats %p times, each with its own key', (n, times) => {
    const list: ReactElement[] = repeatComponent(n, <></>);
    expect(list).toHaveLength(times);
    // A set drops duplicates, so two equal keys would make it smaller than the list.
    expect(new Set(list.map((element) => element.key)).size).toBe(times);
  });
});
