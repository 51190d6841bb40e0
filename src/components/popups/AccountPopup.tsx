/*
 * Tells the parent that the registration succeeded and offers two ways on. The content is fixed
 * text, and both footer buttons change the route before closing, so neither merely dismisses the
 * pop-up.
 */
import { StyleSheet } from 'react-native';
import { useHistory } from 'react-router';

import { paths } from '../../config/paths';
import { ModalScroll, ModalText, ModalTitle } from '../text';
import { FooterButton, FooterButtons } from './parts';
import type { PopupModule, PopupProps } from './types';

function Content() {
  return (
    <ModalScroll style={styles.scroll}>
      <ModalTitle>CONCLUÍDO :)</ModalTitle>
      <ModalText>Seu cadastro foi realizado com sucesso!</ModalText>
    </ModalScroll>
  );
}

function Footer({ close }: PopupProps<'account'>) {
  const history = useHistory();
  // The registration is behind the parent: leaving it replaces the entry instead of adding one.
  const goTo = (path: string) => () => {
    // Swaps the entry first, so the new route is already current when `close` runs; going back
    // then does not return to the replaced entry.
    history.replace(path);
    close();
  };
  return (
    <FooterButtons>
      <FooterButton onPress={goTo(paths.hero())}>Continuar</FooterButton>
      <FooterButton plain onPress={goTo(paths.children())}>
        Editar fotos das minhas crianças
      </FooterButton>
    </FooterButtons>
  );
}

/** The registration is complete. */
export const AccountPopup: PopupModule<'account'> = { Content, Footer };

const styles = StyleSheet.create({ scroll: { alignSelf: 'stretch' } });
