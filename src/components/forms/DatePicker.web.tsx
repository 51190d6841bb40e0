import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { dayOf, storedDay } from './days';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The browser's own date field, laid unseen over the field's text so that the text stays the
 * app's ("DD/MM/YYYY" or the placeholder) whatever the browser's language. A click opens the
 * browser's calendar, which keeps to the same range; a typed day is judged by the caller.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  accessibilityLabel,
  children,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const chosen = value === undefined ? '' : storedDay(value);
  // Whatever was typed and not taken goes back to the chosen day once the field is left.
  const restore = () => {
    const field = input.current;
    if (field && field.value !== chosen) field.value = chosen;
  };
  useEffect(() => {
    if (input.current && document.activeElement !== input.current) input.current.value = chosen;
  }, [chosen]);

  return (
    <View style={styles.field}>
      {children}
      <input
        ref={input}
        type="date"
        aria-label={accessibilityLabel}
        defaultValue={chosen}
        min={minimumDate === undefined ? undefined : storedDay(minimumDate)}
        max={maximumDate === undefined ? undefined : storedDay(maximumDate)}
        onChange={(event) => {
          const date = dayOf(event.currentTarget.value);
          if (date) onPick(date);
        }}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // An older browser, or one that refuses: its field still takes a typed day.
          }
        }}
        onBlur={restore}
        style={UNSEEN}
      />
    </View>
  );
}

const UNSEEN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({ field: { width: '100%' } });
