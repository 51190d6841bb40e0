import { observer } from 'mobx-react';
import { Platform, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

export const OFFLINE_COLOR = colors.punch;
export const OFFLINE_SLIDE_MS = 850;

export interface OfflineBannerProps {
  /** A request of the calling screen's store has just timed out (its `$timeout`). */
  timeout?: boolean;
}

/** The red band at the top of the main screens while offline or just after a time-out. */
export const OfflineBanner = observer(function OfflineBanner({ timeout }: OfflineBannerProps) {
  const { connection, ab } = useStores();
  const { fonts, sizes, config } = useTheme();
  if (connection.isConnected && !timeout) return null;
  return (
    <Animatable.View
      animation="slideInDown"
      easing="linear"
      duration={OFFLINE_SLIDE_MS}
      // The browser has no native driver; asking for it there only logs a warning.
      useNativeDriver={Platform.OS !== 'web'}
      accessible
      accessibilityRole="alert"
      style={[styles.band, config.isIOS ? { marginTop: sizes.statusbarHeight } : null]}
    >
      <AppText style={[styles.text, { fontFamily: fonts.regular, fontSize: sizes.baseFont }]}>
        {String(ab.ab.NO_CONNECTION)}
      </AppText>
    </Animatable.View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 5, backgroundColor: OFFLINE_COLOR },
  text: { textAlign: 'center', color: colors.white },
});
