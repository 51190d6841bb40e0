import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton, type OutlineButtonProps } from '../../components/buttons/OutlineButton';
import { EmailInput } from '../../components/forms/EmailInput';
import type { LabelProps, Validation } from '../../components/forms/FieldLabel';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';

/** The sign-in and sign-up forms: white labels and text over the purple page. */
export const WHITE_RULE = 'rgba(255, 255, 255, 0.25)';
export const whiteLabel: LabelProps = { labelStyle: { color: colors.white } };
export const whiteField: TextStyle = { color: colors.white, borderBottomColor: WHITE_RULE };
/** The space between two fields. */
export const FIELD_GAP = 10;

/** The forms' outline button in white; a quarter opaque while disabled. */
export function WhiteButton({ disabled, style, textStyle, ...button }: OutlineButtonProps) {
  return (
    <OutlineButton
      {...button}
      disabled={disabled}
      style={[styles.ring, disabled ? styles.disabled : null, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

/** A titled page with a back button over a scroll area of fields, the base space around. */
export function FormPage({ title, children }: { title: string; children: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <ScreenLayout backButton title={title} style={styles.flush}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ padding: sizes.baseSpace, gap: FIELD_GAP }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </ScreenLayout>
  );
}

/** The sign-in address, one and the same on every screen that shows it: the login store's. */
export const AccessEmailInput = observer(function AccessEmailInput({
  validation,
}: {
  validation?: Validation;
}) {
  const { auth } = useStores();
  return (
    <EmailInput
      label="E-mail de acesso *"
      labelProps={whiteLabel}
      value={auth.username}
      onChangeText={(text) => auth.setUsername(text)}
      validation={validation}
      style={whiteField}
    />
  );
});

const styles = StyleSheet.create({
  flush: { padding: 0 },
  scroll: { width: '100%' },
  ring: { borderColor: colors.white },
  label: { color: colors.white },
  disabled: { opacity: 0.25 },
});
