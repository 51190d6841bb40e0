/*
 * Renders the hero components with a store and a theme and checks the picture, text, size or
 * colour that results. Most situations sit in one table of name, element and check, run by a
 * single parameterised test. Two further tests cover what one render cannot show: a picture
 * failing after it was drawn, and a change of the store's table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HeroStore, BUILT_IN_HEROES } from '../../../stores/zumbira';
import { renderWithStores } from '../../../testing/renderWithStores';
import { HeroAvatar, HeroLevelName, ProgressBar, XpCounter } from '..';

/**
 * The bundled images the assertions compare with; `placeholder` is what the avatar falls back to
 * when it has no usable picture.
 */
const picture = {
  seedSad: require('../../../assets/images/seedThirst.png'),
  sprout: require('../../../assets/images/plantStandard.png'),
  coin: require('../../../assets/images/coin.png'),
  placeholder: require('../../../assets/images/heroPlaceholder.png'),
};

/**
 * The keys are the moods the avatar looks up. The values are strings, which makes the avatar treat
 * them as remote pictures, and they differ so that a wrong mood fails the comparison.
 */
const X = {
  standard: 'https://cdn.test/x.png',
  happy: 'https://cdn.test/x-feliz.png',
  sad: 'https://cdn.test/x-triste.png',
};

// The hero store's picture table with one server hero, X.
const zumbira = () => ({ heroList: { ...BUILT_IN_HEROES, X } });

/**
 * Queries the screen on each call, so an assertion after an update sees the current props instead
 * of an earlier element.
 */
const avatar = () => screen.getByTestId('hero');
const fill = () => screen.getByTestId('progress-fill');

// The yellow theme draws screen text in white and pop-up text in grey.
const WHITE = '#FFFFFF';
const GREY = '#707070';

/**
 * Element and check are functions because the table is built before any test runs: the element is
 * created inside its test, and the check can query the screen only after rendering.
 */
