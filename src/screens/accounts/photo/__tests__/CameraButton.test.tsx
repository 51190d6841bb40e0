/*
 * Checks the camera button in its labelled and unlabelled forms, through what a user can press and
 * what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../../testing/renderWithStores';
import { colors } from '../../../../theme/colors';
import { CameraButton } from '../CameraButton';

test('the glyph and its label are one touch target', () => {
  const onPress = jest.fn();
  renderWithStores(<CameraButton label="Tirar uma foto" onPress={onPress} />);
  // The press lands on the text, not on the button, so it passes only if the label sits inside the
  // touch target.
  fireEvent.press(screen.getByText('Tirar uma foto'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Tirar uma foto' })).toBeTruthy();
  // Flattening merges nested style arrays into one object to compare; the expected font size is
  // 18.
  expect(StyleSheet.flatten(screen.getByText('Tirar uma foto').props.style)).toMatchObject({
    color: colors.zumbiraBlue,
    marginLeft: 16,
    fontSize: 1.2 * 15,
  });
});

test('without a label only the glyph is drawn, in its size and colour', () => {
  renderWithStores(<CameraButton size={40} color={colors.white} />);
  // Without a visible label the button must still have an accessible name.
  const button = screen.getByRole('button', { name: 'Câmera' });
  const glyph = button.findAll((node) => node.props.name === 'camera-circle-empty')[0];
  expect(glyph?.props).toMatchObject({ size: 40, color: colors.white });
});
