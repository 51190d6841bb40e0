/*
 * Tells the user that a post is published and offers the ways on from there. Content hands its
 * texts and points to `StoryNotice`, while Footer picks its buttons by the menu the pop-up was
 * opened under. Each button closes the pop-up and then empties the composer, but the timeline
 * button first waits for the user's own feed to reload.
 */
import { useHistory } from 'react-router';

import { paths } from '../../../config/paths';
import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { FooterButton, FooterButtons, usePopupMenu } from '../parts';
import type { PopupModule, PopupProps } from '../types';
import { StoryNotice } from './StoryNotice';

const picture = require('../../../assets/images/modals/history.png');

function Content({ ab, request }: PopupProps<'HistoryPublished'>) {
  return (
    <StoryNotice
      picture={picture}
      title={abText(ab, 'MODAL_STORY_PUBLISHED_TITLE')}
      text={abText(ab, 'MODAL_STORY_PUBLISHED_DESCRIPTION')}
      xp={request.xp}
    />
  );
}

function Footer({ close }: PopupProps<'HistoryPublished'>) {
  const { history: composer, timeline } = useStores();
  const router = useHistory();
  const menu = usePopupMenu();
  // The theme stays: the screen shown next puts its own in place.
  const emptyDraft = () => composer.reset({ menu }, true);

  // The step back comes first so that `replace` swaps the entry under the current one for the
  // timeline. In the other order, the step back would leave the timeline again.
  const seeStory = async () => {
    router.goBack();
    router.replace(paths.timeline({ tab: 'user' }));
    close();
    // A failed reload ends the steps here: the post being composed stays as it was.
    if ((await timeline.getPosts('user', 3)) === null) return;
    // Reached for any answer but null. A reload that throws skips this step too, so the draft is
    // kept then as well.
    emptyDraft();
  };
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          // The press does not wait for the steps, so a rejection has to be caught here, where it
          // ends as a logged warning.
          seeStory().catch((error) => console.warn('own feed not refreshed', error));
        }}
      >
        Ver História
      </FooterButton>
      {menu === 'activities' ? (
        <FooterButton
          plain
          onPress={() => {
            close();
            emptyDraft();
          }}
        >
          Voltar para Atividades
        </FooterButton>
      ) : null}
      {menu === 'belvo' ? (
        <FooterButton
          plain
          onPress={() => {
            close();
            // This exit also leaves the current screen, while the activities button stays on it.
            router.goBack();
            emptyDraft();
          }}
        >
          Voltar para o Belvo
        </FooterButton>
      ) : null}
    </FooterButtons>
  );
}

/** The post is out; it shows the points it earned. */
export const HistoryPublishedPopup: PopupModule<'HistoryPublished'> = { Content, Footer };
