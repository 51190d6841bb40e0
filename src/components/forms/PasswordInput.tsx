import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FIELD_LIMITS } from '../../config/fieldLimits';
import { AppText } from '../text/AppText';
import { fieldLook } from './fieldLook';
import {
  FieldLabel,
  ICON_ROOM,
  ValidationIcon,
  type LabelledFieldProps,
  type Validation,
} from './FieldLabel';

export type PasswordInputProps = TextInputProps &
  LabelledFieldProps & {
    validation?: Validation;
  };

/** A labelled password field, hidden at first; "Mostrar" shows and hides the text. */
export function PasswordInput({
  label,
  labelProps,
  validation,
  style,
  ...input
}: PasswordInputProps) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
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
      <View>
        <TextInput
          accessibilityLabel={label || undefined}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          maxLength={FIELD_LIMITS.password}
          {...input}
          style={[fieldLook(theme), validation === undefined ? null : styles.roomForIcon, style]}
        />
        <ValidationIcon validation={validation} labelProps={labelProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { width: '66%' },
  show: { width: '33%', minHeight: 30, justifyContent: 'flex-end' },
  showText: { textAlign: 'right' },
  roomForIcon: { paddingRight: ICON_ROOM },
});
