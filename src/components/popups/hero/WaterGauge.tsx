/*
 * Draws a round water gauge that doubles as a button. The store's isThirsty flag picks a target
 * share, an animated value travels to it, and a listener copies each step into React state so that
 * the pie is redrawn. A press never moves the gauge directly: it changes the store, and the fill
 * follows from the new target.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../../stores/useStores';
import { SUCCESS } from '../../../texts/alerts';
import { colors } from '../../../theme/colors';
import { AppText } from '../../text/AppText';

const drop = require('../../../assets/images/drop.png');

/** The water's share of the gauge while the hero is thirsty, and once it has drunk. */
export const THIRSTY_SHARE = 15;
export const WATERED_SHARE = 100;
export const GAUGE_ANIMATION_MS = 400;
/**
 * The order matches the shares in Pie: water first, then the rest.
 */
export const GAUGE_COLORS = [colors.deepSkyBlue, colors.lynch] as const;

const GAUGE = 60;
/**
 * The white disc covers the middle of the pie and leaves a ring (60 − 46) / 2 = 7 wide.
 */
const DISC = 46;
// The pie is drawn in a 240 × 240 space and scaled into the gauge.
const R = 120;

/**
 * A NaN or infinite share becomes 0, since NaN would pass through min and max unchanged; 104
 * becomes 100.
 */
const clampShare = (share: number) =>
  Number.isFinite(share) ? Math.min(WATERED_SHARE, Math.max(0, share)) : 0;

/**
 * Subtracting a quarter turn puts turn 0 at the top, about "120 0". As y grows downwards in SVG,
 * turn 0.25 lands at the right, "240 120".
 */
function pointAt(turn: number): string {
  const angle = 2 * Math.PI * turn - Math.PI / 2;
  return `${R + R * Math.cos(angle)} ${R + R * Math.sin(angle)}`;
}

/** The outline of the slice from `from` to `to` (turns, clockwise from the top). */
export function slicePath(from: number, to: number): string {
  // SVG needs this flag to take the long way round: a slice of 0.85 turns sets it, one of 0.15
  // does not.
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${R} ${R} L ${pointAt(from)} A ${R} ${R} 0 ${large} 1 ${pointAt(to)} Z`;
}

/** The two slices, water first, out of 100; an empty slice draws nothing, a whole one a disc. */
function Pie({ water }: { water: number }) {
  const shares = [water, WATERED_SHARE - water];
  let from = 0;
  return (
    <Svg width={GAUGE} height={GAUGE} viewBox={`0 0 ${2 * R} ${2 * R}`}>
      {shares.map((share, index) => {
        const turn = share / WATERED_SHARE;
        const start = from;
        // Each slice starts where the previous one ended, so 15 of water gives 0 to 0.15 and then
        // 0.15 to 1. A full turn needs the Circle below, because an arc whose ends meet draws
        // nothing.
        from += turn;
        if (turn <= 0) return null;
        const fill = GAUGE_COLORS[index];
        return turn >= 1 ? (
          <Circle key={index} testID="water-slice" cx={R} cy={R} r={R} fill={fill} />
        ) : (
          <Path key={index} testID="water-slice" d={slicePath(start, start + turn)} fill={fill} />
        );
      })}
    </Svg>
  );
}

/** The water pop-up's footer: a press gives the thirsty hero its water. */
export const WaterGauge = observer(function WaterGauge() {
  const { zumbira, warning } = useStores();
  const { fonts, sizes } = useTheme();
  const target = zumbira.isThirsty ? THIRSTY_SHARE : WATERED_SHARE;
  // The ref keeps one animated value across renders. It starts at the target, so opening the
  // pop-up shows no movement.
  const level = useRef(new Animated.Value(target)).current;
  const [water, setWater] = useState(target);

  useEffect(() => {
    const id = level.addListener(({ value }) => setWater(value));
    return () => level.removeListener(id);
  }, [level]);

  useEffect(() => {
    const fill = Animated.timing(level, {
      toValue: target,
      duration: GAUGE_ANIMATION_MS,
      useNativeDriver: false,
    });
    fill.start();
    // If the target changes midway, the old fill stops and the next one continues from the share
    // reached.
    return () => fill.stop();
  }, [level, target]);

  const onPress = () => {
    if (zumbira.isThirsty) zumbira.setAvatarState(false);
    else warning.message(SUCCESS.ALREADY_DRANK);
  };

  const shown = clampShare(water);
  // The caption fades as the water rises: full at 15, half at 57.5, gone at 100.
  const captionOpacity = level.interpolate({
    inputRange: [THIRSTY_SHARE, WATERED_SHARE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const caption = {
    fontFamily: fonts.bold,
    fontSize: 0.66 * sizes.baseFont,
    lineHeight: 0.8 * sizes.baseFont,
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityValue={{ min: 0, max: WATERED_SHARE, now: Math.round(shown) }}
      onPress={onPress}
      style={styles.gauge}
    >
      <Pie water={shown} />
      <View style={styles.disc}>
        <Image source={drop} resizeMode="contain" style={styles.drop} />
      </View>
      <Animated.View
        testID="water-caption"
        pointerEvents="none"
        style={[styles.caption, { opacity: captionOpacity }]}
      >
        <AppText style={[styles.captionText, caption]}>Beba água!</AppText>
      </Animated.View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  gauge: { width: GAUGE, height: GAUGE },
  disc: {
    position: 'absolute',
    top: (GAUGE - DISC) / 2,
    left: (GAUGE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drop: { width: 28, height: 28 },
  caption: { position: 'absolute', bottom: -25, left: (GAUGE - 80) / 2, width: 80 },
  captionText: { color: colors.white, textAlign: 'center' },
});
