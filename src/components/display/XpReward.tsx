import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AbTable } from '../../stores/ab';
import { AppText } from '../text/AppText';

const coin = require('../../assets/images/coin.png');

export const XP_COLOR = '#1c5c99';

export type XpRewardProps = ViewProps & { xp?: number | null };

type Injected = { ab?: { ab: AbTable } };

function XpRewardView({ xp, ab, style, ...row }: XpRewardProps & Injected) {
  const { fonts } = useTheme();
  const scored = typeof xp === 'number' && xp !== 0;
  return (
    <View {...row} style={[styles.row, style]}>
      <Image source={coin} style={styles.coin} />
      {scored ? (
        <AppText style={[styles.text, { fontFamily: fonts.bold }]}>{`+ ${xp}`}</AppText>
      ) : (
        <AppText style={[styles.text, { fontFamily: fonts.regular }]}>
          {String(ab!.ab.NO_POINTS)}
        </AppText>
      )}
    </View>
  );
}

/** The points line of the reward pop-ups. */
export const XpReward = inject('ab')(
  observer(XpRewardView),
) as unknown as ComponentType<XpRewardProps>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: 34, height: 36, marginRight: 7 },
  text: { color: XP_COLOR },
});
