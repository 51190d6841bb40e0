import { StyleSheet } from 'react-native';

export const popupStyles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 25, paddingBottom: 20 },
  /** A card that opens with its backdrop. */
  fromTop: { paddingTop: 0 },
});
