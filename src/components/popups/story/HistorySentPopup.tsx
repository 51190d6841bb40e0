import { useHistory } from 'react-router';

import { abText } from '../../../stores/ab';
import { XpReward } from '../../display/XpReward';
import { ModalText, ModalTitle } from '../../text';
import { FooterButton, FooterButtons, PopupBody } from '../parts';
import type { PopupModule, PopupProps } from '../types';
import { Banner } from './Banner';

const picture = require('../../../assets/images/modals/letter.png');

function Content({ ab, request }: PopupProps<'HistorySent'>) {
  return (
    <>
      <Banner source={picture} pull={15} />
      <PopupBody>
        <ModalTitle>{abText(ab, 'MODAL_STORY_SENT_TITLE')}</ModalTitle>
        <ModalText>{abText(ab, 'MODAL_STORY_SENT_DESCRIPTION')}</ModalText>
        <XpReward xp={request.xp ?? 0} />
      </PopupBody>
    </>
  );
}

function Footer({ close }: PopupProps<'HistorySent'>) {
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          history.goBack();
          close();
        }}
      >
        Continuar
      </FooterButton>
    </FooterButtons>
  );
}

/** A story reached the specialists; it shows the points it earned. */
export const HistorySentPopup: PopupModule<'HistorySent'> = { Content, Footer };
