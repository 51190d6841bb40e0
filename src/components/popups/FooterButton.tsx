import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { OutlineButton, type OutlineButtonProps } from '../buttons/OutlineButton';

/** The frame keeps the card and its buttons this far from the window's edges. */
const POPUP_EDGE = 20;
/** The widest a pop-up's card and buttons get. */
const POPUP_MAX_WIDTH = 500;

/** A footer's buttons, one under the other, as wide as the card above them. */
export function FooterButtons({ children }: { children: ReactNode }) {
  const { sizes } = useTheme();
  const width = Math.min(sizes['100vw'] - 2 * POPUP_EDGE, POPUP_MAX_WIDTH);
  return <View style={{ width }}>{children}</View>;
}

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
