/*
 * Offers the card game to a user who lacks a card, with a banner and two texts above the buttons.
 * Both buttons close the pop-up, but "Jogar" also moves to the game while "Cancelar" leaves the
 * user where they were.
 */
import { useHistory } from 'react-router';

import { paths } from '../../../config/paths';
import { abText } from '../../../stores/ab';
import { ModalText, ModalTitle } from '../../text';
import { FooterButton, FooterButtons, PopupBody } from '../parts';
import type { PopupModule, PopupProps } from '../types';
import { Banner } from './Banner';

const pack = require('../../../assets/images/modals/pack.png');

function Content({ ab }: PopupProps<'WarningPack'>) {
  return (
    <>
      <Banner source={pack} pull={10} />
      <PopupBody>
        <ModalTitle>{abText(ab, 'MODAL_ACTION_CARDGAME_TITLE')}</ModalTitle>
        <ModalText>{abText(ab, 'MODAL_ACTION_CARDGAME_DESCRIPTION')}</ModalText>
      </PopupBody>
    </>
  );
}

function Footer({ close }: PopupProps<'WarningPack'>) {
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          // `replace` puts the game in the current history entry's place, so a step back from the
          // game does not return to the screen under this pop-up.
          history.replace(paths.cardGameEntry());
          close();
        }}
      >
        Jogar
      </FooterButton>
      <FooterButton plain onPress={close}>
        Cancelar
      </FooterButton>
    </FooterButtons>
  );
}

/** The activity has no coupon: the card game may win the missing card. */
export const WarningPackPopup: PopupModule<'WarningPack'> = { Content, Footer };
