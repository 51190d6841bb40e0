import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View, type ImageProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { HeroPictureSet } from '../../stores/zumbira';
import { useStores } from '../../stores/useStores';
import { heroPictureSource, heroPlaceholder } from './heroPictures';

export type HeroMood = 'standard' | 'happy' | 'sad';

/** One swell of the picture, repeated without end. */
export const HERO_PULSE_MS = 2000;

export type HeroAvatarProps = Omit<ImageProps, 'source'> & {
  /** Side of the square picture, points. */
  size?: number;
  /** Absent or null (not loaded, signed out) counts as the first level. */
  level?: number | null;
  /** The chosen hero's name; null or absent while none is chosen. */
  hero?: string | null;
  isThirsty?: boolean;
  /** A mood to show whatever the thirst. */
  state?: HeroMood;
};

/** The key of `heroList` to draw: a given hero always wins, else the stage of the level. */
export function heroPictureKey(level: number | null | undefined, hero?: string | null): string {
  if (hero) return hero;
  return typeof level === 'number' && level >= 2 ? 'sprout' : 'seed';
}

export const heroMood = (isThirsty: boolean, state?: HeroMood): HeroMood =>
  state ?? (isThirsty ? 'sad' : 'standard');

/** The hero's picture in its stage and mood, pulsing gently. */
export const HeroAvatar = observer(function HeroAvatar({
  size = 55,
  level = 1,
  hero = null,
  isThirsty = true,
  state,
  style,
  ...picture
}: HeroAvatarProps) {
  const { zumbira } = useStores();
  const set: HeroPictureSet | undefined = zumbira.heroList[heroPictureKey(level, hero)];
  const chosen = set?.[heroMood(isThirsty, state)];
  const [failed, setFailed] = useState<string | null>(null);
  const remote = typeof chosen === 'string';
  const source =
    chosen === undefined || (remote && failed === chosen)
      ? heroPlaceholder
      : heroPictureSource(chosen);
  const box = { width: size, height: size };

  return (
    <View style={[styles.box, box]}>
      <Animatable.Image
        {...picture}
        source={source}
        defaultSource={remote ? (heroPlaceholder as ImageProps['defaultSource']) : undefined}
        onError={(event) => {
          if (remote) setFailed(chosen);
          picture.onError?.(event);
        }}
        resizeMode="contain"
        animation="pulse"
        iterationCount="infinite"
        easing="ease-in"
        duration={HERO_PULSE_MS}
        style={[box, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
