/*
 * Draws a centred column with a wifi-slash icon, the text read from the `ab` store and, when the
 * caller passes `onRetry`, a button beneath them. It keeps no state of its own: the caller owns
 * both the callback and the `fetching` flag, and must lower that flag itself to get a pressable
 * button back after a retry. While the flag is up, the same button stays in place but is disabled
 * and announced as busy.
 */
import { observer } from 'mobx-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { SmallSpinner } from '../buttons/SmallSpinner';
import { Icon } from '../Icon';
import { AppText } from '../text/AppText';

export interface OfflineMessageProps {
  /** Draws "Tentar Novamente", which calls it. */
  onRetry?: () => void;
  /** A retry is running: the button waits with a spinner. */
  fetching?: boolean;
}

/** Fills a screen whose content could not load: the no-connection text and, maybe, a retry. */
export const OfflineMessage = observer(function OfflineMessage({
  onRetry,
  fetching = false,
}: OfflineMessageProps) {
  const { ab } = useStores();
  // `config.isIOS` picks a button border of 2 hairlines, against 4 elsewhere: with a hairline of
  // 0.5 that makes 1 or 2.
  const { fonts, sizes, config } = useTheme();
  // Icon, line height, button padding and corner radius all scale from this size: a base of 16
  // gives an icon of 64, lines of 20 and a radius of 32. The button's width stays at 200.
  const base = sizes.baseFont;
  return (
    <View style={styles.column}>
      <Icon
        name="wifi-slash"
        size={4 * base}
        color={colors.white}
        style={{ marginVertical: base }}
      />
      <AppText
        style={[styles.text, { marginHorizontal: 1.5 * sizes.baseSpace, lineHeight: 1.25 * base }]}
      >
        {String(ab.ab.NO_CONNECTION_TIMELINE_MESSAGE)}
      </AppText>
      {onRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: fetching, busy: fetching }}
          disabled={fetching}
          onPress={onRetry}
          style={[
            styles.button,
            {
              borderColor: fetching ? colors.silver : colors.white,
              borderRadius: 2 * base,
              borderWidth: (config.isIOS ? 2 : 4) * sizes.hairlineWidth,
              marginTop: sizes.baseSpace,
              paddingVertical: base,
            },
          ]}
        >
          {fetching ? (
            <SmallSpinner />
          ) : (
            <AppText style={[styles.label, { fontFamily: fonts.bold }]}>Tentar Novamente</AppText>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  button: { width: 200, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, textAlign: 'center' },
});
