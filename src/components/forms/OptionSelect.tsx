import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GENDERS, STATES } from '../../config/constants';
import { colors } from '../../theme/colors';
import { useBackKeyWindow } from '../backKey';
import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { FieldLabel, ICON_ROOM, type LabelledFieldProps } from './FieldLabel';

/** The fixed tables a field chooses from: the keys are stored, the labels shown. */
export const OPTION_TABLES: Readonly<Record<'gender' | 'uf', Readonly<Record<string, string>>>> = {
  gender: GENDERS,
  uf: STATES,
};

export type OptionType = keyof typeof OPTION_TABLES;

export const NO_CHOICE = 'Clique para selecionar';
export const CANCEL = 'Cancelar';

export type OptionSelectProps = LabelledFieldProps & {
  /** The table, read once when the field is made. */
  type: OptionType;
  /** The chosen key. */
  value?: string;
  onChange?: (key: string) => void;
  editIcon?: boolean;
  /** The style of the value's text; a `borderBottomColor` in it colours the rule below. */
  style?: StyleProp<TextStyle>;
};

/** A field that chooses one key of a fixed table through an action sheet. */
export function OptionSelect({
  type,
  value,
  onChange,
  label,
  labelProps,
  editIcon = false,
  style,
}: OptionSelectProps) {
  const theme = useTheme();
  const { sizes, fonts, config } = theme;
  const [table] = useState(() => OPTION_TABLES[type]);
  const { showActionSheetWithOptions } = useActionSheet();
  const [open, setOpen] = useState(false);
  // The sheet answers the back key itself (a cancel): nothing behind it may move meanwhile.
  useBackKeyWindow(open);

  const keys = Object.keys(table);
  const chosen = value !== undefined && Object.hasOwn(table, value) ? table[value] : undefined;
  const { borderBottomColor, ...valueStyle } = StyleSheet.flatten(style) ?? {};

  const choose = () => {
    const labels = keys.map((key) => table[key]);
    setOpen(true);
    showActionSheetWithOptions(
      {
        title: label,
        options: [...labels, CANCEL],
        cancelButtonIndex: labels.length,
        destructiveButtonIndex: labels.length,
        titleTextStyle: { fontFamily: fonts.regular, fontSize: sizes.baseFont, color: colors.dune },
        textStyle: { fontFamily: fonts.regular, fontSize: sizes.baseFont },
        // The states outnumber a phone's height: the entries scroll under the heading.
        containerStyle: {
          maxHeight: 0.75 * sizes['100vh'],
          borderTopLeftRadius: sizes.baseRadius,
          borderTopRightRadius: sizes.baseRadius,
        },
        // On Android the sheet needs a window of its own to hear the back key there.
        useModal: Platform.OS === 'android',
      },
      (index) => {
        setOpen(false);
        if (index !== undefined && index >= 0 && index < keys.length) onChange?.(keys[index]);
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: chosen ?? NO_CHOICE }}
      onPress={choose}
      style={[
        styles.field,
        {
          borderBottomWidth: config.isIOS ? 1 : sizes.hairlineWidth,
          borderBottomColor: borderBottomColor ?? theme.palette.fontColor,
        },
        editIcon ? styles.roomForIcon : null,
      ]}
    >
      <FieldLabel label={label} labelProps={labelProps} />
      <AppText style={[styles.value, { fontFamily: fonts.bold }, valueStyle]}>
        {chosen ?? NO_CHOICE}
      </AppText>
      {editIcon ? (
        <Icon name="edit" size={20} color={colors.silverChalice} style={styles.edit} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingBottom: 15 },
  value: { marginTop: 5 },
  roomForIcon: { paddingRight: ICON_ROOM },
  edit: { position: 'absolute', right: 0, bottom: 15 },
});
