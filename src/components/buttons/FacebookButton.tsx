import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { OutlineButton, type OutlineButtonProps } from './OutlineButton';

export const FACEBOOK_BUTTON_COLOR = colors.denim;

/** The outline button of the Facebook login, ring and label in the login's blue. */
export function FacebookButton({ style, textStyle, ...button }: OutlineButtonProps) {
  return (
    <OutlineButton {...button} style={[styles.ring, style]} textStyle={[styles.label, textStyle]} />
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: FACEBOOK_BUTTON_COLOR },
  label: { color: FACEBOOK_BUTTON_COLOR },
});
