/*
 * Draws the password page of the sign-up form: a heading, the written rules, two password inputs
 * and, when needed, a mismatch hint. The typed values live in the account store, not here: typing
 * goes out through setAccount, and the store's validation comes back to mark the fields. As an
 * observer, the component redraws when the store values it reads change.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HintText } from '../../../components/forms/HintText';
import { PasswordInput } from '../../../components/forms/PasswordInput';
import { AppText } from '../../../components/text/AppText';
import { useStores } from '../../../stores/useStores';
import { FIELD_GAP } from '../formLook';
import type { SignUpSectionProps } from './slides';

/**
 * Shown as text; no password is tested against these lines here. The string is also the React key
 * of its line, so two rules must not be equal.
 */
export const PASSWORD_RULES = [
  '• Mínimo 6 caracteres',
  '• Pelo menos 1 (uma) letra maiúscula',
  '• Pelo menos 1 (uma) letra minúsculo',
  '• Pelo menos 1 (um) número',
];
export const PASSWORD_MISMATCH = 'As senhas são incompatíveis. Escreva a senha novamente.';

export type PasswordSectionProps = SignUpSectionProps & {
  /** Labels and typed text. */
  color?: string;
  /** The fields' rules. */
  borderColor?: string;
};

/** A new password typed twice, with its rules; bound to the account form. */
export const PasswordSection = observer(function PasswordSection({
  color = 'rgba(255, 255, 255, 1)',
  borderColor = 'rgba(255, 255, 255, 0.25)',
}: PasswordSectionProps) {
  const { account } = useStores();
  const { palette, sizes, fonts } = useTheme();
  const form = account.account;
  // password1 and password2 go to their own inputs, while password covers the pair: when it is
  // falsy, the mismatch hint appears below both.
  const { validation } = account;
  const labelProps = { labelStyle: { color } };
  const field = { color, borderBottomColor: borderColor };
  const text = { color: palette.fontColor };
  // The column already puts FIELD_GAP between its children, so the heading's margin adds just the
  // rest: if the base font were 15 and the gap 10, 5 + 10 would leave 15 below it. The ?? '' keeps
  // both inputs controlled while nothing is typed.
  return (
    <View style={styles.column}>
      <AppText
        accessibilityRole="header"
        style={[
          text,
          {
            fontFamily: fonts.bold,
            fontSize: 1.15 * sizes.baseFont,
            marginBottom: sizes.baseFont - FIELD_GAP,
          },
        ]}
      >
        Senha
      </AppText>
      <View>
        <AppText style={text}>Sua senha deve conter:</AppText>
        {PASSWORD_RULES.map((rule) => (
          <AppText key={rule} style={text}>
            {rule}
          </AppText>
        ))}
      </View>
      <PasswordInput
        label="Senha *"
        labelProps={labelProps}
        value={form.password1 ?? ''}
        onChangeText={(password1) => account.setAccount({ password1 })}
        validation={validation.password1}
        autoComplete="new-password"
        style={field}
      />
      <PasswordInput
        label="Confirmar Senha *"
        labelProps={labelProps}
        value={form.password2 ?? ''}
        onChangeText={(password2) => account.setAccount({ password2 })}
        validation={validation.password2}
        autoComplete="new-password"
        style={field}
      />
      {validation.password ? null : <HintText style={text}>{PASSWORD_MISMATCH}</HintText>}
    </View>
  );
});

const styles = StyleSheet.create({ column: { width: '100%', gap: FIELD_GAP } });
