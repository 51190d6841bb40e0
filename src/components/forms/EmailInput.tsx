import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FIELD_LIMITS } from '../../config/fieldLimits';
import { fieldLook } from './fieldLook';
import {
  FieldLabel,
  ICON_ROOM,
  ValidationIcon,
  type LabelledFieldProps,
  type Validation,
} from './FieldLabel';

export type EmailInputProps = TextInputProps &
  LabelledFieldProps & {
    /** True shows the check icon, false the cross; absent shows none. */
    validation?: Validation;
  };

/** A labelled one-line field for an e-mail address. */
export function EmailInput({
  label = 'E-mail',
  labelProps,
  validation,
  style,
  ...input
}: EmailInputProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <FieldLabel label={label} labelProps={labelProps} />
      <View>
        <TextInput
          accessibilityLabel={label || undefined}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          underlineColorAndroid="transparent"
          maxLength={FIELD_LIMITS.email}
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
  roomForIcon: { paddingRight: ICON_ROOM },
});
