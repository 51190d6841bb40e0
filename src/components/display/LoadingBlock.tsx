import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../../theme/colors';

export interface LoadingBlockProps {
  /** Draws the spinner; false draws nothing. */
  showing?: boolean;
  color?: ColorValue;
}

/** A spinner that holds the place of content still on its way. */
export function LoadingBlock({ showing = true, color = colors.white }: LoadingBlockProps) {
  if (!showing) return null;
  return (
    <View style={styles.block}>
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Carregando"
        size="large"
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
  },
});
