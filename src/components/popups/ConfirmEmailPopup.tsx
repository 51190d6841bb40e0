import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { AppText, ModalText, ModalTitle } from '../text';
import { PopupBody } from './parts';
import type { PopupModule, PopupProps } from './types';

function Content({ close }: PopupProps<'ConfirmEmail'>) {
  const { auth } = useStores();
  const { palette, fonts, sizes } = useTheme();
  // The login store reports how the resend went; the pop-up does not wait for it.
  const resend = () => {
    // Closed at once; a second press before the redraw sends nothing more.
    if (close()) void auth.confirmation();
  };
  return (
    <PopupBody>
      <ModalTitle>CONFIRME SEU EMAIL!</ModalTitle>
      <ModalText>
        Verificamos que seu email ainda não foi confirmado. Confirme seu email para aproveitar todo
        o conteúdo ZumBIRA.
      </ModalText>
      <AppText
        accessibilityRole="link"
        onPress={resend}
        style={[
          styles.link,
          {
            color: palette.blue,
            fontFamily: fonts.medium,
            lineHeight: 1.25 * sizes.baseFont,
            marginTop: sizes.baseSpace / 2,
          },
        ]}
      >
        Reenviar email
      </AppText>
    </PopupBody>
  );
}

function Footer({ close }: PopupProps<'ConfirmEmail'>) {
  const { fonts, sizes, config } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={close}
      // The row under the card fits its items, so the full width is given outright: the card's
      // width, the screen's less the backdrop's margins, or a tablet's 500.
      style={[styles.button, { width: Math.min(TABLET_ROW, sizes['100vw'] - 2 * BACKDROP_EDGE) }]}
    >
      <AppText
        style={[
          styles.label,
          { fontSize: 1.33 * sizes.baseFont },
          config.isIOS ? { fontFamily: fonts.bold } : null,
        ]}
      >
        Entendi
      </AppText>
    </TouchableOpacity>
  );
}

/** The parent's e-mail is not confirmed; the link asks for the e-mail again. */
export const ConfirmEmailPopup: PopupModule<'ConfirmEmail'> = { Content, Footer };

const BACKDROP_EDGE = 20;
const TABLET_ROW = 500;

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline' },
  button: {
    height: 45,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, textAlign: 'center' },
});
