import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

const tablet = require('../../../assets/images/onboarding_belvo/cover-4-3.png');
const phone = require('../../../assets/images/onboarding_belvo/cover-16-9.png');

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The routine tour's backdrop, cropped to fill its page. */
export function BelvoOnboardingBackground({ style, children }: Props) {
  const { config } = useTheme();
  return (
    <ImageBackground
      source={config.isTablet ? tablet : phone}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.fill, style]}
      imageStyle={styles.whole}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser would otherwise keep the picture at its file's size.
  whole: { width: '100%', height: '100%' },
});
