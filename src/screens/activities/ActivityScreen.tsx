/*
 * Loads the activity named by the route's id into the activities store and draws it from there
 * under a collapsing picture header. Until the first load has ended the page stays blank; after
 * that a missing activity gives a retry panel. The body component is picked by the activity's type
 * and reports the done button back through onAccomplish, which marks the activity done or asks for
 * a login.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActivityParallaxView } from '../../components/activity/ActivityParallaxView';
import { OfflineMessage } from '../../components/display/OfflineMessage';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import {
  ActivityHeaderBar,
  ActivityHeaderForeground,
  ActivityHeaderImage,
  stickyBarHeight,
} from './detail/ActivityHeader';
import { getScreenComponent } from './detail/getScreenComponent';

/** The routes that show an activity's detail, the routine area's among them. */
type DetailRoute =
  | 'activity'
  | 'activityNewPost'
  | 'shareHistoryKnowMore'
  | 'shareHistoryShare'
  | 'belvoActivity'
  | 'routineIdea';

export type ActivityScreenProps = RouteScreenProps<DetailRoute> & {
  /** Run after a press of the done button, unless marking the activity done failed. */
  onSubmit?: () => void;
};

// Only an id of digits names one of the server's activities; any other is the story card.
const isServerId = (id: string) => /^\d+$/.test(id);

/** One activity: a recipe, a play idea or the story card, under its picture header. */
export const ActivityScreen = observer(function ActivityScreen({
  match,
  onSubmit,
}: ActivityScreenProps) {
  const { activities, auth, modal, warning } = useStores();
  const theme = useTheme();
  const { params } = match;
  const { id } = params;
  // Until the first load has ended, no failure is shown.
  const [settled, setSettled] = useState(false);
  // The lazy initialiser creates the animated value once, so a redraw does not restart the
  // header's animation.
  const [visibility] = useState(() => new Animated.Value(1));

  // Failures are logged rather than thrown, and settled turns true after success and failure
  // alike. The same function serves the retry button.
  const load = useCallback(() => {
    activities
      .fetchActivity(id)
      .catch((error: unknown) => console.warn('activity not loaded', error))
      .finally(() => setSettled(true));
  }, [activities, id]);

  useEffect(load, [load]);
  // The activity sits in the shared store, so it is reset on unmount. This is an effect of its
  // own, so a change of id alone does not trigger the reset.
  useEffect(() => () => activities.setActivity(), [activities]);

  const onAccomplish = async () => {
    // Signed out, nothing is sent: the modal opens and onSubmit still runs.
    if (!auth.isAuthenticated) {
      modal.setModal({ type: 'Unauthorized', showCloseButton: false });
      onSubmit?.();
      return;
    }
    const outcome = await activities.accomplish({ ...params, id });
    if (!outcome.ok) {
      // A failure without an error ends silently, and neither kind of failure reaches onSubmit.
      if (outcome.error !== undefined) warning.error(outcome.error);
      return;
    }
    onSubmit?.();
  };

  // True animates the value to 1 and false to 0; the fixed header bar receives that value as its
  // visibility.
  const onChangeHeaderVisibility = useCallback(
    (shows: boolean) =>
      Animated.timing(visibility, { toValue: shows ? 1 : 0, useNativeDriver: false }).start(),
    [visibility],
  );

  const activity = activities.activity;
  if (!activity) {
    // Blank while the store waits or the first load is still open, so the offline panel does not
    // flash before there is an outcome.
    if (activities.$waiting || !settled) return <ScreenLayout style={styles.white} />;
    return (
      <ScreenLayout backButton>
        <OfflineMessage onRetry={load} fetching={activities.fetching} />
      </ScreenLayout>
    );
  }

  const Body = getScreenComponent(activity.type);
  // The id, not the loaded activity, decides scheduled: "12" gives true, an id with letters gives
  // false.
  return (
    <View style={styles.fill}>
      <ActivityHeaderBar visibility={visibility} />
      <ScreenLayout style={styles.white}>
        <ActivityParallaxView
          background={<ActivityHeaderImage />}
          foreground={<ActivityHeaderForeground scheduled={isServerId(id)} />}
          stickyHeader={<ActivityHeaderBar sticky />}
          stickyHeaderHeight={stickyBarHeight(theme)}
          onChangeHeaderVisibility={onChangeHeaderVisibility}
        >
          <Body onAccomplish={onAccomplish} />
        </ActivityParallaxView>
      </ScreenLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.white, padding: 0 },
});
