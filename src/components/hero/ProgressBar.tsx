import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../theme/colors';

export const PROGRESS_TRACK_COLOR = colors.rustyNail;
export const PROGRESS_FILL_COLOR = colors.atlantis;

/** A missing number (the hero's points before they load) fills nothing. */
type Points = number | null | undefined;

export type ProgressBarProps = ViewProps & {
  current: Points;
  limit: Points;
  min?: Points;
  /** The track's colour. */
  limitColor?: string;
  /** The fill's colour. */
  progressColor?: string;
};

/**
 * The filled share of the track, 0 to 100. A level that spans no points is full once reached;
 * a missing value (a level not loaded yet) fills nothing.
 */
export function progressPercent(current: Points, limit: Points, min: Points = 0): number {
  if (typeof current !== 'number' || typeof limit !== 'number' || typeof min !== 'number') return 0;
  const span = limit - min;
  const share = span > 0 ? (current - min) / span : current >= limit ? 1 : 0;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share * 100)) : 0;
}

/** The bar of the points gathered towards the next level. */
export function ProgressBar({
  current,
  limit,
  min = 0,
  limitColor = PROGRESS_TRACK_COLOR,
  progressColor = PROGRESS_FILL_COLOR,
  style,
  ...track
}: ProgressBarProps) {
  const percent = progressPercent(current, limit, min);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      {...track}
      style={[styles.track, { backgroundColor: limitColor }, style]}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: progressColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 7, borderRadius: 5, marginTop: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
