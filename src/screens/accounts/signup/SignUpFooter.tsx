/*
 * Moves the sign-up wizard between its pages through the router. The page number is part of the
 * path, so the buttons change the history and the bar is drawn from the props its caller passes.
 * Going forward also runs the caller's submit.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { PageDots } from '../../../components/navigation/PageDots';
import { AppText } from '../../../components/text/AppText';
import { paths } from '../../../config/paths';
import { signUpSlides, type SignUpSlide } from './slides';

export interface SignUpFooterProps {
  /** The tab that opened the wizard. */
  menu: string;
  /** The page shown. */
  section: number;
  previous?: SignUpSlide;
  next?: SignUpSlide;
  /** The forward part. */
  disabled: boolean;
  onSubmit: () => void;
}

/** The wizard's bottom bar: back, a dot per page, and forward. */
export function SignUpFooter({
  menu,
  section,
  previous,
  next,
  disabled,
  onSubmit,
}: SignUpFooterProps) {
  const history = useHistory();
  const { palette, sizes } = useTheme();
  const label = { color: palette.fontColor, fontSize: sizes.baseFont };
  // The last page has no next, so the button is off there whatever disabled says. It stays mounted
  // without its text, which keeps the dots in the middle.
  const forwardOff = disabled || next === undefined;

  // Back replaces the page's entry, so the wizard's entries do not pile up.
  const back = () => {
    // Pages count from 0. Page 2 becomes page 1 within the same history entry; page 0, or a page
    // without a previous one, steps back in the history instead.
    if (section >= 1 && previous) history.replace(paths.signUp({ menu, section: section - 1 }));
    else history.goBack();
  };
  const forward = () => {
    // The push comes first, so the history already stands on the next page when onSubmit runs, and
    // any navigation done there starts from that page.
    history.push(paths.signUp({ menu, section: section + 1 }));
    onSubmit();
  };

  return (
    <View
      style={[
        styles.bar,
        {
          width: sizes['100vw'],
          paddingHorizontal: sizes.baseFont / 2,
          backgroundColor: palette.gradient[0],
        },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={back} style={[styles.part, styles.start]}>
        <AppText style={label}>Voltar</AppText>
      </Pressable>
      <PageDots
        count={signUpSlides.length}
        current={section}
        color={palette.fontColor}
        style={[styles.part, styles.dots]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: forwardOff }}
        disabled={forwardOff}
        onPress={forward}
        style={[styles.part, styles.end, forwardOff ? styles.off : null]}
      >
        {next ? <AppText style={label}>Continuar</AppText> : null}
      </Pressable>
    </View>
  );
}

/**
 * The row is shared out 1:2:1. In the dots' style array dots follows part, so its flex of 2 wins
 * over the 1.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'stretch' },
  part: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flex: 2, justifyContent: 'center' },
  off: { opacity: 0.25 },
});
