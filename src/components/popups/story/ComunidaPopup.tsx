/*
 * Asks whether a post may be shared with the community and publishes it with the answer. Content
 * sets the theme and ComunidaBody draws the texts and a checkbox, whose value is stored through
 * the modal store. Footer sends the post through the history store, which is not the router's
 * history, and on success hands over to the HistoryPublished pop-up. The checkbox plays no part in
 * what the footer's buttons send.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { NO_ANSWER } from '../../../api/ApiError';
import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { themeNamed } from '../../../theme';
import { Checkbox } from '../../buttons/Checkbox';
import { ModalText, ModalTitle } from '../../text';
import { FooterButton, FooterButtons, PopupBody } from '../parts';
import type { PopupModule, PopupProps } from '../types';

const logo = require('../../../assets/images/logo_navbar.png');

const Content = observer(function ComunidaContent({ ab }: PopupProps<'Comunida'>) {
  const { ui } = useStores();
  const { config } = useTheme();
  // On iOS the card takes the default theme whatever theme is active; elsewhere it takes the
  // active one. The body is a component of its own because useTheme reads the nearest provider
  // above it, so calling it here would still give the outer theme.
  return (
    <ThemeProvider theme={config.isIOS ? themeNamed(ui.themes, 'default') : ui.theme}>
      <ComunidaBody ab={ab} />
    </ThemeProvider>
  );
});

function ComunidaBody({ ab }: Pick<PopupProps<'Comunida'>, 'ab'>) {
  const { modal } = useStores();
  const { palette, sizes } = useTheme();
  const [ticked, setTicked] = useState(false);
  // The box shows what is stored: it flips once the write has gone through.
  const toggle = () => {
    // The value is fixed at the press, so two presses before the write ends both ask for the same
    // answer instead of undoing each other.
    const next = !ticked;
    modal.setComunida(next).then(
      () => setTicked(next),
      (error) => console.warn('community-sharing answer not stored', error),
    );
  };
  return (
    <PopupBody>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <ModalTitle>{abText(ab, 'MODAL_COMMUNITY_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_COMMUNITY_DESCRIPTION')}</ModalText>
      <View
        style={[
          styles.rule,
          { borderTopWidth: sizes.hairlineWidth, borderTopColor: palette.fontColor },
        ]}
      >
        <Checkbox checked={ticked} onPress={toggle} border={3}>
          {abText(ab, 'MODAL_COMMUNITY_CHECKBOX')}
        </Checkbox>
      </View>
    </PopupBody>
  );
}

/**
 * Tells whether a failure carries a usable code. Zero, NaN, empty text and a missing code do not
 * count, and a null failure is tolerated: { code: 404 } passes, { code: 0 } does not.
 */
const hasCode = (failure: unknown): boolean => {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return (
    (typeof code === 'number' && code !== 0 && !Number.isNaN(code)) ||
    (typeof code === 'string' && code !== '')
  );
};

function Footer({ request, close }: PopupProps<'Comunida'>) {
  const { history, modal, warning } = useStores();
  // Takes the answer and returns the press handler, so both buttons share one flow and differ only
  // in the flag they send.
  const publish = (share: boolean) => async () => {
    const outcome = await history.post(share);
    if (!outcome.ok) {
      // Nothing sent, or a failure without a code: -1 has no text of its own, so the
      // parent reads the fallback text. The pop-up stays for another try.
      warning.error(hasCode(outcome.error) ? outcome.error : { code: NO_ANSWER });
      return;
    }
    // The type comes after the spread so that it replaces "Comunida", while the request's other
    // fields carry over to the next pop-up.
    modal.setModal({ ...request, type: 'HistoryPublished' });
    close();
  };
  return (
    <FooterButtons>
      <FooterButton onPress={publish(true)}>Aceito compartilhar</FooterButton>
      <FooterButton plain onPress={publish(false)}>
        Publicar só na minha História
      </FooterButton>
    </FooterButtons>
  );
}

/** May the post be shown to the whole community? Either answer publishes it. */
export const ComunidaPopup: PopupModule<'Comunida'> = { Content, Footer };

const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
  rule: { alignSelf: 'stretch', marginTop: 15, paddingTop: 15 },
});
