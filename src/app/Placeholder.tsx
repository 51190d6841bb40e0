/*
 * Fills the screen with the first colour of the theme's gradient and centres the current path on
 * it, so it needs both a router and a theme provider above it.
 */
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';

import { AppText } from '../components/text/AppText';

// Stands in for the screens that are not built yet.
export function Placeholder() {
  const { pathname } = useLocation();
  const theme = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: theme.palette.gradient[0] }]}>
      <AppText style={{ color: theme.palette.fontColor }}>{pathname}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
