import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, SymbolIcon } from '../../../components/Icon';
import { FieldLabel, ICON_ROOM, type LabelProps } from '../../../components/forms/FieldLabel';
import { fieldLook } from '../../../components/forms/fieldLook';
import { colors } from '../../../theme/colors';

export type ProfileTextFieldProps = TextInputProps & {
  label: string;
  labelProps?: LabelProps;
  /** Accepts typing and shows the edit icon. */
  editable?: boolean;
  /** Shows the warning icon that asks for the e-mail's confirmation. */
  unconfirmedEmail?: boolean;
  onWarningPress?: () => void;
};

/** A labelled text field of the profile form. */
export function ProfileTextField({
  label,
  labelProps,
  editable = true,
  unconfirmedEmail = false,
  onWarningPress,
  style,
  ...input
}: ProfileTextFieldProps) {
  const theme = useTheme();
  const withIcon = editable || unconfirmedEmail;
  return (
    <View style={styles.row}>
      <FieldLabel label={label} labelProps={labelProps} />
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        editable={editable}
        {...input}
        style={[
          fieldLook(theme),
          { minHeight: theme.sizes.baseFont },
          Platform.OS === 'android' ? { fontFamily: theme.fonts.regular } : null,
          withIcon ? styles.roomForIcon : null,
          style,
        ]}
      />
      {unconfirmedEmail ? (
        // Acts on touch-down, as a warning sign that asks for attention.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="E-mail não confirmado"
          unstable_pressDelay={0}
          onPressIn={onWarningPress}
          style={styles.icon}
        >
          <SymbolIcon name="exclamation-circle" size={20} color={colors.silverChalice} />
        </Pressable>
      ) : editable ? (
        <Icon name="edit" size={20} color={colors.silverChalice} style={styles.icon} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexWrap: 'wrap' },
  roomForIcon: { paddingRight: ICON_ROOM },
  // Level with the edit icons of the masked and choice fields below.
  icon: { position: 'absolute', right: 0, bottom: 15 },
});
