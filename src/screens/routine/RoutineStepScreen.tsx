import { observer } from 'mobx-react';

import { RoutineBackground } from '../../components/routine/RoutineBackground';
import { RoutinePeriodPage } from '../../components/routine/RoutinePeriodPage';
import { RoutineStepList } from '../../components/routine/RoutineStepList';
import { useStores } from '../../stores/useStores';
import { Placeholder } from '../Placeholder';
import type { RouteScreenProps } from '../types';

/**
 * A step of a period's routine. So far it draws a step's list of items to check and open; the
 * progress tabs, the marking on opening and the other kinds of content are still to come.
 */
export const RoutineStepScreen = observer(function RoutineStepScreen({
  match,
}: RouteScreenProps<'routineStep'>) {
  const { belvo } = useStores();
  const { step, component } = match.params;
  const period = match.params.period === 'night' ? 'night' : 'day';
  if (component !== 'action-list') {
    return <Placeholder name="RoutineStepScreen" params={match.params} />;
  }
  return (
    <RoutinePeriodPage period={period}>
      <RoutineBackground pattern="progress" component={component}>
        <RoutineStepList data={belvo.getLayer(period, step)} noFit />
      </RoutineBackground>
    </RoutinePeriodPage>
  );
});
