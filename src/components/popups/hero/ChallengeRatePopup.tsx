/*
 * Shows the score of a finished game with the points it brought, and sends the player to the hero
 * screen. Content takes its numbers straight from the request, not from a store, so the caller
 * must put them there. Footer offers a single button, which changes the route and closes the
 * pop-up.
 */
import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { paths } from '../../../config/paths';
import { abText } from '../../../stores/ab';
import { colors } from '../../../theme/colors';
import { GameColorBackground } from '../../display/GameColorBackground';
import { XpReward } from '../../display/XpReward';
import { AppText } from '../../text/AppText';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import { FooterButton, FooterButtons } from '../FooterButton';
import type { PopupModule, PopupProps } from '../types';
import { popupStyles } from './popupLayout';

export const RATE_SHADOW_COLOR = colors.wisteria;

/** The speak-loud game's score, large on the purple backdrop, and the points it earned. */
function Content({ ab, request }: PopupProps<'ChallengeRate'>) {
  const { fonts, sizes } = useTheme();
  // The size follows the theme's base font and serves as both font size and line height, so the
  // number's line box grows with it. With a base font of 10 both are 70.6.
  const size = 7.06 * sizes.baseFont;
  // A request without its score shows none.
  const rate = typeof request.rate === 'number' ? String(request.rate) : '';
  return (
    <View style={popupStyles.content}>
      <ModalTitle>{abText(ab, 'MODAL_RATE_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_RATE_DESCRIPTION')}</ModalText>
      <GameColorBackground color="gamePurple">
        <AppText
          style={[styles.rate, { fontFamily: fonts.bold, fontSize: size, lineHeight: size }]}
        >
          {rate}
        </AppText>
      </GameColorBackground>
      <XpReward xp={request.xp} style={styles.points} />
    </View>
  );
}

function Footer({ close }: PopupProps<'ChallengeRate'>) {
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          // Replacing, not pushing, drops the screen under the pop-up from the history, so going
          // back from the hero screen does not return to it.
          history.replace(paths.hero());
          close();
        }}
      >
        CONCLUIR
      </FooterButton>
    </FooterButtons>
  );
}

export const ChallengeRatePopup: PopupModule<'ChallengeRate'> = { Content, Footer };

const styles = StyleSheet.create({
  rate: {
    color: colors.white,
    textAlign: 'center',
    textShadowColor: RATE_SHADOW_COLOR,
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 1,
  },
  points: { marginTop: 20 },
});
