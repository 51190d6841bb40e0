/*
 * Draws a pressable row of a round disc and a label, both coloured from the theme's checkbox
 * palette. It keeps no state: a press only calls `onPress`, and the tick appears once the caller
 * passes the new `checked` back in.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { AppText } from '../text/AppText';

/**
 * `children` and `onPress` are taken out of the touchable's props and declared again to make both
 * required.
 */
export type CheckboxProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  /** The label. */
  children: ReactNode;
  checked: boolean;
  /** The caller flips its own value. */
  onPress: NonNullable<TouchableOpacityProps['onPress']>;
  /** Border width of the disc; none when absent. */
  border?: number;
  /**
   * Applied last on the label, so it can override the theme's font and colour.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A round tick box with its label. */
export function Checkbox({
  children,
  checked,
  onPress,
  border,
  textStyle,
  style,
  ...touchable
}: CheckboxProps) {
  // The theme's base font scales the tick but not the disc: a base of 12 gives an icon of about 20
  // in a disc fixed at 40.
  const { palette, sizes, fonts } = useTheme();
  const colors = palette.checkbox;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...touchable}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.disc,
          {
            borderWidth: border ?? 0,
            backgroundColor: checked ? colors.backgroundChecked : colors.background,
            borderColor: checked ? colors.borderChecked : colors.border,
          },
        ]}
      >
        {checked ? (
          <Icon name="check" size={1.66 * sizes.baseFont} color={colors.colorChecked} />
        ) : null}
      </View>
      <AppText
        variant="caption"
        style={[
          styles.label,
          { fontFamily: fonts.medium, color: checked ? colors.labelSelected : colors.label },
          textStyle,
        ]}
      >
        {children}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the 40-point side makes the disc a circle, and `flex: 1` gives the label the
 * rest of the row, so long text wraps beside the disc.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  label: { flex: 1 },
});
