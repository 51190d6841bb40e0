/*
 * Shows one medal with its picture, name, progress and description. The request carries only an
 * index, and the medal is looked up in the stores on every draw, so as an observer the content
 * follows the observable data it reads.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Medal } from '../../api/types';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { MedalImage } from '../display/MedalImage';
import { ProgressBar } from '../hero/ProgressBar';
import { AppText } from '../text';
import { PopupBody } from './parts';
import type { PopupModule, PopupProps } from './types';

const MEDAL_SIDE = 210;

const Content = observer(function Content({ request }: PopupProps<'ProgressBadge'>) {
  const { auth, profile } = useStores();
  const { fonts, sizes } = useTheme();
  // The same index points into different lists: the profile's own badges when signed in, the
  // public medals otherwise. Whoever opens the pop-up must take the index from the matching list.
  const list = auth.isAuthenticated ? profile.profile.badges : profile.publicMedals;
  // A list not loaded yet, or an index past its end, shows the placeholder alone.
  const medal: Medal | undefined = Array.isArray(list) ? list[request.index] : undefined;
  // Compared with null and undefined below, not by truthiness, so a goal of 0 still draws the bar.
  // Missing progress counts as 0.
  const goal = medal?.goal;
  return (
    <PopupBody>
      <MedalImage won={Boolean(medal?.won_at)} image={medal?.image} size={MEDAL_SIDE} />
      {medal?.name ? (
        <AppText style={[styles.name, { fontFamily: fonts.medium }]}>{medal.name}</AppText>
      ) : null}
      {goal !== null && goal !== undefined ? (
        <ProgressBar
          current={medal?.progress ?? 0}
          limit={goal}
          limitColor={colors.whisper}
          progressColor={colors.brilliantRose}
        />
      ) : null}
      <AppText
        variant="caption"
        style={[styles.conquest, { fontFamily: fonts.medium, marginTop: sizes.baseSpace }]}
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
  conquest: { textAlign: 'center' },
});
