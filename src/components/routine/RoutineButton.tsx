import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

/** Room kept free on the icon's side of the row. */
const ICON_ROOM = 90;

export interface RoutineButtonProps {
  type: 'day' | 'night';
  /** Stands above the row. */
  title?: string;
  /** Shows the children as they are instead of as the label. */
  custom?: boolean;
  icon?: ReactNode;
  /** The icon after the label when true, before it when false; without a value no room is kept. */
  inverted?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The routine area's big yellow pill, its words green by day and violet by night. */
export function RoutineButton({
  type,
  title,
  custom = false,
  icon,
  inverted,
  children,
  onPress,
  style,
}: RoutineButtonProps) {
  const { sizes, fonts } = useTheme();
  const ink = type === 'day' ? colors.darkerGreenPea : colors.darkViolet;
  const room = {
    paddingLeft: inverted === false ? ICON_ROOM : sizes.baseSpace,
    paddingRight: inverted === true ? ICON_ROOM : sizes.baseSpace,
  };
  const label = custom ? (
    children
  ) : (
    <AppText
      style={[
        styles.label,
        {
          color: ink,
          fontFamily: fonts.lunchBox.bold,
          fontSize: 1.75 * sizes.baseFont,
          lineHeight: 1.9 * sizes.baseFont,
        },
      ]}
    >
      {children}
    </AppText>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      {title ? (
        <AppText style={[styles.label, { color: ink, fontSize: 1.2 * sizes.baseFont }]}>
          {title}
        </AppText>
      ) : null}
      <View style={[styles.row, room]}>
        {inverted ? null : icon}
        <View style={styles.shrink}>{label}</View>
        {inverted ? icon : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 80,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderRadius: 40,
    backgroundColor: colors.schoolBusYellow,
    // Lifts the pill off the yellow school pattern it stands on.
    borderWidth: 3,
    borderColor: colors.white,
    boxShadow: '0px 4px 10px rgba(44, 22, 109, 0.25)',
  },
  // Fills the pill, so an icon placed absolutely is placed against the pill's edges.
  row: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  label: { textAlign: 'center' },
});
