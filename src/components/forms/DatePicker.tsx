/*
 * Wraps the caller's children in a pressable field that opens the platform's date picker, and
 * reports the chosen day through `onPick`. Android hands a day over as soon as its dialog is
 * confirmed; iOS collects the wheel's movements in `draft` and hands that over only on confirm.
 * The chosen value stays with the caller, so the field shows a new day only once the caller passes
 * it back. On a platform other than these two, a press opens nothing.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';
import { DATE_LOCALE, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

export const CONFIRM = 'Confirmar';
export const CANCEL = 'Cancelar';

/**
 * The phone's date picker: Android's own spinner dialog, or on iOS a spinner in a sheet that
 * fades in, with a confirm and a cancel. Neither takes a time-zone offset of its own.
 */
export function DatePicker({
  value,
  initial,
  minimumDate,
  maximumDate,
  onPick,
  accessibilityLabel,
  children,
}: DatePickerProps) {
  const { sizes, fonts } = useTheme();
  const [open, setOpen] = useState(false);
  // Only the iOS wheel reads this. It is kept apart from `value` so that spinning the wheel does
  // not change the caller's date.
  const [draft, setDraft] = useState(value ?? initial);
  const range = { minimumDate, maximumDate };
  const show = () => {
    // The picker takes the keyboard's place; a field's keyboard would stay over it.
    Keyboard.dismiss();
    // The initial state above is taken only at mount, so each opening starts the draft afresh. If
    // the value is 3 May and the wheel is spun to 9 May and cancelled, the next opening shows 3
    // May again.
    setDraft(value ?? initial);
    setOpen(true);
  };
  // Shared by each way out, and it never calls `onPick`: cancel, a tap on the backdrop, the
  // system's close request and Android's dismissal leave the value as it was.
  const close = () => setOpen(false);
  const button = { fontFamily: fonts.bold, fontSize: sizes.baseFont };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
        style={styles.field}
      >
        {children}
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          value={value ?? initial}
          mode="date"
          display="spinner"
          {...range}
          onValueChange={(_, date) => {
            // The Android dialog is mounted only while `open` is true. Were it left true after a
            // pick, the next press on the field would change no state and bring up no new dialog.
            close();
            onPick(date);
          }}
          onDismiss={close}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable accessibilityLabel={CANCEL} style={styles.fill} onPress={close} />
            <View style={[styles.sheet, { paddingBottom: sizes.homeIndicator }]}>
              <View style={[styles.buttons, { padding: sizes.baseSpace }]}>
                <Pressable accessibilityRole="button" onPress={close}>
                  <AppText style={[button, styles.cancel]}>{CANCEL}</AppText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    close();
                    // If the wheel was not moved, this hands over the day it opened on, so
                    // confirming at once picks `value`, or `initial` when there is none.
                    onPick(draft);
                  }}
                >
                  <AppText style={[button, styles.confirm]}>{CONFIRM}</AppText>
                </Pressable>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                locale={DATE_LOCALE}
                textColor={colors.black}
                themeVariant="light"
                {...range}
                onValueChange={(_, date) => setDraft(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { color: colors.doveGray },
  confirm: { color: colors.azureRadiance },
});
