import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { OutlineButton, type OutlineButtonProps } from '../buttons/OutlineButton';

export type FooterButtonProps = OutlineButtonProps & {
  /** A second button: no ring, the label alone. */
  secondary?: boolean;
};

/** A pop-up footer's button: a white ring and a white label on the dark backdrop. */
export function FooterButton({
  secondary = false,
  style,
  textStyle,
  ...button
}: FooterButtonProps) {
  return (
    <OutlineButton
      {...button}
      style={[secondary ? styles.bare : styles.ring, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: colors.white },
  bare: { borderColor: 'transparent' },
  label: { color: colors.white },
});
