/*
 * Draws one slide from the data of its section: two images on a gradient and, below them, a white
 * box with HTML text. Two themes meet here: the gradient comes from the theme named by the
 * section, the text's colours and fonts from the theme currently in force.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HtmlText } from '../../../components/text/HtmlText';
import { useStores } from '../../../stores/useStores';
import { colors, themeNamed } from '../../../theme';
import type { OnboardingSectionProps } from './sections';

/** One tab's page of the tour: its picture and menu strip on the tab's gradient, then its text. */
export const OnboardingSlide = observer(function OnboardingSlide({
  section,
}: OnboardingSectionProps) {
  const { ui } = useStores();
  // The HTML is styled by tag: paragraphs get the primary onboarding colour, while `strong` and
  // `b` get the secondary one so that emphasis stands out.
  const { palette, sizes, fonts, config } = useTheme();
  // Looked up in the store's themes during render, which lets the observer redraw the slide when
  // they change.
  const own = themeNamed(ui.themes, section.palette);
  // Both images span the screen. At a width of 360 the picture is 360 / 1.85, about 195, high and
  // the menu strip 36; on a tablet the strip is fixed at 50.
  const width = sizes['100vw'];
  return (
    <LinearGradient
      colors={own.palette.gradient}
      start={own.palette.startBackground}
      end={own.palette.endBackground}
      style={styles.column}
    >
      <View style={styles.pictures}>
        <Image
          source={section.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width, height: Math.min(width / 1.85, 0.85 * width) }}
        />
        <Image
          source={section.menu}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.menu, { width, height: config.isTablet ? 50 : width / 10 }]}
        />
      </View>
      <View style={[styles.box, { height: 0.25 * sizes['100vh'] }]}>
        <ScrollView contentContainerStyle={styles.centred}>
          <HtmlText
            tagsStyles={{
              p: {
                textAlign: 'center',
                color: palette.onboarding.primaryColor,
                fontFamily: fonts.regular,
                fontSize: sizes.baseFont,
                lineHeight: 1.5 * sizes.baseFont,
                margin: sizes.baseSpace,
                paddingHorizontal: sizes.baseSpace,
              },
              strong: { color: palette.onboarding.secondaryColor },
              b: { color: palette.onboarding.secondaryColor },
            }}
          >
            {section.text ?? ''}
          </HtmlText>
        </ScrollView>
      </View>
    </LinearGradient>
  );
});

/**
 * The box takes a quarter of the screen's height. `flexGrow` in `centred` makes the content at
 * least as tall as the box, so a short text sits in the middle and a longer one scrolls.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  pictures: { flex: 1, justifyContent: 'center' },
  menu: { marginTop: 10, backgroundColor: colors.white },
  box: { width: '100%', backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
