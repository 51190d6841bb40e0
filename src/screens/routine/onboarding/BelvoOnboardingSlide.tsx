import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import { HtmlText } from '../../../components/text/HtmlText';
import { colors } from '../../../theme/colors';
import { BelvoOnboardingBackground } from './BelvoOnboardingBackground';
import { NAVIGATION_HEIGHT } from './BelvoOnboardingNavigation';
import type { BelvoOnboardingPageProps } from './belvoOnboardingSections';

/** One slide of the routine tour: its picture, title and text on a white card. */
export function BelvoOnboardingSlide({ section }: Pick<BelvoOnboardingPageProps, 'section'>) {
  const { palette, sizes, fonts, config } = useTheme();
  const space = sizes.baseSpace;
  const card = config.isTablet
    ? { width: 500, maxHeight: 600 }
    : { width: sizes['100vw'] - 2 * space };
  const inner = card.width - 3 * space;
  return (
    <BelvoOnboardingBackground
      style={[styles.centre, { padding: space, paddingBottom: space + NAVIGATION_HEIGHT }]}
    >
      <View style={[styles.card, card, { borderRadius: sizes.baseRadius }]}>
        <ScrollView
          contentContainerStyle={[styles.content, { padding: 1.5 * space, gap: space }]}
          showsVerticalScrollIndicator={false}
        >
          <Image
            source={section.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{ width: 0.9 * inner, height: (0.9 * inner) / 2 }}
          />
          <AppText
            accessibilityRole="header"
            style={[
              styles.title,
              { fontFamily: fonts.lunchBox.bold, fontSize: 24, lineHeight: 30 },
            ]}
          >
            {section.title}
          </AppText>
          <HtmlText
            tagsStyles={{
              p: {
                textAlign: 'center',
                color: palette.onboarding.primaryColor,
                fontSize: sizes.baseFont,
                lineHeight: 1.5 * sizes.baseFont,
                marginVertical: 0,
              },
              strong: { color: colors.brilliantRose },
            }}
          >
            {section.text}
          </HtmlText>
        </ScrollView>
      </View>
    </BelvoOnboardingBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexShrink: 1,
    backgroundColor: colors.white,
    boxShadow: '0px 6px 18px rgba(44, 22, 109, 0.25)',
  },
  content: { alignItems: 'center' },
  title: { textAlign: 'center', color: colors.darkViolet },
});
