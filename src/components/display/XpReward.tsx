/*
 * Draws a coin beside either the points as "+ n" or, when there are none, a text from the `ab`
 * store. View props from the caller go to the row, whose own style gives way to the caller's.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

const coin = require('../../assets/images/coin.png');

export const XP_COLOR = colors.matisse;

export type XpRewardProps = ViewProps & { xp?: number | null };

/** The points line of the reward pop-ups. */
export const XpReward = observer(function XpReward({ xp, style, ...row }: XpRewardProps) {
  const { ab } = useStores();
  const { fonts } = useTheme();
  // The type test sends null and undefined the same way as 0, to the NO_POINTS text in the regular
  // font; 15 reads "+ 15" in bold.
  const scored = typeof xp === 'number' && xp !== 0;
  return (
    <View {...row} style={[styles.row, style]}>
      <Image source={coin} style={styles.coin} />
      {scored ? (
        <AppText style={[styles.text, { fontFamily: fonts.bold }]}>{`+ ${xp}`}</AppText>
      ) : (
        <AppText style={[styles.text, { fontFamily: fonts.regular }]}>
          {String(ab.ab.NO_POINTS)}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: 34, height: 36, marginRight: 7 },
  text: { color: XP_COLOR },
});
