/*
 * Draws a coin and two numbers, both counted from `min`, in the screen's or the pop-up's text
 * colour. The differences are shown as they come, without clamping, so points below `min` read as
 * negative.
 */
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../text/AppText';

const coin = require('../../assets/images/coin.png');

export type XpCounterProps = ViewProps & {
  xp: number;
  /**
   * The total at which the next level starts, on the same scale as `xp`, not the points still
   * missing. With 200 here, `min` 100 and `xp` 130 the text is "30 / 100".
   */
  xpToNextLevel: number;
  min?: number;
  /** Font size. */
  size?: number;
  isInModal?: boolean;
};

/** The points gathered within the level over the points the level spans, after the coin. */
export function XpCounter({
  xp,
  xpToNextLevel,
  min = 0,
  size = 10,
  isInModal = false,
  style,
  ...row
}: XpCounterProps) {
  const { fonts, palette } = useTheme();
  const color = isInModal ? palette.modal.fontColor : palette.fontColor;
  return (
    <View {...row} style={[styles.row, style]}>
      <Image source={coin} style={styles.coin} />
      <AppText style={{ fontFamily: fonts.bold, fontSize: size, color }}>
        {`${xp - min} / ${xpToNextLevel - min}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 12, height: 12, marginRight: 5 },
});
