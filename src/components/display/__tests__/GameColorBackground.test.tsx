/*
 * Checks which picture a colour name leads to, first through `backdropPicture` alone and then
 * through the rendered component, where an explicit source takes precedence. The mocks turn each
 * picture into its file name, so a wrong choice shows up as a wrong name.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { AppText } from '../../text/AppText';
import { GameColorBackground, backdropPicture } from '../GameColorBackground';

// Every picture is the number 1 under jest; these make each file tell its name.
jest.mock('../../../assets/images/bgColor00.png', () => 'bgColor00.png');
jest.mock('../../../assets/images/bgColor01.png', () => 'bgColor01.png');
jest.mock('../../../assets/images/bgColor02.png', () => 'bgColor02.png');
jest.mock('../../../assets/images/bgColor03.png', () => 'bgColor03.png');
jest.mock('../../../assets/images/bgColor04.png', () => 'bgColor04.png');
jest.mock('../../../assets/images/bgColor05.png', () => 'bgColor05.png');

// Only the six names listed first have a picture of their own, with gameGreen sharing bgColor01
// with the fallback. Plain colours, an unknown name, an empty string, null and undefined all fall
// back to it. `toString` is there because a bare lookup in an object would find the inherited
// method instead of nothing.
test.each([
  ['gameBlue', 'bgColor00.png'],
  ['gameGreen', 'bgColor01.png'],
  ['gamePink', 'bgColor02.png'],
  ['gamePurple', 'bgColor03.png'],
  ['gameYellow', 'bgColor04.png'],
  ['gameOrange', 'bgColor05.png'],
  ['default', 'bgColor01.png'],
  ['orange', 'bgColor01.png'],
  ['purple', 'bgColor01.png'],
  ['green', 'bgColor01.png'],
  ['yellow', 'bgColor01.png'],
  ['blue', 'bgColor01.png'],
  ['gameRed', 'bgColor01.png'],
  ['toString', 'bgColor01.png'],
  ['', 'bgColor01.png'],
  [undefined, 'bgColor01.png'],
  [null, 'bgColor01.png'],
])('colour %p shows %s', (color, picture) => {
  expect(backdropPicture(color)).toBe(picture);
});

test('a given source wins over any colour, and the content is drawn on the picture', () => {
  // Without this source gameOrange would give bgColor05.png, so finding the prize proves the
  // source won.
  const prize = { uri: 'https://cdn.test/premio.png' };
  renderWithStores(
    <GameColorBackground color="gameOrange" source={prize} resizeMode="cover">
      <AppText>Parabéns!</AppText>
    </GameColorBackground>,
  );
  expect(screen.getByText('Parabéns!')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: prize,
    resizeMode: 'cover',
  });
});
