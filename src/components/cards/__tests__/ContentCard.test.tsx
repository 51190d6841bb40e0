/*
 * Renders the card with stubbed sign-in and modal stores and checks what is drawn and where a
 * press leads. Small readers flatten the styles and collect the picture addresses, so the tests
 * compare plain values. The first tests go through decorations, backgrounds, label and picture
 * choice, and loading; the later ones press the card and compare the route and its state, or the
 * pop-up request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { createFakeDevice } from '../../../platform/fakes/device';
import { ContentCard, type ContentCardProps } from '../ContentCard';

/**
 * The same registry is handed to the renderer, so the expected colours come from the very themes
 * the card draws with.
 */
const themes = buildThemes(createFakeDevice().metrics());

/**
 * `hero` and `asset` have different addresses, so a test can tell which of the two a decoration
 * used.
 */
const food = (palette: string) => ({
  id: 9,
  palette,
  hero: 'https://img.test/hero.png',
  asset: 'https://img.test/asset.png',
});
/**
 * The type 'activity' makes the card take its label and picture from `card`, while `food` supplies
 * the decoration and the palette.
 */
const game = (name: string, palette = 'gameGreen') => ({
  type: 'activity',
  id: 4,
  name,
  card: { label: `Jogo ${name}`, asset: 'https://img.test/card.png' },
  food: food(palette),
});

/**
 * `setModal` is a mock that only records the request, so no pop-up opens. Each call returns its
 * own mock together with the render helpers.
 */
function draw(props: ContentCardProps, signedIn = true) {
  const modal = { setModal: jest.fn() };
  const view = renderWithStores(<ContentCard {...props} />, {
    path: '/zumbira',
    themes,
    stores: { auth: { isAuthenticated: signedIn }, modal },
  });
  return { ...view, modal };
}

/**
 * The `queryAll` form gives an empty list for a card without decorations, where a `getAll` query
 * would throw.
 */
const decorations = () =>
  screen.queryAllByTestId('card-decoration').map((node) => StyleSheet.flatten(node.props.style));
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('content-card').props.style).backgroundColor;
/**
 * Decorations are images as well, so they are filtered out by their test id to leave the card's
 * own picture. The lookup throws when no image at all is drawn.
 */
const pictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((node) => node.props.testID !== 'card-decoration')
    .map((node) => node.props.source.uri);

