import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

/** A spinner that holds the place of content still on its way. */
export function LoadingBlock({ color }: { color?: ColorValue }) {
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
  block: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 32 },
});
