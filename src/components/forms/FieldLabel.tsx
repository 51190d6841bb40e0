import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../Icon';
import { AppText, type AppTextProps } from '../text/AppText';

/** The label's style and any other setting of the label text. */
export type LabelProps = Omit<AppTextProps, 'children' | 'style'> & {
  labelStyle?: StyleProp<TextStyle>;
};

export interface LabelledFieldProps {
  /** Text above the field; none when empty. */
  label?: string;
  labelProps?: LabelProps;
}

/** The validity of a field: true and false show their icons, absent shows none. */
export type Validation = boolean | undefined;

/** The icons of `Validation`, at the right end of a field. */
export const VALIDATION_ICONS = { valid: 'check-circle-full', invalid: 'close-circle-full' };
export const VALIDATION_ICON_SIZE = 20;
/** What a field with an icon keeps free on its right. */
export const ICON_ROOM = 30;

export function FieldLabel({
  label,
  labelProps = {},
  style,
}: LabelledFieldProps & {
  style?: StyleProp<TextStyle>;
}) {
  if (!label) return null;
  const { labelStyle, ...text } = labelProps;
  return (
    <AppText {...text} style={[style, labelStyle]}>
      {label}
    </AppText>
  );
}

/** The validity icon, in the label's colour, at the field's right end. */
export function ValidationIcon({
  validation,
  labelProps,
}: {
  validation: Validation;
  labelProps?: LabelProps;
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

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 0, bottom: 6 },
});
