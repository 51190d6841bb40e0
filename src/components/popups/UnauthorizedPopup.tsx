/*
 * Shows a signed-out notice with two ways out, sign in or go back. Content only draws texts chosen
 * by the ab value, while Footer does the navigation through useCloseAndOpen, which ties closing
 * and routing together.
 */
import { Image, StyleSheet } from 'react-native';

import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { ModalText, ModalTitle } from '../text';
import { FooterButton, FooterButtons, PopupBody, useCloseAndOpen } from './parts';
import type { PopupModule, PopupProps } from './types';

const logo = require('../../assets/images/logo_navbar.png');

function Content({ ab }: PopupProps<'Unauthorized'>) {
  return (
    <PopupBody>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <ModalTitle>{abText(ab, 'MODAL_UNAUTHORIZED_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_UNAUTHORIZED_DESCRIPTION')}</ModalText>
    </PopupBody>
  );
}

function Footer({ close }: PopupProps<'Unauthorized'>) {
  // open takes a path builder and returns a press handler. Nothing is built during render: on a
  // press the pop-up closes first, and only if that succeeds is the builder called with the
  // current tab, so with "activities" it runs paths.signIn({ menu: 'activities' }).
  const open = useCloseAndOpen(close);
  return (
    <FooterButtons>
      <FooterButton onPress={open((menu) => paths.signIn({ menu }))}>Acessar</FooterButton>
      <FooterButton plain onPress={close}>
        Voltar
      </FooterButton>
    </FooterButtons>
  );
}

/** The feature needs a signed-in parent: the sign-in opens in the tab under the pop-up. */
export const UnauthorizedPopup: PopupModule<'Unauthorized'> = { Content, Footer };

const styles = StyleSheet.create({ logo: { width: 60, height: 60 } });
