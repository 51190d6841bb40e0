/*
 * Stacks a label over a text input in a full-width column and hands all remaining props to the
 * input. Those props are spread after the accessibility name and the underline setting, so a
 * caller can replace either. The style is taken out first and merged last, over the shared look,
 * instead of replacing it.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { fieldLook } from './fieldLook';
import { FieldLabel, type LabelledFieldProps } from './FieldLabel';

export type LabeledInputProps = TextInputProps & LabelledFieldProps;

/** A label over a plain one-line field; the caller gives its `maxLength` from the field limits. */
export function LabeledInput({ label, labelProps, style, ...input }: LabeledInputProps) {
  const theme = useTheme();
  const { baseFont } = theme.sizes;
  return (
    <View style={styles.column}>
      <FieldLabel label={label} labelProps={labelProps} />
      <TextInput
        accessibilityLabel={label || undefined}
        underlineColorAndroid="transparent"
        {...input}
        style={[fieldLook(theme), { lineHeight: baseFont, minHeight: baseFont }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
