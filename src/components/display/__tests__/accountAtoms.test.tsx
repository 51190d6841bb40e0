/*
 * Covers two separate components: the avatar's choice of picture and caption, and the offline
 * message with its retry button. Each test renders with stores and theme in place, and the retry
 * test renders twice to follow the button from idle to busy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { Avatar } from '../Avatar';
import { OfflineMessage } from '../OfflineMessage';

const placeholder = require('../../../assets/images/profilePlaceholder.png');

describe('Avatar', () => {
  // Web and data addresses both become a `uri` source; an empty string and null both give the
  // bundled placeholder.
  test.each([
    ['an address', 'https://img.test/carla.png', { uri: 'https://img.test/carla.png' }],
    [
      'a data address',
      'data:image/png;base64,iVBORw0KGgo=',
      { uri: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['nothing', '', placeholder],
    ['null', null, placeholder],
  ])('with %s shows its picture', (_, image, source) => {
    renderWithStores(<Avatar image={image} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  test.each([
    [true, 'Carla Mendes', ['Carla']],
    [true, null, []],
    [false, 'Carla Mendes', []],
  ])('showName %p with the name %p writes %p under the photo', (showName, name, texts) => {
    renderWithStores(<Avatar image="" showName={showName} name={name} />);
    // Reads the children of each text drawn, so "Carla Mendes" has to arrive cut to "Carla", and
    // no name or `showName` false has to leave no text at all.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  });
});

describe('OfflineMessage', () => {
  // Anchored at the start only, so the rest of the message may change without breaking the tests.
  const TEXT = /^Não foi possível carregar o conteúdo/;

  test('without a retry: the text alone', () => {
    renderWithStores(<OfflineMessage />);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('"Tentar Novamente" retries; while fetching it waits with a spinner', () => {
    const retry = jest.fn();
    const view = renderWithStores(<OfflineMessage onRetry={retry} />);
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(retry).toHaveBeenCalledTimes(1);

    view.rerender(<OfflineMessage onRetry={retry} fetching />);
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The button is still found by its role while busy, but it is disabled, so this press must
    // leave the count at 1.
    fireEvent.press(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
