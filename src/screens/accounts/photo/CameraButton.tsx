/*
 * Draws a camera icon as a button, with an optional text beside it. Other touchable props, such as
 * `onPress`, pass through to the outer element.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';
import { colors } from '../../../theme/colors';

export type CameraButtonProps = TouchableOpacityProps & {
  label?: string;
  size?: number;
  /**
   * Tints the glyph only; the label's text keeps the blue of the stylesheet.
   */
  color?: ColorValue;
};

/** The camera glyph, and a label beside it when given; the whole row takes the touch. */
export function CameraButton({
  label,
  size = 60,
  color = colors.zumbiraBlue,
  style,
  ...touchable
}: CameraButtonProps) {
  // `touchable` is spread after the default role and label, so a caller can override both. `style`
  // is taken out of it and merged, which keeps the row layout.
  const { fonts, sizes } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Câmera'}
      {...touchable}
      style={[styles.row, style]}
    >
      <Icon name="camera-circle-empty" size={size} color={color} />
      {label ? (
        <AppText style={[styles.label, { fontFamily: fonts.bold, fontSize: 1.2 * sizes.baseFont }]}>
          {label}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.zumbiraBlue, marginLeft: 16 },
});
