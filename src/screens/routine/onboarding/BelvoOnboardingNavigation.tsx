/*
 * Draws the bar laid over the bottom of the tour's slides. The parent owns the current position
 * and passes it in; the bar derives from it which dot is lit and whether the right link advances
 * or concludes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PageDots } from '../../../components/navigation/PageDots';
import { AppText } from '../../../components/text/AppText';
import { colors } from '../../../theme/colors';

interface Props {
  /** The slide shown, from 0. */
  section: number;
  /**
   * The number of slides, which is also the number of dots.
   */
  slides: number;
  onBack: () => void;
  onNext: () => void;
  onConclude: () => void;
}

/**
 * A text link filling the bar's height; end aligns its label to the right edge instead of the
 * left.
 */
function BarLink({
  label,
  onPress,
  end = false,
}: {
  label: string;
  onPress: () => void;
  end?: boolean;
}) {
  const { sizes, fonts } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { alignItems: end ? 'flex-end' : 'flex-start' }]}
    >
      <AppText
        style={[styles.label, { fontFamily: fonts.semibold, fontSize: 0.8 * sizes.baseFont }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The routine tour's bottom bar: back, a dot per slide, and next or conclude. */
export function BelvoOnboardingNavigation({ section, slides, onBack, onNext, onConclude }: Props) {
  const { sizes } = useTheme();
  // With four slides, section 3 is the last, as 3 + 1 >= 4. The >= also covers a count of zero.
  const last = section + 1 >= slides;
  return (
    <View style={[styles.bar, { paddingHorizontal: sizes.baseSpace }]}>
      <BarLink label="VOLTAR" onPress={onBack} />
      <PageDots count={slides} current={section} color={colors.white} />
      {last ? (
        <BarLink label="CONCLUIR" onPress={onConclude} end />
      ) : (
        <BarLink label="PRÓXIMO" onPress={onNext} end />
      )}
    </View>
  );
}

/**
 * Exported because the bar is positioned absolutely and takes no room: slides must add this much
 * bottom padding themselves.
 */
export const NAVIGATION_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAVIGATION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { minWidth: 90, height: '100%', justifyContent: 'center' },
  label: { color: colors.white, letterSpacing: 1 },
});
