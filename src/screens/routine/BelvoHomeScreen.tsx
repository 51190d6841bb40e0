import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BelvoHeader } from '../../components/routine/BelvoHeader';
import { DayNightLayout } from '../../components/routine/DayNightLayout';
import { RoutineButton } from '../../components/routine/RoutineButton';
import { paths, type RouteParamsOf } from '../../config/paths';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';

type Period = RouteParamsOf<'routine'>['period'];

const cans = {
  day: require('../../assets/images/routine_home/can-school.png'),
  night: require('../../assets/images/routine_home/can-bed.png'),
};

// Each can stands this far above its button and beyond its outer edge.
const CAN_OUT = 55;

function Can({ period }: { period: Period }) {
  return (
    <Image
      source={cans[period]}
      accessibilityIgnoresInvertColors
      style={[styles.can, period === 'day' ? { right: -CAN_OUT } : { left: -CAN_OUT }]}
    />
  );
}

/** The routine area's home: the school-time and bed-time routines, one button each. */
export const BelvoHomeScreen = observer(function BelvoHomeScreen({
  history,
}: RouteScreenProps<'belvo'>) {
  const { onboardingBelvo, auth, profile, ab } = useStores();

  // Once per visit, before anything is drawn: a tour still due takes the home's place.
  useLayoutEffect(() => {
    if (onboardingBelvo.onboarding) {
      history.replace(paths.belvoOnboarding({ section: 0, initial: 1 }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (period: Period) => {
    const time = period === 'day' ? profile.profile.belvo_starttime : profile.profile.belvo_endtime;
    // Only a time known to be unset asks for one; a profile without the field goes straight on.
    if (auth.isAuthenticated && time === null) {
      history.push(paths.pickTime(), { time: period });
    } else {
      history.push(paths.routine({ period }));
    }
  };

  return (
    <View style={styles.page}>
      <BelvoHeader title={abText(ab.ab, 'BELVO_HOME_TITLE')} />
      <DayNightLayout
        top={
          <View style={styles.room}>
            <RoutineButton
              type="day"
              inverted
              icon={<Can period="day" />}
              onPress={() => open('day')}
            >
              {abText(ab.ab, 'BELVO_DAY_TITLE').toLocaleUpperCase('pt-BR')}
            </RoutineButton>
          </View>
        }
        bottom={
          <View style={styles.room}>
            <RoutineButton
              type="night"
              inverted={false}
              icon={<Can period="night" />}
              onPress={() => open('night')}
            >
              {abText(ab.ab, 'BELVO_NIGHT_TITLE').toLocaleUpperCase('pt-BR')}
            </RoutineButton>
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  // The cans stay on the screen.
  room: { alignSelf: 'stretch', paddingHorizontal: CAN_OUT + 8 },
  can: { position: 'absolute', top: -CAN_OUT, width: 150, height: 150 },
});
