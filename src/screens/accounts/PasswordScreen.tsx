/*
 * Joins two stores around one form: the account store judges the typed password and the profile
 * store saves it. No typed value passes through this component, as the section receives just its
 * colours and `updatePassword` takes no argument.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../components/buttons/OutlineButton';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { PasswordSection } from './signup/PasswordSection';

/** A new password typed twice and saved on the profile. */
export const PasswordScreen = observer(function PasswordScreen() {
  const { account, profile } = useStores();
  // The typed passwords go when the parent leaves.
  useEffect(() => () => account.reset(), [account]);
  // One flag both blocks the button and dims its wrapper to 0.4, so the look and the behaviour
  // cannot drift apart.
  const valid = account.validation.password;
  return (
    <ScreenLayout title="Trocar senha" backButton style={styles.body}>
      <View style={styles.fields}>
        <PasswordSection color={colors.doveGray} borderColor={colors.doveGray} />
      </View>
      <OutlineButton
        disabled={!valid}
        style={styles.button}
        wrapperStyle={[styles.wrapper, !valid && styles.disabled]}
        // The store shows its own failures.
        onPress={() => void profile.updatePassword().catch(() => {})}
      >
        Trocar senha
      </OutlineButton>
    </ScreenLayout>
  );
});

/**
 * `space-between` puts the fields at the top and the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  fields: { alignSelf: 'stretch' },
  wrapper: { alignSelf: 'center' },
  button: { width: 230 },
  disabled: { opacity: 0.4 },
});
