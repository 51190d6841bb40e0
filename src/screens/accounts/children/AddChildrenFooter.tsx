/*
 * Draws a full-width bar holding one submit button, whose press goes straight to the caller's
 * `onSubmit`; whether it may be pressed is the caller's decision, passed in as `disabled`.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../../components/buttons/OutlineButton';
import { colors } from '../../../theme/colors';

export interface AddChildrenFooterProps {
  disabled?: boolean;
  onSubmit: () => void;
}

/** The white bar under the cards with "Concluir"; a quarter opaque while disabled. */
export function AddChildrenFooter({ disabled = false, onSubmit }: AddChildrenFooterProps) {
  // The home indicator's height is added to the bottom padding, so with a base space of 20 and an
  // indicator of 34 the button ends 54 above the bar's edge.
  const { sizes } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: sizes.baseSpace,
          paddingBottom: sizes.baseSpace + sizes.homeIndicator,
        },
      ]}
    >
      <OutlineButton
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onSubmit}
        style={disabled ? styles.off : null}
      >
        Concluir
      </OutlineButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white },
  off: { opacity: 0.25 },
});
