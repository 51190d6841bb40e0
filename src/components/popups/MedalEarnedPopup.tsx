/*
 * Announces a newly won medal: a banner across the card, then a title and description looked up by
 * key through `abText`. The footer hands RewardFooter a labelled route and a back label, together
 * with the `close` it was given.
 */
import { Image, StyleSheet } from 'react-native';

import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { ModalText, ModalTitle } from '../text';
import { PopupBody } from './parts';
import { RewardFooter } from './rewardFooter';
import type { PopupModule, PopupProps } from './types';

const banner = require('../../assets/images/modalBadge00.png');

function Content({ ab }: PopupProps<'MedalEarned'>) {
  // The banner sits outside PopupBody, so it is laid out beside the body's texts and not within
  // them.
  return (
    <>
      <Image source={banner} resizeMode="cover" style={styles.banner} />
      <PopupBody>
        <ModalTitle>{abText(ab, 'MODAL_BADGE_EARNED_TITLE')}</ModalTitle>
        <ModalText>{abText(ab, 'MODAL_BADGE_EARNED_DESCRIPTION')}</ModalText>
      </PopupBody>
    </>
  );
}

function Footer({ close }: PopupProps<'MedalEarned'>) {
  return (
    <RewardFooter
      go={{ label: 'Ver Medalhas', path: paths.profile() }}
      back="Voltar"
      close={close}
    />
  );
}

/** A new medal was won; "Ver Medalhas" leads to the profile, where the medals are. */
export const MedalEarnedPopup: PopupModule<'MedalEarned'> = { Content, Footer };

/**
 * The width follows the parent while the height is fixed, so `cover` crops the picture instead of
 * distorting it.
 */
const styles = StyleSheet.create({ banner: { width: '100%', height: 161 } });