describe('ContentCard', () => {
  // The columns are the game's name, the number of decorations, a part of their style and their
  // address. 'word_game' is the one that uses the food's `asset`; 'speak_loud' has no case of its
  // own and draws none.
  test.each([
    ['find_the_different', 9, { width: '32%', height: '32%' }, 'https://img.test/hero.png'],
    ['word_game', 1, { width: 100, height: 100, marginBottom: 20 }, 'https://img.test/asset.png'],
    ['where_am_i', 1, { width: 50, height: 50, marginBottom: 20 }, 'https://img.test/hero.png'],
    ['ar', 1, { width: 50, height: 50 }, 'https://img.test/hero.png'],
    ['speak_loud', 0, undefined, undefined],
  ])('a %s card has %p decorations', (name, count, size, picture) => {
    draw({ item: game(name) });
    const drawn = decorations();
    expect(drawn).toHaveLength(count);
    if (size) drawn.forEach((style) => expect(style).toMatchObject(size));
    const sources = screen.queryAllByTestId('card-decoration').map((node) => node.props.source.uri);
    // A set folds the nine equal addresses into one, so the same check serves one decoration or
    // nine.
    if (picture) expect(new Set(sources)).toEqual(new Set([picture]));
    expect(screen.getByText(`Jogo ${name}`)).toBeTruthy();
    expect(pictures()).toEqual(['https://img.test/card.png']);
  });

  // The palette 'nowhere' is not a theme name, so the background falls through to the default
  // theme's second gradient colour. The last row sets both a game palette and `noBackground` to
  // fix which one wins.
  test.each([
    ['a game palette', { item: game('word_game', 'gameOrange') }, themes.gameOrange.cardBackground],
    ['noBackground', { item: { label: 'Bolo' }, noBackground: true }, 'transparent'],
    [
      'an unknown palette',
      { item: game('word_game', 'nowhere') },
      themes.default.palette.gradient[1],
    ],
    [
      'a game palette over noBackground',
      { item: game('ar', 'gamePink'), noBackground: true },
      themes.gamePink.cardBackground,
    ],
  ])('the background with %s', (_case, props, colour) => {
    draw(props as ContentCardProps);
    expect(frameColour()).toBe(colour);
  });

  test('the label is the item label, else its name; the picture its small one, else the large', () => {
    draw({ item: { name: 'Bolinho' }, to: '/activities/3', image: 'https://img.test/big.png' });
    expect(screen.getByText('Bolinho')).toBeTruthy();
    expect(pictures()).toEqual(['https://img.test/big.png']);
    // From here `screen` refers to this second render. Both pictures are given, so the small one
    // has to win.
    draw({
      item: { label: 'Rótulo', name: 'Nome' },
      image_small: 'https://img.test/small.png',
      image: 'https://img.test/big.png',
    });
    expect(screen.getByText('Rótulo')).toBeTruthy();
    expect(pictures().at(-1)).toBe('https://img.test/small.png');
  });

  test('the label link takes its text properties, its style over the default', () => {
    draw({
      item: { label: 'Bolo de cenoura' },
      to: '/activities/3',
      linkProps: {
        style: { color: 'red', textAlign: 'left' },
        numberOfLines: 2,
        ellipsizeMode: 'tail',
        testID: 'card-label',
      },
    });
    const label = screen.getByTestId('card-label');
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(label.props.children).toBe('Bolo de cenoura');
    // `fontSize` was not passed in: finding 12 shows that the given style is merged over the
    // default and does not replace it.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'red',
      textAlign: 'left',
      fontSize: 12,
    });
  });

  test('the picture shows only once loaded, or failed', () => {
    draw({ item: { label: 'Bolo' }, image: 'https://img.test/big.png' });
    // A function, because the image must be looked up again after the state change. The root
    // fallback keeps the result defined for the type checker.
    const picture = () =>
      screen.UNSAFE_getAllByType(Image).find((node) => node.props.source?.uri) ??
      screen.UNSAFE_root;
    expect(StyleSheet.flatten(picture().props.style).opacity).toBe(0);
    // Calls the image's `onLoadEnd`, which the platform fires after a success and after a failure
    // alike.
    fireEvent(picture(), 'loadEnd');
    expect(StyleSheet.flatten(picture().props.style).opacity).toBe(1);
  });

  test('a word game opens its game with the state built from its card and food', () => {
    // No `to` is given, so the path comes from the item itself. In the state, `id` 4 is the game's
    // and `foodId` 9 the food's.
    const { history } = draw({ item: game('word_game', 'gameYellow') });
    fireEvent.press(screen.getByRole('link', { name: 'Jogo word_game' }));
    expect(history().location.pathname).toBe('/zumbira/word-find');
    expect(history().location.state).toEqual({
      label: 'Jogo word_game',
      asset: 'https://img.test/card.png',
      palette: 'gameYellow',
      id: 4,
      foodId: 9,
    });
  });

  test('a story card opens its preview with its tags as chips', () => {
    // The numeric `id` 31 with `showPreviewModal` selects the preview, and `to` is then ignored.
    // Each tag's `type` becomes the chip's `icon`.
    const { history } = draw({
      item: { label: 'Hora de dormir' },
      to: '/belvo/routine/night/0/x/idea/31',
      showPreviewModal: true,
      id: 31,
      name: 'Hora de dormir',
      description: 'Uma história calma',
      image: 'https://img.test/story.png',
      tags: [{ type: 'moon', label: 'Calma' }],
    });
    fireEvent.press(screen.getByRole('link', { name: 'Hora de dormir' }));
    expect(history().location.pathname).toBe('/belvo/story/preview/31');
    expect(history().location.state).toEqual({
      name: 'Hora de dormir',
      description: 'Uma história calma',
      image: 'https://img.test/story.png',
      tags: [{ label: 'Calma', icon: 'moon' }],
    });
  });

  test('signed out, a card that needs sign-in asks for it and stays put; another one opens', () => {
    const gated = draw(
      { item: { label: 'Bolo' }, to: '/activities/3', mustBeAuthenticated: true },
      false,
    );
    // The gated card is still found as a link, since its press does something even when signed
    // out.
    fireEvent.press(screen.getByRole('link', { name: 'Bolo' }));
    expect(gated.modal.setModal).toHaveBeenCalledWith({
      type: 'Unauthorized',
      showCloseButton: false,
    });
    // Only the starting path is present: the press returned before anything was pushed.
    expect(gated.paths()).toEqual(['/zumbira']);

    // Also signed out, but `mustBeAuthenticated` is left at its default of false, so the press
    // navigates and this render's own mock stays unused.
    const open = draw({ item: { label: 'Torta' }, to: '/activities/4' }, false);
    fireEvent.press(screen.getByRole('link', { name: 'Torta' }));
    expect(open.modal.setModal).not.toHaveBeenCalled();
    expect(open.path()).toBe('/activities/4');
  });
});
