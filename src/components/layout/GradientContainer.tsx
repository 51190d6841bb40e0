/*
 * Paints the theme's gradient behind its children, taking the colours and both end points from the
 * palette at render, so a theme change shows at once instead of fading as in
 * AnimatedLinearGradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

/** A view filling its parent with the current theme's background gradient. */
export function GradientContainer({ children }: { children?: ReactNode }) {
  const { palette } = useTheme();
  return (
    <LinearGradient
      colors={palette.gradient}
      start={palette.startBackground}
      end={palette.endBackground}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
