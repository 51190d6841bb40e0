import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { colors } from '../../theme/colors';

export const SPINNER_COLOR = colors.white;

/** The white spinner that stands in for a button's label while a request runs. */
export function SmallSpinner({ style, ...rest }: Omit<ActivityIndicatorProps, 'size' | 'color'>) {
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...rest}
      size="small"
      color={SPINNER_COLOR}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 0 },
});
