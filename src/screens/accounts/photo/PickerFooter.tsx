/*
 * Draws exactly two equally wide buttons from the descriptions it is given. Colour, weight and the
 * disabled state are independent inputs, so a caller that wants a disabled tab to look disabled
 * must set both `disabled` and `look`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../theme/colors';
import { AppText } from '../../../components/text/AppText';

export interface PickerTab {
  /**
   * Doubles as the React key, so the two labels must differ.
   */
  label: string;
  onPress?: () => void;
  /**
   * Blocks the press and is announced to screen readers; when omitted it counts as false.
   */
  disabled?: boolean;
  /** The palette's button colour; "selected" is also drawn bold. */
  look: 'available' | 'selected' | 'discreet';
}

/** The pickers' bottom bar: two tabs side by side, as high as the navigation bar. */
export function PickerFooter({ tabs }: { tabs: readonly [PickerTab, PickerTab] }) {
  // A theme hairline of 0 falls back to the platform's own, so the top border does not vanish.
  const { palette, sizes, fonts } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          height: sizes.navbarHeight,
          borderTopWidth: sizes.hairlineWidth || StyleSheet.hairlineWidth,
        },
      ]}
    >
      {tabs.map(({ label, onPress, disabled, look }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          onPress={onPress}
          style={styles.tab}
        >
          <AppText
            variant="button"
            style={{
              color: palette.button[look],
              fontFamily: look === 'selected' ? fonts.bold : fonts.regular,
            }}
          >
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopColor: colors.mercury,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
