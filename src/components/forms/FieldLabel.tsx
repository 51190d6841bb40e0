import type { StyleProp, TextStyle } from 'react-native';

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

export function FieldLabel({ label, labelProps = {} }: LabelledFieldProps) {
  if (!label) return null;
  const { labelStyle, ...text } = labelProps;
  return (
    <AppText {...text} style={labelStyle}>
      {label}
    </AppText>
  );
}
