/*
 * Asks a yes/no question with the title and description carried by the request. Both answers close
 * the pop-up; "Sim" also schedules the request's `onConfirm` for 200 ms later. That delayed call
 * lives in a plain timer, so it does not depend on the footer still being mounted.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AppText, ModalText, ModalTitle } from '../text';
import { PopupBody } from './parts';
import type { PopupModule, PopupProps } from './types';

/** How long after "Sim" the asker's action runs, once the pop-up is gone. */
export const CONFIRM_DELAY_MS = 200;

function Content({ request }: PopupProps<'Confirm'>) {
  const { title, description } = request;
  // With neither text there is no card body to draw; with just one, the other is skipped.
  if (!title && !description) return null;
  return (
    <PopupBody>
      {title ? <ModalTitle>{title}</ModalTitle> : null}
      {description ? <ModalText>{description}</ModalText> : null}
    </PopupBody>
  );
}

function RoundButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  const { fonts, sizes } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.round, style]}>
      <AppText style={[styles.label, { fontFamily: fonts.medium, fontSize: 0.9 * sizes.baseFont }]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

function Footer({ request, close }: PopupProps<'Confirm'>) {
  // The action of the request drawn here, whatever heads the queue once the timer fires.
  const { onConfirm } = request;
  const confirm = () => {
    // `close` reports whether this press closed the pop-up. When it did not, as on a repeated
    // press, no second timer starts, so one answer runs the action once.
    if (!close()) return;
    setTimeout(() => {
      // `onConfirm` may be absent; "Sim" then just closes.
      if (typeof onConfirm === 'function') onConfirm();
    }, CONFIRM_DELAY_MS);
  };
  return (
    <View style={styles.row}>
      <RoundButton label="Não" onPress={close} />
      <RoundButton label="Sim" onPress={confirm} style={styles.second} />
    </View>
  );
}

/** A yes/no question; "Sim" runs the asker's action once the pop-up has gone. */
export const ConfirmPopup: PopupModule<'Confirm'> = { Content, Footer };

/**
 * Width and height are both 70, so the radius of 35 makes the button a circle.
 */
const SIDE = 70;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 35 },
  label: { color: colors.white, textAlign: 'center' },
});
