/*
 * Covers the medal progress pop-up and the two reward pop-ups. The first looks a medal up by
 * index, in the public list for a guest and in the profile's badges for a signed-in user, then
 * derives picture, bar and description from it. The rewards are queued in pairs, which separates
 * the button that leaves for another page and drops the queue from the ways out that reveal the
 * next reward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Medal } from '../../../api/types';
import { pressBackKey } from '../../../testing/pressBackKey';
import { renderPopups } from '../testing';

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

/**
 * Defaults describe a medal with goal 10 and no progress; the fields passed in win.
 */
const medal = (fields: Partial<Medal>): Medal => ({
  name: 'Chef mirim',
  image: 'http://127.0.0.1:9/static/chef.png',
  goal: 10,
  description: 'Preparar 10 receitas saudáveis em família',
  ...fields,
});

/**
 * The second public medal has a null goal, the case in which no progress bar is drawn at all.
 */
const publicMedals = [
  medal({ name: 'Primeira receita', goal: 1, description: 'Preparar a primeira receita' }),
  medal({ name: 'Amigo do herói', goal: null, description: 'Escolher o herói da família' }),
];
/**
 * The first badge is won and complete; the second has 5 of 10 and no won_at. Both lists start with
 * the same medal name, so it is the picture and the bar that tell them apart.
 */
const badges = [
  medal({ name: 'Primeira receita', goal: 1, progress: 1, won_at: '2026-03-01' }),
  medal({ progress: 5 }),
];

describe('ProgressBadge', () => {
  const placeholder = require('../../../assets/images/badge.png');

  async function show(
    index: number,
    signedIn: boolean,
    profile: { badges?: Medal[] } = { badges },
  ) {
    const view = renderPopups({
      path: '/profile',
      stores: {
        auth: { isAuthenticated: signedIn },
        profile: { publicMedals, profile },
      },
    });
    await view.queue({ type: 'ProgressBadge', index });
    return view;
  }
  const picture = () => screen.UNSAFE_getByType(Image).props.source;
  const fill = () => screen.queryByTestId('progress-fill');

  // The bar is progress over goal: 1 of 1 fills 100%, 5 of 10 fills 50%, and a public medal
  // without progress gives 0%. Just the badge with won_at shows its own picture; the others get
  // the placeholder.
  test.each([
    // index, signed in, name, picture, bar filled, description
    [0, false, 'Primeira receita', placeholder, '0%', 'Preparar a primeira receita'],
    [1, false, 'Amigo do herói', placeholder, null, 'Escolher o herói da família'],
    [0, true, 'Primeira receita', { uri: badges[0].image }, '100%', badges[0].description],
    [1, true, 'Chef mirim', placeholder, '50%', badges[1].description],
  ])('index %i, signed in %p: %s', async (index, signedIn, name, source, filled, description) => {
    await show(index, signedIn);
    expect(screen.getByText(name)).toBeTruthy();
    expect(picture()).toEqual(source);
    // A missing bar gives undefined here, while an empty one still has a width of 0%. The two
    // cases must stay distinct.
    expect(fill()?.props.style).toEqual(
      filled === null
        ? undefined
        : expect.arrayContaining([expect.objectContaining({ width: filled })]),
    );
    expect(screen.getByText(`CONQUISTA: ${description}`)).toBeTruthy();
  });

  // Neither an index beyond the list nor a profile without badges may throw: the pop-up falls back
  // to the placeholder, with no bar and no name.
  test.each([
    ['past the end of the list', 7, true, { badges }],
    ['before the profile has loaded', 0, true, {}],
  ])('%s: the placeholder and the bare label', async (_, index, signedIn, profile) => {
    await show(index, signedIn, profile);
    expect(picture()).toBe(placeholder);
    expect(fill()).toBeNull();
    // Reads the children directly because the exact text ends in a space, which a text query would
    // trim away.
    expect(screen.getByText('CONQUISTA:', { exact: false }).props.children).toBe('CONQUISTA: ');
    expect(screen.queryByText('Primeira receita')).toBeNull();
  });

  test('has no footer: the close icon closes it', async () => {
    const view = await show(0, false);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Fechar',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    expect(view.waiting()).toEqual([]);
  });
});

describe('rewards queued by the request agent', () => {
  // Both requests of a pair share these fields, so their place in the queue depends on the order
  // in which they are queued.
  const rewards = { showCloseButton: false, order: -1 } as const;
  const texts = {
    MedalEarned: 'Você conquistou uma nova medalha!',
    PackEarned: 'Você ganhou um novo pacote de cartas!',
  };

  // Each reward is put first once, so both page buttons are tried with another reward waiting
  // behind.
  test.each([
    ['MedalEarned', 'PackEarned', 'Ver Medalhas', '/profile'],
    ['PackEarned', 'MedalEarned', 'Jogar', '/game/play'],
  ] as const)(
    'queue [%s, %s]: "%s" replaces the location with %s and empties the queue',
    async (first, second, go, path) => {
      const view = renderPopups({ entries: ['/zumbira', '/activities'] });
      await view.queue({ type: first, ...rewards }, { type: second, ...rewards });
      expect(screen.getByText(texts[first])).toBeTruthy();
      expect(screen.getByText('PARABÉNS!')).toBeTruthy();
      await press(go);
      // The last location gives way to the target and the one before it stays, so a step back from
      // there does not return to the page where the reward appeared.
      expect(view.paths()).toEqual(['/zumbira', path]);
      expect(view.history().action).toBe('REPLACE');
      expect(view.waiting()).toEqual([]);
      expect(screen.queryByText('PARABÉNS!')).toBeNull();
    },
  );

  test.each([
    ['MedalEarned', 'PackEarned', 'Voltar'],
    ['PackEarned', 'MedalEarned', 'Cancelar'],
  ] as const)('queue [%s, %s]: "%s" shows the next one', async (first, second, back) => {
    const view = renderPopups({ path: '/activities' });
    await view.queue({ type: first, ...rewards }, { type: second, ...rewards });
    await press(back);
    expect(screen.getByText(texts[second])).toBeTruthy();
    expect(view.waiting()).toEqual([second]);
    expect(view.paths()).toEqual(['/activities']);
  });

  // The back key acts like the second button: it removes the front reward, the other one moves up,
  // and the location stays.
  test('the back key closes a reward and leaves the rest of the queue', async () => {
    const view = renderPopups({ path: '/activities' });
    await view.queue({ type: 'MedalEarned', ...rewards }, { type: 'PackEarned', ...rewards });
    pressBackKey(view.backKeySource);
    expect(view.waiting()).toEqual(['PackEarned']);
    expect(view.paths()).toEqual(['/activities']);
  });
});
