import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/images/logo.png');

/** The app's logo, as wide as its parent. */
export function Logo() {
  return (
    <Image source={logo} accessibilityLabel="ZumBIRA" resizeMode="contain" style={styles.logo} />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: undefined, aspectRatio: 2.5 },
});
