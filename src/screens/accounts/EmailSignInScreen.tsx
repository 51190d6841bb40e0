/*
 * Signs the parent in by e-mail and password, with the typed values and the sending state kept in
 * the auth store. The button only starts the login; leaving the screen hangs on the store's
 * authenticated flag, which the effect watches. The `menu` route parameter is handed on to the
 * landing, the forgotten-password page and the sign-up, so the tab of origin is not lost along the
 * way.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PasswordInput } from '../../components/forms/PasswordInput';
import { AppText } from '../../components/text/AppText';
import { HtmlText } from '../../components/text/HtmlText';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { AccessEmailInput, FormPage, WhiteButton, whiteField, whiteLabel } from './formLook';
import { signedInLanding } from './landing';

export const SIGN_UP_INVITE =
  'Não tem conta ainda? <strong>Crie</strong> uma e aproveite todo o conteúdo agora mesmo';

/** E-mail and password; signed in, the parent goes on to the tab that asked. */
export const EmailSignInScreen = observer(function EmailSignInScreen({
  match,
  history,
}: RouteScreenProps<'emailSignIn'>) {
  const { auth } = useStores();
  const { palette, sizes } = useTheme();
  const { menu } = match.params;
  const signedIn = auth.isAuthenticated;

  // Covers a login that has just succeeded as well as a parent who arrives already signed in.
  // Replacing the route, not pushing, keeps this form out of the history, so going back does not
  // return to it.
  useEffect(() => {
    if (signedIn) history.replace(signedInLanding(menu));
  }, [signedIn, history, menu]);
  // Draws nothing while the effect moves on. It has to stay below the hooks, which React needs to
  // run in the same order on every render.
  if (signedIn) return null;

  // Size of the two secondary links: a base font of 16 gives 12, and the invitation's line height
  // is then 18.
  const small = 0.75 * sizes.baseFont;
  return (
    <FormPage title="Entrar">
      <AccessEmailInput />
      <PasswordInput
        label="Senha *"
        labelProps={whiteLabel}
        value={auth.password}
        onChangeText={(text) => auth.setPassword(text)}
        style={whiteField}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => history.push(paths.forgotPassword({ menu }))}
        style={styles.forgot}
      >
        <AppText style={{ fontSize: small, color: palette.fontColor, textAlign: 'right' }}>
          Esqueci a senha
        </AppText>
      </Pressable>
      <WhiteButton
        disabled={!auth.validation.login}
        sending={auth._sending}
        onPress={() => void auth.loginWithEmail()}
      >
        Entrar
      </WhiteButton>
      <Pressable
        accessibilityRole="link"
        onPress={() => history.push(paths.signUp({ menu, section: 0 }))}
        style={[styles.invite, { marginTop: sizes.baseSpace }]}
      >
        <HtmlText
          baseFontStyle={{
            fontSize: small,
            lineHeight: 1.5 * small,
            color: palette.fontColor,
            textAlign: 'center',
          }}
          tagsStyles={{
            strong: {
              textDecorationLine: 'underline',
              textDecorationStyle: 'solid',
              textDecorationColor: palette.fontColor,
            },
          }}
        >
          {SIGN_UP_INVITE}
        </HtmlText>
      </Pressable>
    </FormPage>
  );
});

/**
 * The vertical padding also enlarges the touch area of the small forgotten-password link.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  invite: { width: '100%' },
});
