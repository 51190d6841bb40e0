/*
 * Draws a titled block with four cells in a row: three counts and the rate. Each number passes
 * through `counted` before use; the counts are then abbreviated into a sentence. The rate is read
 * three ways, as a figure, as a word from `getRate` and as stars from `repeatComponent`, all from
 * the same cleaned value.
 */
import { lighten } from 'polished';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { abbreviate } from '../../texts/abbreviate';
import { colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { getRate, repeatComponent } from './statsHelpers';

/**
 * Typed as numbers, yet each is checked again when drawn: undefined, null, NaN, an infinity or a
 * numeric string such as "4" becomes 0.
 */
export interface ProfileStatsProps {
  activities: number;
  medals: number;
  cards: number;
  rate: number;
}

// A value the server left out counts as none, so no cell reads "NaN".
const counted = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Icon and text share the theme's navbar icon colour, so these three cells follow the theme while
 * the rate cell keeps its fixed pink.
 */
function StatCell({ icon, text }: { icon: string; text: string }) {
  const { fonts, sizes, palette } = useTheme();
  const color = palette.navbar.iconColor;
  return (
    <View style={styles.cell}>
      <Icon name={icon} size={30} color={color} style={styles.icon} />
      <AppText
        style={[
          styles.statText,
          {
            color,
            fontFamily: fonts.medium,
            fontSize: 0.73 * sizes.baseFont,
            lineHeight: 0.86 * sizes.baseFont,
          },
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The parent's level block: what they did, won and hold, and their rate in stars. */
export function ProfileStats(props: ProfileStatsProps) {
  // A rate of 2.9 reads "2,9" and "intermediário" with two stars, since the stars drop the
  // fraction and the word turns at 1.5 and 3.5. A rate of 0 reads "0" and "básico" with no star.
  // The figure is not rounded, and replacing one point is enough because a number's text holds no
  // more than one.
  const { fonts, sizes, palette } = useTheme();
  const base = sizes.baseFont;
  const rate = counted(props.rate);
  return (
    <View
      style={[
        styles.block,
        {
          borderBottomWidth: sizes.hairlineWidth,
          borderBottomColor: lighten(0.5, palette.navbar.iconColor),
        },
      ]}
    >
      <AppText style={[styles.title, { fontFamily: fonts.bold, fontSize: 1.06 * base }]}>
        NÍVEL ZUMBIRA
      </AppText>
      <View style={styles.row}>
        <StatCell
          icon="menu-activities-empty"
          text={`Fez ${abbreviate(counted(props.activities))} atividades`}
        />
        <StatCell icon="bagde" text={`Conquistou ${abbreviate(counted(props.medals))} medalhas`} />
        <StatCell
          icon="menu-game-empty"
          text={`Possui ${abbreviate(counted(props.cards))} cartas`}
        />
        <View style={styles.cell}>
          <AppText
            style={[
              styles.rate,
              { fontFamily: fonts.bold, fontSize: 1.8 * base, lineHeight: 2 * base },
            ]}
          >
            {String(rate).replace('.', ',')}
          </AppText>
          <AppText style={[styles.rateWord, { fontFamily: fonts.medium, fontSize: 0.73 * base }]}>
            {getRate(rate)}
          </AppText>
          <View style={styles.stars}>
            {repeatComponent(
              rate,
              <Icon
                testID="star"
                name="star-full"
                size={10}
                color={colors.brilliantRose}
                style={styles.star}
              />,
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The cells share `flex: 1`, so the four stay equally wide however long their texts are.
 * `maxWidth` on the text leaves a gap between neighbouring sentences.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: colors.white },
  title: {
    marginTop: 10,
    color: colors.zumbiraBlue,
    textAlign: 'center',
    letterSpacing: 0.1,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  icon: { marginBottom: 8 },
  statText: { textAlign: 'center', maxWidth: '90%' },
  rate: { color: colors.brilliantRose, textAlign: 'center' },
  rateWord: { color: colors.brilliantRose, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: 4 },
});
