/*
 * Shows a string of digits through a mask and reports edits as digits again. The rule for the type
 * supplies the mask, the digit limit and the longest shown text; the value is cut to that limit on
 * its way in and the typed text on its way out. The field keeps no text of its own, so the caller
 * must store what `onChange` gives and pass it back as `value`.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { fieldLook } from './fieldLook';
import { FieldLabel, ICON_ROOM, type LabelledFieldProps } from './FieldLabel';
import { digitsOf, maskRule, type MaskType } from './masks';

export type MaskedInputProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value'> &
  LabelledFieldProps & {
    type: MaskType;
    /** The digits, shown formatted by the mask. */
    value?: string;
    /** Called on every change with the digits alone. */
    onChange?: (digits: string) => void;
    editIcon?: boolean;
  };

/** A labelled field for digits, shown through its mask; the form holds the digits only. */
export function MaskedInput({
  type,
  label,
  labelProps,
  value,
  onChange,
  editIcon = false,
  style,
  ...input
}: MaskedInputProps) {
  const theme = useTheme();
  // Parsing the mask and measuring its full length is repeated only when the type changes, not on
  // each keystroke.
  const rule = useMemo(() => maskRule(type), [type]);
  // The mask, length, value and change handler follow the spread props, so nothing passed through
  // can replace them. A missing value is shown as no digits.
  return (
    <View style={styles.column}>
      <FieldLabel label={label} labelProps={labelProps} />
      <View>
        <MaskInput
          accessibilityLabel={label || undefined}
          placeholder=""
          underlineColorAndroid="transparent"
          {...input}
          mask={rule.mask}
          maxLength={rule.maxLength}
          value={digitsOf(value ?? '', rule.digits)}
          onChangeText={(_masked, unmasked) => onChange?.(digitsOf(unmasked, rule.digits))}
          style={[fieldLook(theme), editIcon ? styles.roomForIcon : null, style]}
        />
        {editIcon ? (
          <Icon name="edit" size={20} color={colors.silverChalice} style={styles.edit} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  roomForIcon: { paddingRight: ICON_ROOM },
  edit: { position: 'absolute', right: 0, bottom: 15 },
});
