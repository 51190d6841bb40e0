/*
 * Draws a fixed-ratio gradient board from the profile store: a title between two stars, a yellow
 * panel with the avatar beside the rate, and a row of three picture tiles. It takes no props; the
 * observer wrapper redraws it when the store values it read change, while fonts, sizes and
 * gradient points come from the theme. The rate and the activity and card counts are filtered
 * before they reach the text, so a profile that is still loading shows zeros instead of
 * "undefined". Medals take another route and are counted from the badge list by a shared helper.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'styled-components/native';

import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { Avatar } from '../display/Avatar';
import { GameColorBackground } from '../display/GameColorBackground';
import { getRate, medalCounter, repeatComponent } from '../profile/statsHelpers';
import { AppText } from '../text/AppText';
import { MEDIA_RATIO } from './PostMedia';

/**
 * The bundler resolves these at build time, so each path must stay a literal string. On a device
 * each one becomes a numeric asset id, which is why the tile takes its picture as a number.
 */
const tiles = {
  history: require('../../assets/images/modalHistory00.png'),
  badge: require('../../assets/images/modalBadge00.png'),
  card: require('../../assets/images/modalCard00.png'),
};

// Counts the profile has not sent yet read as none.
const counted = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The caller passes a finished sentence, and the tile only lays it out. The text stops at two
 * lines, so a long count is cut off rather than pushing the board past its fixed height.
 */
function Tile({ picture, text }: { picture: number; text: string }) {
  const { fonts, sizes } = useTheme();
  return (
    <View style={styles.tile}>
      {/* A square cut of the picture: the medal's is a wide scene with the medal in its middle. */}
      <View style={styles.tilePicture}>
        <Image source={picture} style={styles.fill} resizeMode="cover" />
      </View>
      <AppText
        numberOfLines={2}
        style={[styles.tileText, { fontFamily: fonts.bold, fontSize: 0.75 * sizes.baseFont }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The statistics post's body: the parent's rate, level and counts on the star board. */
export const StatsCard = observer(function StatsCard() {
  // The store is renamed because the record inside it is also called profile, and that record is
  // what the rest of the component reads.
  const { profile: profileStore, ab } = useStores();
  const { fonts, sizes, palette } = useTheme();
  const profile = profileStore.profile;
  // One filtered number feeds the text, the level and the stars, so the three cannot disagree. A
  // rate of 2.5 prints as "2,5" and draws two stars, since the star count is rounded down. A rate
  // that arrives as a string counts as 0.
  const rate = counted(profile.rate);
  const base = sizes.baseFont;
  return (
    <LinearGradient
      colors={[colors.statsRust, colors.statsOrange]}
      start={palette.startBackground}
      end={palette.endBackground}
      style={styles.board}
    >
      <View style={styles.titleRow}>
        <Icon name="star-full" size={18} color={colors.schoolBus} />
        <View style={styles.label}>
          <AppText style={[styles.labelText, { fontFamily: fonts.bold, fontSize: 0.85 * base }]}>
            {abText(ab.ab, 'POST_STATS_TITLE')}
          </AppText>
        </View>
        <Icon name="star-full" size={18} color={colors.schoolBus} />
      </View>
      <GameColorBackground color="gameYellow" style={styles.panel} imageStyle={styles.panelImage}>
        <Avatar image={profile.image} size={102} />
        <View style={styles.rateColumn}>
          <AppText
            style={[
              styles.rate,
              { fontFamily: fonts.bold, fontSize: 3.53 * base, lineHeight: 3.7 * base },
            ]}
          >
            {String(rate).replace('.', ',')}
          </AppText>
          <AppText style={[styles.level, { fontFamily: fonts.bold, fontSize: base }]}>
            {getRate(rate)}
          </AppText>
          <View style={styles.stars} testID="stats-stars">
            {repeatComponent(
              Math.floor(rate),
              // Brown like the level: a yellow star would vanish on the yellow panel.
              <Icon name="star-full" size={16} color={colors.rustyNail} />,
            )}
          </View>
        </View>
      </GameColorBackground>
      <View style={styles.tiles}>
        <Tile picture={tiles.history} text={`Fez ${counted(profile.activity_count)} atividades`} />
        <Tile picture={tiles.badge} text={`Conquistou ${medalCounter(profile.badges)} Medalhas`} />
        <Tile picture={tiles.card} text={`Possui ${counted(profile.cards_count)} cartas`} />
      </View>
    </LinearGradient>
  );
});

/**
 * The board's height follows from its width, so its children share a fixed space. Three tiles at
 * 31% take 93% of their row, and the remaining 7% becomes the two gaps between them. The star row
 * keeps a minimum height of 16, the size of one star, so a rate below 1 does not shift the panel's
 * contents. The panel hides its overflow so that its background stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  board: {
    width: '100%',
    aspectRatio: MEDIA_RATIO,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    marginHorizontal: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.statsLabel,
  },
  labelText: { color: colors.white },
  panel: {
    width: '100%',
    aspectRatio: 2.05,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 16,
    overflow: 'hidden',
  },
  panelImage: { borderRadius: 16 },
  rateColumn: { alignItems: 'center' },
  rate: {
    color: colors.schoolBus,
    textShadowColor: colors.rustyNail,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  level: { color: colors.rustyNail },
  stars: { flexDirection: 'row', marginTop: 2, minHeight: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '31%', alignItems: 'center' },
  tilePicture: { width: '70%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  tileText: { color: colors.white, textAlign: 'center', marginTop: 4 },
});
