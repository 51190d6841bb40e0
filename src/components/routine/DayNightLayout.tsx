/*
 * Lays out a full page in two halves over repeating patterns. The optional text takes its height
 * first, and the two slots and the strip share what is left. The theme only decides which strip
 * picture is used; the rest comes from the props, and the component keeps no state.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { DayNightText } from './DayNightText';

const schoolPattern = require('../../assets/images/routine_home/school-pattern.png');
/**
 * Keyed by the `nightPattern` prop. Each path is a literal because the bundler resolves `require`
 * at build time and cannot follow a computed name.
 */
const nightPatterns = {
  small: require('../../assets/images/routine_home/night-pattern-small.png'),
  big: require('../../assets/images/routine_home/night-pattern-big.png'),
};
const strip = require('../../assets/images/routine_home/middle-strip.png');
const stripTablet = require('../../assets/images/routine_home/middle-strip-tablet.png');

/**
 * Each prop may be left out: an empty or missing `text` draws no paragraph, and an empty slot
 * still keeps its half of the page.
 */
interface Props {
  /** HTML, drawn first over the school pattern. */
  text?: string;
  top?: ReactNode;
  bottom?: ReactNode;
  htmlSmaller?: boolean;
  nightPattern?: 'small' | 'big';
}

/** The routine area's page: the school day above, the night below, a strip between them. */
export function DayNightLayout({
  text,
  top,
  bottom,
  htmlSmaller = false,
  nightPattern = 'small',
}: Props) {
  const { config } = useTheme();
  return (
    <ImageBackground
      source={schoolPattern}
      resizeMode="repeat"
      accessibilityIgnoresInvertColors
      style={styles.fill}
      imageStyle={styles.whole}
    >
      {text ? <DayNightText smaller={htmlSmaller}>{text}</DayNightText> : null}
      <View style={styles.fill}>
        <View style={styles.slot}>{top}</View>
        <Image
          source={config.isTablet ? stripTablet : strip}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          style={styles.strip}
        />
        <View style={[styles.slot, styles.night]}>
          <Image
            source={nightPatterns[nightPattern]}
            resizeMode="repeat"
            tintColor={colors.lavender}
            accessibilityIgnoresInvertColors
            style={[StyleSheet.absoluteFill, styles.whole]}
          />
          {bottom}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * A zero `flexBasis` with equal growth makes the slots share the height evenly, whatever they
 * hold. With 650 left under the text, the strip takes 50 and each slot gets 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  slot: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', height: 50 },
  night: { backgroundColor: colors.violet },
  // The browser would otherwise keep a pattern at its tile's size, drawn once.
  whole: { width: '100%', height: '100%' },
});
