/*
 * Draws small text whose size, line height and top gap all follow the theme's base font, with the
 * caller's style applied last.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../text/AppText';

/** A small note under a field. */
export function HintText({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const { sizes } = useTheme();
  // A base font of 16 gives 12, so lines of 15 and a gap of 6.
  const fontSize = 0.75 * sizes.baseFont;
  return (
    <AppText style={[{ fontSize, lineHeight: 1.25 * fontSize, marginTop: fontSize / 2 }, style]}>
      {children}
    </AppText>
  );
}
