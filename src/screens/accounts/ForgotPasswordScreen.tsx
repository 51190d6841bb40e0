import { observer } from 'mobx-react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EmailInput } from '../../components/forms/EmailInput';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { FIELD_GAP, WhiteButton, whiteField, whiteLabel } from './formLook';

/** Asks for a new password for the address typed; it stays after either outcome. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(
  _route: RouteScreenProps<'forgotPassword'>,
) {
  const { auth } = useStores();
  const { sizes } = useTheme();
  const valid = auth.validation.username;
  return (
    <ScreenLayout backButton title="Recuperar senha" style={styles.flush}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ padding: sizes.baseSpace, gap: FIELD_GAP }}
        keyboardShouldPersistTaps="handled"
      >
        <EmailInput
          label="E-mail de acesso *"
          labelProps={whiteLabel}
          value={auth.username}
          onChangeText={(text) => auth.setUsername(text)}
          validation={valid}
          style={whiteField}
        />
        <WhiteButton disabled={!valid} sending={auth._sending} onPress={() => void auth.recovery()}>
          Recuperar
        </WhiteButton>
      </ScrollView>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  flush: { padding: 0 },
  scroll: { width: '100%' },
});
