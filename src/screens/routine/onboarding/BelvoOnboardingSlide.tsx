/*
 * Turns one section's data into a page: backdrop, card, and the section's HTML rendered with the
 * tour's colours. It has no controls of its own, as the navigation bar lies over its lower edge.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HtmlText } from '../../../components/text/HtmlText';
import { colors } from '../../../theme/colors';
import { BelvoOnboardingBackground } from './BelvoOnboardingBackground';
import { BelvoOnboardingCard } from './BelvoOnboardingCard';
import { NAVIGATION_HEIGHT } from './BelvoOnboardingNavigation';
import type { BelvoOnboardingPageProps } from './belvoOnboardingSections';

/** One slide of the routine tour: its picture, title and text on a white card. */
export function BelvoOnboardingSlide({ section }: Pick<BelvoOnboardingPageProps, 'section'>) {
  const { palette, sizes, config } = useTheme();
  const space = sizes.baseSpace;
  // paddingBottom wins over padding at the bottom edge, so the card is centred in the area above
  // the bar: with space 20 it keeps 80 clear. Tablets get a fixed width of 500 and a cap of 600;
  // phones use the window's width less a space on each side.
  return (
    <BelvoOnboardingBackground
      style={[styles.centre, { padding: space, paddingBottom: space + NAVIGATION_HEIGHT }]}
    >
      <BelvoOnboardingCard
        width={config.isTablet ? 500 : sizes['100vw'] - 2 * space}
        maxHeight={config.isTablet ? 600 : undefined}
        picture={section.image}
        title={section.title}
        titleSize={24}
      >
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
      </BelvoOnboardingCard>
    </BelvoOnboardingBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
