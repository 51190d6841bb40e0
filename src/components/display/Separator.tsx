import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A thin rule between the rows of a list. */
export function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch', height: 1, marginVertical: 16, backgroundColor: colors.whisper },
});
