/*
 * Shows the tour's opening page: the shared backdrop, a card with fixed texts, and two buttons
 * under it. It keeps no state and passes both presses to its callbacks, leaving navigation to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../../components/buttons/OutlineButton';
import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';
import { colors } from '../../../theme/colors';
import { BelvoOnboardingBackground } from './BelvoOnboardingBackground';
import { BelvoOnboardingCard } from './BelvoOnboardingCard';
import type { BelvoOnboardingPageProps } from './belvoOnboardingSections';

/**
 * The cover brings its own picture and texts, so it needs no entry in the list of slides.
 */
const picture = require('../../../assets/images/onboarding_belvo/onboarding01.png');

/**
 * Takes just the callbacks from the common page props, so it can still be used where a component
 * accepting all of them is expected. The type-only import is erased at build time, which keeps the
 * sections module, itself an importer of this page, from forming a runtime cycle.
 */
type Props = Pick<BelvoOnboardingPageProps, 'onContinue' | 'onClose'>;

/** The routine tour's first page: what the area is, and the ways on and out. */
export function BelvoOnboardingCover({ onContinue, onClose }: Props) {
  const { palette, sizes, fonts, config } = useTheme();
  const space = sizes.baseSpace;
  // The card keeps one space free on either side until it reaches 500: with space 20, a 360 wide
  // window gives 320 and an 800 wide one gives 500. Its height is capped on tablets alone.
  return (
    <BelvoOnboardingBackground style={[styles.column, { padding: space }]}>
      <BelvoOnboardingCard
        width={Math.min(500, sizes['100vw'] - 2 * space)}
        maxHeight={config.isTablet ? 500 : undefined}
        picture={picture}
        title="CONHEÇA OS MOMENTOS HORA DA ESCOLA E HORA DE DORMIR"
        titleSize={1.5 * sizes.baseFont}
      >
        <AppText
          variant="body"
          style={[styles.centred, { color: palette.onboarding.primaryColor }]}
        >
          E descubra como criar rotinas com diferentes atividades para as crianças durante o dia e a
          noite!
        </AppText>
        <View style={[styles.row, { gap: space / 2 }]}>
          <Icon name="kids" size={44} color={colors.eucalyptus} />
          <AppText
            variant="caption"
            style={[styles.shrink, { color: colors.darkerGreenPea, fontFamily: fonts.semibold }]}
          >
            Indicado para crianças em idade escolar
          </AppText>
        </View>
      </BelvoOnboardingCard>
      <View style={styles.buttons}>
        <OutlineButton
          onPress={onContinue}
          style={{ borderColor: colors.white }}
          textStyle={styles.white}
        >
          Continuar
        </OutlineButton>
        <OutlineButton onPress={onClose} style={styles.borderless} textStyle={styles.white}>
          Ver depois
        </OutlineButton>
      </View>
    </BelvoOnboardingBackground>
  );
}

/**
 * The buttons stop at 500 like the card, so their edges line up on wide windows.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  buttons: { width: '100%', maxWidth: 500 },
  white: { color: colors.white },
  borderless: { borderWidth: 0, borderColor: 'transparent' },
});
