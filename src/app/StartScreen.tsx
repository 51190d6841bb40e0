import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../components/text/AppText';
import { appConfig } from '../config/appConfig';

const logo = require('../assets/images/logo.png');

export function StartScreen() {
  const theme = useTheme();
  const { gradient, startBackground, endBackground, fontColor } = theme.palette;
  const side = theme.sizes['100vw'] * 0.75;
  return (
    <LinearGradient
      colors={gradient}
      start={startBackground}
      end={endBackground}
      style={styles.fill}
    >
      <View style={styles.centre}>
        <Image
          source={logo}
          accessibilityLabel="ZumBIRA"
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        <AppText style={{ color: fontColor }}>{appConfig.version}</AppText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
