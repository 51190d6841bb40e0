import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTheme } from 'styled-components/native';

import type { AbTable } from '../../stores/ab';
import type { ConnectionStore } from '../../stores/connection';
import { AppText } from '../text/AppText';

export const OFFLINE_COLOR = '#dc3545';
export const OFFLINE_SLIDE_MS = 850;

export interface OfflineBannerProps {
  /** A request of the calling screen's store has just timed out (its `$timeout`). */
  timeout?: boolean;
}

type Injected = {
  connection?: Pick<ConnectionStore, 'isConnected'>;
  ab?: { ab: AbTable };
};

function OfflineBannerView({ timeout, connection, ab }: OfflineBannerProps & Injected) {
  const { fonts, sizes, config } = useTheme();
  if (connection!.isConnected && !timeout) return null;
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
        {String(ab!.ab.NO_CONNECTION)}
      </AppText>
    </Animatable.View>
  );
}

/** The red band at the top of the main screens while offline or just after a time-out. */
export const OfflineBanner = inject(
  'connection',
  'ab',
)(observer(OfflineBannerView)) as unknown as ComponentType<OfflineBannerProps>;

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 5, backgroundColor: OFFLINE_COLOR },
  text: { textAlign: 'center', color: '#ffffff' },
});