const cases: [string, () => ReactElement, () => void][] = [
  [
    'HeroAvatar with only the table shows the thirsty seed at 55 × 55',
    () => <HeroAvatar testID="hero" />,
    () => {
      // With no props the level is 1, no hero is chosen and thirst defaults to true, which leads
      // to the seed in its sad mood.
      expect(avatar().props.source).toEqual(picture.seedSad);
      expect(avatar()).toHaveStyle({ width: 55, height: 55 });
    },
  ],
  [
    'HeroAvatar at level 4 with hero X and the happy state shows X happy',
    () => <HeroAvatar testID="hero" level={4} hero="X" state="happy" size={146} />,
    () => {
      // The given state must win here, as thirst is left at its default and would otherwise select
      // the sad picture.
      expect(avatar().props.source).toEqual({ uri: X.happy });
      expect(avatar()).toHaveStyle({ width: 146, height: 146 });
    },
  ],
  [
    'HeroAvatar at level 4 with no hero shows the sprout',
    () => <HeroAvatar testID="hero" level={4} hero={null} isThirsty={false} />,
    () => expect(avatar().props.source).toEqual(picture.sprout),
  ],
  [
    'HeroAvatar at level 2 with a hero shows that hero',
    () => <HeroAvatar testID="hero" level={2} hero="X" isThirsty={false} />,
    () => expect(avatar().props.source).toEqual({ uri: X.standard }),
  ],
  [
    'HeroAvatar with a hero the table lacks shows the stand-in',
    () => <HeroAvatar testID="hero" level={4} hero="Y" />,
    () => expect(avatar().props.source).toEqual(picture.placeholder),
  ],
  [
    'HeroLevelName at level 1 with a hero is "Semente", bold in the screen colour',
    () => <HeroLevelName level={1} hero="X" />,
    () => expect(screen.getByText('Semente')).toHaveStyle({ color: WHITE, fontSize: 15 }),
  ],
  [
    'HeroLevelName at level 3 without hero, with the level word, is "Nível Broto" in the pop-up colour',
    () => <HeroLevelName level={3} hero={null} showLevelWord isInModal size={20} />,
    () => expect(screen.getByText('Nível Broto')).toHaveStyle({ color: GREY, fontSize: 20 }),
  ],
  [
    'HeroLevelName at level 5 with a hero is its name, without the level word',
    () => <HeroLevelName level={5} hero="X" showLevelWord />,
    () => expect(screen.getByText('X')).toBeTruthy(),
  ],
  [
    'XpCounter of 130 from 100 to 200 shows the coin and "30 / 100"',
    () => <XpCounter xp={130} min={100} xpToNextLevel={200} isInModal size={12} />,
    () => {
      // 130 - 100 gives 30 and 200 - 100 gives 100.
      expect(screen.getByText('30 / 100')).toHaveStyle({ color: GREY, fontSize: 12 });
      // The coin has no test id or label, so it is found by its image source.
      const coin = screen.UNSAFE_getByProps({ source: picture.coin });
      expect(StyleSheet.flatten(coin.props.style)).toMatchObject({ width: 12, height: 12 });
    },
  ],
  [
    'ProgressBar at 150 from 100 to 200 fills half the track',
    () => <ProgressBar current={150} min={100} limit={200} />,
    () => {
      // (150 - 100) / (200 - 100) is 0.5, hence 50%; the colours are the defaults, as the case
      // passes none.
      expect(fill()).toHaveStyle({ width: '50%', backgroundColor: '#8dc044' });
      expect(screen.getByRole('progressbar')).toHaveStyle({
        height: 7,
        borderRadius: 5,
        backgroundColor: '#955800',
      });
    },
  ],
  [
    'ProgressBar above its limit fills the track and no more',
    () => <ProgressBar current={260} min={100} limit={200} />,
    () => expect(fill()).toHaveStyle({ width: '100%' }),
  ],
  [
    'ProgressBar below its start fills nothing',
    () => <ProgressBar current={80} min={100} limit={200} />,
    () => expect(fill()).toHaveStyle({ width: '0%' }),
  ],
  [
    'ProgressBar of a level spanning no points is full once reached',
    () => <ProgressBar current={300} min={300} limit={300} />,
    () => expect(fill()).toHaveStyle({ width: '100%' }),
  ],
  [
    'ProgressBar without its numbers (a level not loaded) fills nothing',
    () => <ProgressBar current={undefined} min={null} limit={Number.NaN} />,
    () => expect(fill()).toHaveStyle({ width: '0%' }),
  ],
];

// The first item of each case only fills the test's title, so the callback leaves it unused.
test.each(cases)('%s', (_case, ui, check) => {
  // The store table is built anew for each case, so no case can see changes made by another.
  renderWithStores(ui(), { stores: { zumbira: zumbira() }, theme: 'yellow' });
  check();
});

describe('HeroAvatar', () => {
  test('a server picture that cannot be loaded gives way to the stand-in', () => {
    // The level is left at its default of 1, yet X is drawn, because a given hero goes before the
    // level's stage.
    renderWithStores(<HeroAvatar testID="hero" hero="X" isThirsty={false} />, {
      stores: { zumbira: zumbira() },
    });
    // Only remote pictures get a default source, to be shown while they load.
    expect(avatar().props.defaultSource).toEqual(picture.placeholder);
    // The avatar remembers the address that failed, not just that something failed, so a different
    // address would still be tried.
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'offline' } });
    expect(avatar().props.source).toEqual(picture.placeholder);
  });

  test('draws again when the picture table changes', async () => {
    // No hero store is passed in, so the one the helper supplies is used, and X has to be missing
    // from it for the first assertion to hold.
    const view = renderWithStores(<HeroAvatar testID="hero" hero="X" state="sad" />);
    const store: HeroStore = view.stores.zumbira;
    expect(avatar().props.source).toEqual(picture.placeholder);
    // The whole table is replaced by a copy that includes X, inside a MobX action. The avatar is
    // an observer that read `heroList` while rendering, so the assignment makes it render again,
    // and `act` lets that finish before the next assertion.
    await act(async () => runInAction(() => (store.heroList = { ...store.heroList, X })));
    expect(avatar().props.source).toEqual({ uri: X.sad });
  });
});
