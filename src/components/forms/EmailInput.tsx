/*
 * Puts a label above a validated input preset for e-mail: keyboard, autofill and maximum length.
 */
import { StyleSheet, View } from 'react-native';

import { FIELD_LIMITS } from '../../config/fieldLimits';
import { FieldLabel } from './FieldLabel';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

export type EmailInputProps = ValidatedInputProps;

/** A labelled one-line field for an e-mail address. */
export function EmailInput({ label = 'E-mail', labelProps, ...input }: EmailInputProps) {
  // The order of props matters: the caller's `input` is spread after the presets and can replace
  // them, while the label props come last, so the input gets the same label as the one drawn above
  // it.
  return (
    <View style={styles.column}>
      <FieldLabel label={label} labelProps={labelProps} />
      <ValidatedInput
        keyboardType="email-address"
        autoComplete="email"
        maxLength={FIELD_LIMITS.email}
        {...input}
        label={label}
        labelProps={labelProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
