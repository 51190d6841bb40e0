import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { SPINNER_COLOR } from '../buttons/SmallSpinner';
import { SubScreenModal } from './SubScreenModal';

export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.75)';

/** The dimmed layer with a spinner over the app while any store waits for the server. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { ui } = useStores();
  const { sizes } = useTheme();
  // No close request: while a store waits, the back key is answered with nothing done.
  return (
    <SubScreenModal visible={ui.isWaiting} transparent animationType="fade">
      <View style={[styles.layer, { height: sizes.deviceHeight }]}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando"
          size="large"
          color={SPINNER_COLOR}
        />
      </View>
    </SubScreenModal>
  );
});

const styles = StyleSheet.create({
  layer: {
    width: '100%',
    backgroundColor: OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
