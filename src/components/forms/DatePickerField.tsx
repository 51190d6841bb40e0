import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { DatePicker } from './DatePicker';
import { clampDay, shownDay, withinDays } from './days';
import { FieldLabel } from './FieldLabel';

export const DEFAULT_DATE_LABEL = 'Data de aniversário';
export const DEFAULT_DATE_PLACEHOLDER = 'Clique para selecionar data';
/** Where the picker opens while no date is chosen. */
export const DEFAULT_PICKER_DATE = new Date(2018, 4, 4);
/** The rule under the field: black at a quarter. */
export const DATE_FIELD_RULE = 'rgba(0, 0, 0, 0.25)';

export interface DatePickerFieldProps {
  /** Above the field; none when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The chosen date, shown as "DD/MM/YYYY"; the picker opens on it. */
  value?: Date;
  /** Where the picker opens while no date is chosen. */
  date?: Date;
  /** Shown while no date is chosen. */
  placeholder?: string;
  minDate?: Date;
  maxDate?: Date;
  /** The value's and the placeholder's text. */
  textStyle?: StyleProp<TextStyle>;
  /** A date picked within the range; a day outside it is never handed on. */
  onDateChange?: (date: Date) => void;
}

/** A labelled date field over the platform's date picker. */
export function DatePickerField({
  label = DEFAULT_DATE_LABEL,
  labelStyle,
  value,
  date = DEFAULT_PICKER_DATE,
  placeholder = DEFAULT_DATE_PLACEHOLDER,
  minDate,
  maxDate,
  textStyle,
  onDateChange,
}: DatePickerFieldProps) {
  const { sizes, fonts } = useTheme();
  const pick = (picked: Date) => {
    if (withinDays(picked, minDate, maxDate)) onDateChange?.(picked);
  };
  return (
    <View
      style={[
        styles.row,
        { borderBottomWidth: sizes.hairlineWidth, borderBottomColor: DATE_FIELD_RULE },
      ]}
    >
      <FieldLabel label={label} labelProps={{ labelStyle }} />
      <DatePicker
        value={value}
        initial={clampDay(date, minDate, maxDate)}
        minimumDate={minDate}
        maximumDate={maxDate}
        onPick={pick}
        accessibilityLabel={label || placeholder}
      >
        <AppText
          style={[styles.value, { fontFamily: fonts.regular, fontSize: sizes.baseFont }, textStyle]}
        >
          {value === undefined ? placeholder : shownDay(value)}
        </AppText>
      </DatePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingBottom: 15 },
  value: { marginTop: 5 },
});
