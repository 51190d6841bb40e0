import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/images/logo.png');

/** The app's logo, as wide as its parent. */
export function Logo() {
  // The box keeps the ratio: the browser would otherwise take the picture's own height.
  return (
    <View style={styles.box}>
      <Image source={logo} accessibilityLabel="ZumBIRA" resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2.5 },
  logo: { width: '100%', height: '100%' },
});
