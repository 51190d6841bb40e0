/*
 * Draws the bar under the slides with a link on each side and the page dots between them. The
 * current section alone decides whether the right link advances or finishes; the presses go to the
 * caller's callbacks, and no position is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PageDots } from '../../../components/navigation/PageDots';
import { AppText } from '../../../components/text/AppText';

interface Props {
  /** The section shown, 1 to the number of slides. */
  section: number;
  /**
   * The cover is not counted: a tour of six sections has five slides.
   */
  slides: number;
  onBack: () => void;
  onNext: () => void;
  onFinish: () => void;
}

interface LinkProps {
  label: string;
  onPress: () => void;
  /**
   * Aligns the text to the right edge of the link, for the link on the right.
   */
  end?: boolean;
}

function FooterLink({ label, onPress, end = false }: LinkProps) {
  const { palette, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { alignItems: end ? 'flex-end' : 'flex-start' }]}
    >
      <AppText style={{ color: palette.fontColor, fontSize: sizes.baseFont }}>{label}</AppText>
    </Pressable>
  );
}

/** The tour's bottom bar: back, one dot per slide, and next or finish. */
export function OnboardingFooter({ section, slides, onBack, onNext, onFinish }: Props) {
  const { palette, sizes } = useTheme();
  // With five slides, section 5 is the last and lights the dot at index 4. Using `>=` also offers
  // "Concluir" for a section beyond the end.
  const last = section >= slides;
  return (
    <View style={[styles.bar, { width: sizes['100vw'], paddingHorizontal: sizes.baseFont / 2 }]}>
      <FooterLink label="Voltar" onPress={onBack} />
      <PageDots count={slides} current={section - 1} color={palette.fontColor} />
      {last ? (
        <FooterLink label="Concluir" onPress={onFinish} end />
      ) : (
        <FooterLink label="Próximo" onPress={onNext} end />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { minWidth: 80, height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
});
