/*
 * Draws a pressable pill over a gradient and pushes a path on the router's history when pressed.
 * Colours and direction come from the caller as one set or else from the fallback built here,
 * while the text style is merged over the pill's own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import type { GradientPoint } from '../../../theme/types';
import { colors } from '../../../theme/colors';

export interface GradientLinkButtonProps {
  /** The path pushed when pressed. */
  to?: string;
  children: ReactNode;
  /**
   * Applied last, so it wins over the pill's white, centred, bold text.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The pill's colours and direction; white on white along the theme's points otherwise. */
  gradient?: { colors: [string, string]; start: GradientPoint; end: GradientPoint };
  /**
   * Lets a caller spread a whole data object into the props; fields other than the four the
   * component takes out are dropped.
   */
  [field: string]: unknown;
}

/** A full-width gradient pill that opens its target. */
export function GradientLinkButton({ to, children, textStyle, gradient }: GradientLinkButtonProps) {
  const { palette, fonts } = useTheme();
  const history = useHistory();
  // The gradient is taken whole or not at all: a caller that sets it must give both colours and
  // both points.
  const shown = gradient ?? {
    colors: [colors.white, colors.white] as [string, string],
    start: palette.startBackground,
    end: palette.endBackground,
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        // With to missing or empty, the press does nothing.
        if (to) history.push(to);
      }}
      style={styles.link}
    >
      <LinearGradient colors={shown.colors} start={shown.start} end={shown.end} style={styles.pill}>
        <AppText style={[styles.text, { fontFamily: fonts.bold }, textStyle]}>{children}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { width: '100%' },
  pill: {
    width: '100%',
    minHeight: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { color: colors.white, textAlign: 'center' },
});
