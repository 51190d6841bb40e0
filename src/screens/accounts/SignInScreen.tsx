/*
 * Starts a sign-in by one of two ways: e-mail is just a route change, while Facebook runs through
 * `facebook`, whose result decides the next step. When the login store answers null, a prompt asks
 * for an address and the same function runs again with it. Leaving that prompt by cancelling also
 * leaves the screen.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FacebookButton } from '../../components/buttons/FacebookButton';
import { OutlineButton } from '../../components/buttons/OutlineButton';
import { TextPrompt } from '../../components/forms/TextPrompt';
import { Logo } from '../../components/layout/Logo';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { TermsLink } from '../../components/text/TermsLink';
import { FIELD_LIMITS, testWithin } from '../../config/fieldLimits';
import { paths } from '../../config/paths';
import { patterns } from '../../config/patterns';
import { useStores } from '../../stores/useStores';
import { SUCCESS } from '../../texts/alerts';
import type { RouteScreenProps } from '../types';

/** The sign-in choices: Facebook or e-mail, with the terms below. */
export const SignInScreen = observer(function SignInScreen({
  match,
  history,
}: RouteScreenProps<'signIn'>) {
  const { auth, intl, warning } = useStores();
  const { menu } = match.params;
  const texts = intl.dictionary;
  const [prompt, setPrompt] = useState(false);

  // Called without an argument by the button and with the typed text by the prompt. An empty text
  // is falsy, so it repeats the login with a null e-mail, just as the button does.
  const facebook = async (typed?: string) => {
    setPrompt(false);
    let email: string | null = null;
    if (typed) {
      email = typed.trim();
      if (!testWithin(patterns.EMAIL, email, 'email')) {
        warning.alert.message(SUCCESS.INVALID_EMAIL);
        // The prompt was closed at the top of the function, so a rejected address ends the attempt
        // with the alert and no login request.
        return;
      }
    }
    try {
      const result = await auth.loginWithFacebook(email);
      // True leads to the sign-up with `initial` set, which shows just the children count; false
      // returns to the previous screen; null opens the prompt. The comparisons are strict, so an
      // undefined result leaves the screen as it is.
      if (result === true) history.push(paths.signUp({ menu, section: 2, initial: 1 }));
      else if (result === false) history.goBack();
      else if (result === null) setPrompt(true);
    } catch {
      // The login store has shown what there was to show.
    }
  };

  return (
    <>
      <ScreenLayout backButton>
        <View style={styles.column}>
          <Logo />
          <FacebookButton delayPressIn={0} onPressIn={() => void facebook()}>
            {texts['HOME.BUTTON.FACEBOOK']}
          </FacebookButton>
          <OutlineButton
            delayPressIn={0}
            onPressIn={() => history.push(paths.emailSignIn({ menu }))}
          >
            {texts['HOME.BUTTON.EMAIL']}
          </OutlineButton>
        </View>
        <TermsLink>{texts['HOME.TERMS.TEXT']}</TermsLink>
      </ScreenLayout>
      <TextPrompt
        visible={prompt}
        title="Forneça um e-mail válido"
        placeholder="Seu e-mail"
        cancelText="Cancelar"
        submitText="Enviar"
        onCancel={() => {
          // Closes the prompt before going back, so it does not linger over the previous screen.
          setPrompt(false);
          history.goBack();
        }}
        onSubmit={(text) => void facebook(text)}
        inputProps={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          maxLength: FIELD_LIMITS.email,
        }}
      />
    </>
  );
});

/**
 * The column fills narrow screens and stops growing at 500, which keeps the buttons from
 * stretching across a wide window.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 500, justifyContent: 'center' },
});
