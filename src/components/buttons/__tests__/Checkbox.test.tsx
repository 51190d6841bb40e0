/*
 * Renders the checkbox once unticked and once ticked, and compares the label, disc and tick with
 * the theme's palette, then checks that a press reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { Checkbox } from '../Checkbox';

/**
 * Must be the same theme as the one named in the render options below, or the expected colours
 * would belong to another palette.
 */
const theme = buildThemes(phoneMetrics).pink;
const colors = theme.palette.checkbox;

test.each([
  [false, colors.label, colors.background],
  [true, colors.labelSelected, colors.backgroundChecked],
])(
  'ticked %p: label in %s, disc in %s, the tick only when ticked',
  async (checked, label, disc) => {
    const onPress = jest.fn();
    renderWithStores(
      <Checkbox checked={checked} onPress={onPress} border={2}>
        Aceito os termos
      </Checkbox>,
      { theme: 'pink' },
    );
    // Asking for the role together with `checked` also proves that the state is announced to
    // accessibility services.
    const box = screen.getByRole('checkbox', { checked });
    expect(
      StyleSheet.flatten(screen.getByText('Aceito os termos').props.style as TextStyle).color,
    ).toBe(label);
    // The search goes in tree order and the disc comes before the label, so the first host view
    // other than the row itself is the disc.
    const discView = box.findAll((n) => n !== box && (n.type as unknown) === 'View')[0];
    expect(StyleSheet.flatten(discView.props.style)).toMatchObject({
      backgroundColor: disc,
      borderWidth: 2,
    });
    // The check glyph of the icon font.
    if (checked) await screen.findByText('\u{e811}');
    else expect(screen.queryByText('\u{e811}')).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);
