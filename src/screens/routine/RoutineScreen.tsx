import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { AT_TOUCH } from '../../components/layout/BackButton';
import { DayNightSwitch } from '../../components/routine/DayNightSwitch';
import { RoutineBackground } from '../../components/routine/RoutineBackground';
import { RoutinePeriodPage } from '../../components/routine/RoutinePeriodPage';
import { RoutineStepList } from '../../components/routine/RoutineStepList';
import { TurnOffScreenButton } from '../../components/routine/TurnOffScreenButton';
import { AppText } from '../../components/text/AppText';
import { paths } from '../../config/paths';
import type { RoutinePeriod } from '../../stores/belvo';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';

const RADIUS = 33;
/** The strip's sides (50) and the knob (70). */
const SWITCH_ROOM = 120;

/** The words a label shows where no start time can be shown. */
const PERIOD_WORD: Record<RoutinePeriod, string> = { day: 'ESCOLA', night: 'DORMIR' };

interface TimeLabelProps {
  period: RoutinePeriod;
  /** "07 : 30", or null while no time is stored. */
  time: string | null;
  signedIn: boolean;
  onPick: (period: RoutinePeriod) => void;
}

/** A side of the switch: the clock and the period's start time, which opens the time picker. */
function TimeLabel({ period, time, signedIn, onPick }: TimeLabelProps) {
  const { fonts, sizes } = useTheme();
  const shown = signedIn && time !== null ? time.replace(/\s/g, '') : PERIOD_WORD[period];
  const content = (
    <>
      <Icon name="clock" size={18} color={colors.darkerGreenPea} />
      <AppText style={[styles.time, { fontFamily: fonts.bold, fontSize: 1.4 * sizes.baseFont }]}>
        {shown}
      </AppText>
    </>
  );
  // Signed out the label does nothing: it holds a tap, so the tap does not reach the switch under
  // it (a drag still does, the switch takes a moving touch).
  if (!signedIn) {
    return (
      <View onStartShouldSetResponder={() => true} style={styles.timeRow}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Escolher o horário"
      {...AT_TOUCH}
      onPress={() => onPick(period)}
      style={styles.timeRow}
    >
      {content}
    </Pressable>
  );
}

/** One period's routine: the day/night switch with the start times, and the steps as cards. */
export const RoutineScreen = observer(function RoutineScreen({
  match,
  history,
}: RouteScreenProps<'routine'>) {
  const { auth, profile, belvo } = useStores();
  const { sizes } = useTheme();
  const period: RoutinePeriod = match.params.period === 'night' ? 'night' : 'day';
  const signedIn = auth.isAuthenticated;
  const pick = (time: RoutinePeriod) => history.replace(paths.pickTime(), { time });
  return (
    <RoutinePeriodPage period={period}>
      <View style={styles.strip}>
        <DayNightSwitch
          active={period !== 'day'}
          radius={RADIUS}
          width={sizes['100vw'] - SWITCH_ROOM}
          color={{
            active: colors.supernova,
            inactive: colors.supernova,
            activeBorder: 'transparent',
            inactiveBorder: 'transparent',
            activeIndicator: colors.darkViolet,
            inactiveIndicator: colors.white,
          }}
          iconActive={<Icon name="night" size={32} color={colors.white} />}
          iconInactive={<Icon name="sun" size={32} color={colors.schoolBus} />}
          text={{
            on: (
              <TimeLabel
                period="night"
                time={profile.nightTime}
                signedIn={signedIn}
                onPick={pick}
              />
            ),
            off: (
              <TimeLabel period="day" time={profile.dayTime} signedIn={signedIn} onPick={pick} />
            ),
          }}
          onValueChange={(night) =>
            history.replace(paths.routine({ period: night ? 'night' : 'day' }))
          }
        />
      </View>
      <RoutineBackground>
        <RoutineStepList data={belvo.getRoot(period)} />
        {period === 'night' ? <TurnOffScreenButton /> : null}
      </RoutineBackground>
    </RoutinePeriodPage>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.schoolBus,
    paddingHorizontal: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  time: { color: colors.darkerGreenPea },
});
