/*
 * Confirms a completed activity and invites the user to post about it. Content draws the texts and
 * any points from request.params, while Footer uses the same params to work out the tab and the
 * wizard's route. Publishing clears the pop-ups before it navigates; the other button just closes
 * this one.
 */
import { StyleSheet } from 'react-native';
import { generatePath, useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { XpReward } from '../../display/XpReward';
import { AppText, ModalText, ModalTitle } from '../../text';
import { FooterButton, FooterButtons, PopupBody, usePopupMenu } from '../parts';
import type { PopupModule, PopupProps } from '../types';

/**
 * The new-post wizard on its photo step, in the tab the activity was done in: each tab's
 * new-post route with the activity's id, or the tab's own without one.
 */
const NEW_POST = '/:menu/:id?/new-post/camera/0';

function Content({ ab, request }: PopupProps<'ActivityAccomplished'>) {
  const { sizes, fonts, palette } = useTheme();
  // Points appear only for a number other than zero, so a missing score and a score of 0 both
  // leave the row out.
  const { scored } = request.params;
  return (
    <PopupBody>
      <ModalTitle>{abText(ab, 'MODAL_ACTIVITY_COMPLETED_TITLE_1')}</ModalTitle>
      <ModalTitle style={[styles.subtitle, { fontSize: 1.15 * sizes.baseFont }]}>
        {abText(ab, 'MODAL_ACTIVITY_COMPLETED_TITLE_2')}
      </ModalTitle>
      <ModalText>{abText(ab, 'MODAL_ACTIVITY_COMPLETED_DESCRIPTION')}</ModalText>
      <AppText
        style={[
          styles.note,
          { fontSize: 0.75 * sizes.baseFont, fontFamily: fonts.medium, color: palette.blue },
        ]}
      >
        {abText(ab, 'MODAL_ACTIVITY_COMPLETED_WARNING')}
      </AppText>
      {typeof scored === 'number' && scored !== 0 ? (
        <XpReward xp={scored} style={styles.points} />
      ) : null}
    </PopupBody>
  );
}

function Footer({ request, close }: PopupProps<'ActivityAccomplished'>) {
  const { modal } = useStores();
  const history = useHistory();
  const routeMenu = usePopupMenu();
  // The request's own tab wins over the one read from the route. The default applies to undefined
  // only, and the hook runs either way, as hooks must.
  const { id, menu = routeMenu } = request.params;
  const publish = () => {
    // Emptying the queue before closing keeps a waiting pop-up from appearing over the wizard.
    modal.resetQueue();
    close();
    // Tab "activities" with id 7 gives /activities/7/new-post/camera/0; without an id the segment
    // drops out, giving /activities/new-post/camera/0. The test against undefined lets an id of 0
    // count.
    const path = generatePath(NEW_POST, { menu, id: id === undefined ? undefined : String(id) });
    // With an id, the current screen stays in the history to go back to; without one, the wizard
    // takes its place.
    if (id === undefined) history.replace(path);
    else history.push(path);
  };
  return (
    <FooterButtons>
      <FooterButton onPress={publish}>Publicar história</FooterButton>
      <FooterButton plain onPress={close}>
        {`Voltar para ${menu === 'activities' ? 'atividades' : 'histórias'}`}
      </FooterButton>
    </FooterButtons>
  );
}

/** An activity was marked done: an invitation to post about it. */
export const ActivityAccomplishedPopup: PopupModule<'ActivityAccomplished'> = { Content, Footer };

const styles = StyleSheet.create({
  subtitle: { marginTop: -10, paddingTop: 0 },
  note: { textAlign: 'center', paddingHorizontal: 10, marginTop: 5 },
  points: { marginTop: 20 },
});
