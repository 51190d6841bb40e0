import { StyleSheet, type TextStyle } from 'react-native';

import { OutlineButton, type OutlineButtonProps } from '../../components/buttons/OutlineButton';
import type { LabelProps } from '../../components/forms';
import { colors } from '../../theme/colors';

/** The sign-in and sign-up forms: white labels and text over the purple page. */
export const WHITE_RULE = 'rgba(255, 255, 255, 0.25)';
export const whiteLabel: LabelProps = { labelStyle: { color: colors.white } };
export const whiteField: TextStyle = { color: colors.white, borderBottomColor: WHITE_RULE };
/** The space between two fields. */
export const FIELD_GAP = 10;

/** The forms' outline button in white; a quarter opaque while disabled. */
export function WhiteButton({ disabled, style, textStyle, ...button }: OutlineButtonProps) {
  return (
    <OutlineButton
      {...button}
      disabled={disabled}
      style={[styles.ring, disabled ? styles.disabled : null, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: colors.white },
  label: { color: colors.white },
  disabled: { opacity: 0.25 },
});
