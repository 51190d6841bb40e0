/*
 * Places a label and a show/hide button in one row above a validated input. The button flips a
 * local flag that the input reads as `secureTextEntry`, while the text itself stays with the
 * caller through the props passed on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FIELD_LIMITS } from '../../config/fieldLimits';
import { AppText } from '../text/AppText';
import { FieldLabel } from './FieldLabel';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

export type PasswordInputProps = ValidatedInputProps;

/** A labelled password field, hidden at first; "Mostrar" shows and hides the text. */
export function PasswordInput({ label, labelProps, ...input }: PasswordInputProps) {
  // Local to each mounted field, so a field mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  // The label is drawn in the row here; the input below receives it only as its accessibility
  // name, and `labelProps` for the colour of its validity icon. The hiding flag and length limit
  // come before the spread props, so a caller can replace them.
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <View style={styles.label}>
          <FieldLabel label={label} labelProps={labelProps} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          onPress={() => setHidden((was) => !was)}
          style={styles.show}
        >
          <AppText style={[styles.showText, labelProps?.labelStyle]}>Mostrar</AppText>
        </Pressable>
      </View>
      <ValidatedInput
        secureTextEntry={hidden}
        maxLength={FIELD_LIMITS.password}
        {...input}
        label={label}
        labelProps={labelProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { width: '66%' },
  show: { width: '33%', minHeight: 30, justifyContent: 'flex-end' },
  showText: { textAlign: 'right' },
});
