import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { fieldLook } from './fieldLook';
import {
  ICON_ROOM,
  VALIDATION_ICON_SIZE,
  VALIDATION_ICONS,
  type LabelledFieldProps,
  type Validation,
} from './FieldLabel';

export type ValidatedInputProps = TextInputProps &
  LabelledFieldProps & {
    /** True shows the check icon, false the cross; absent shows none. */
    validation?: Validation;
  };

/** The validity icon, in the label's colour, at the field's right end. */
export function ValidationIcon({
  validation,
  labelProps,
}: {
  validation: Validation;
  labelProps?: LabelledFieldProps['labelProps'];
}) {
  if (validation === undefined) return null;
  const { color } = StyleSheet.flatten(labelProps?.labelStyle) ?? {};
  const name = validation ? VALIDATION_ICONS.valid : VALIDATION_ICONS.invalid;
  return (
    <Icon
      testID={name}
      accessibilityLabel={validation ? 'válido' : 'inválido'}
      name={name}
      size={VALIDATION_ICON_SIZE}
      color={color}
      style={styles.icon}
    />
  );
}

/**
 * The one-line field of the e-mail and password inputs, named by its label, with the validity
 * icon at its right end; what its label is drawn with is the caller's.
 */
export function ValidatedInput({
  label,
  labelProps,
  validation,
  style,
  ...input
}: ValidatedInputProps) {
  const theme = useTheme();
  return (
    <View>
      <TextInput
        accessibilityLabel={label || undefined}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...input}
        style={[fieldLook(theme), validation === undefined ? null : styles.roomForIcon, style]}
      />
      <ValidationIcon validation={validation} labelProps={labelProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 0, bottom: 6 },
  roomForIcon: { paddingRight: ICON_ROOM },
});
