/*
 * Announces a newly won pack of cards, with a picture above a title and description that `abText`
 * looks up by key. The footer only supplies the labels and the card game's path; RewardFooter
 * receives `close` along with them.
 */
import { StyleSheet } from 'react-native';

import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { GameColorBackground } from '../display/GameColorBackground';
import { ModalText, ModalTitle } from '../text';
import { PopupBody } from './parts';
import { RewardFooter } from './rewardFooter';
import type { PopupModule, PopupProps } from './types';

const pack = require('../../assets/images/modals/pack.png');

/**
 * The wording comes from `ab`, so changing it means changing the texts behind these two keys, not
 * this component.
 */
function Content({ ab }: PopupProps<'PackEarned'>) {
  return (
    <>
      <GameColorBackground source={pack} resizeMode="cover" style={styles.picture} />
      <PopupBody>
        <ModalTitle>{abText(ab, 'MODAL_PACK_EARNED_TITLE')}</ModalTitle>
        <ModalText>{abText(ab, 'MODAL_PACK_EARNED_DESCRIPTION')}</ModalText>
      </PopupBody>
    </>
  );
}

function Footer({ close }: PopupProps<'PackEarned'>) {
  return (
    <RewardFooter go={{ label: 'Jogar', path: paths.cardGame() }} back="Cancelar" close={close} />
  );
}

/** A new pack of cards was won; "Jogar" opens the card game. */
export const PackEarnedPopup: PopupModule<'PackEarned'> = { Content, Footer };

// Pulled up into the card's rounded top edge, which clips it.
const styles = StyleSheet.create({ picture: { width: '100%', height: 200, marginTop: -10 } });
