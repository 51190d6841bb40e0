/*
 * Tells the user that a story was sent and how many points it earned, with one button to go on.
 * Content leaves the layout to `StoryNotice`, and the button both steps back one screen and closes
 * the pop-up.
 */
import { useHistory } from 'react-router';

import { abText } from '../../../stores/ab';
import { FooterButton, FooterButtons } from '../parts';
import type { PopupModule, PopupProps } from '../types';
import { StoryNotice } from './StoryNotice';

const picture = require('../../../assets/images/modals/letter.png');

function Content({ ab, request }: PopupProps<'HistorySent'>) {
  return (
    <StoryNotice
      picture={picture}
      title={abText(ab, 'MODAL_STORY_SENT_TITLE')}
      text={abText(ab, 'MODAL_STORY_SENT_DESCRIPTION')}
      xp={request.xp}
    />
  );
}

function Footer({ close }: PopupProps<'HistorySent'>) {
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          // Closing alone would leave the user on the screen the story was sent from. No store is
          // reset here.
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
