import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Medal } from '../../api/types';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { MedalImage } from '../display/MedalImage';
import { AppText } from '../text';
import { PopupBody } from './parts';
import type { PopupModule, PopupProps } from './types';

const MEDAL_SIDE = 210;

/** The filled share of the track, 0 to 100; a goal of 0 or less is reached at once. */
export function medalPercent(progress: number, goal: number): number {
  const share = goal > 0 ? progress / goal : progress >= goal ? 1 : 0;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share * 100)) : 0;
}

/** The count reached toward the medal's goal, over a grey track. */
function MedalProgress({ progress, goal }: { progress: number; goal: number }) {
  const percent = medalPercent(progress, goal);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={styles.track}
    >
      <View testID="medal-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const Content = observer(function Content({ request }: PopupProps<'ProgressBadge'>) {
  const { auth, profile } = useStores();
  const { fonts, sizes } = useTheme();
  const list = auth.isAuthenticated ? profile.profile.badges : profile.publicMedals;
  // A list not loaded yet, or an index past its end, shows the placeholder alone.
  const medal: Medal | undefined = Array.isArray(list) ? list[request.index] : undefined;
  const goal = medal?.goal;
  return (
    <PopupBody>
      <MedalImage won={Boolean(medal?.won_at)} image={medal?.image} size={MEDAL_SIDE} />
      {medal?.name ? (
        <AppText style={[styles.name, { fontFamily: fonts.medium }]}>{medal.name}</AppText>
      ) : null}
      {goal !== null && goal !== undefined ? (
        <MedalProgress progress={medal?.progress ?? 0} goal={goal} />
      ) : null}
      <AppText
        style={[
          styles.conquest,
          { fontFamily: fonts.medium, fontSize: 0.85 * sizes.baseFont, marginTop: sizes.baseSpace },
        ]}
      >
        {`CONQUISTA: ${medal?.description ?? ''}`}
      </AppText>
    </PopupBody>
  );
});

/** One medal and the progress toward it; closed by the host's icon or the back key. */
export const ProgressBadgePopup: PopupModule<'ProgressBadge'> = { Content };

const styles = StyleSheet.create({
  name: { color: colors.zumbiraBlue, textAlign: 'center', marginTop: 10 },
  track: {
    alignSelf: 'stretch',
    height: 7,
    borderRadius: 5,
    marginTop: 5,
    overflow: 'hidden',
    backgroundColor: colors.whisper,
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: colors.brilliantRose },
  conquest: { textAlign: 'center' },
});
