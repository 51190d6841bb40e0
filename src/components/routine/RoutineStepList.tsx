import { observer } from 'mobx-react';
import { ScrollView, StyleSheet } from 'react-native';
import { useHistory, useParams } from 'react-router';

import { paths } from '../../config/paths';
import type { RoutinePeriod, RoutineStep } from '../../stores/belvo';
import { useStores } from '../../stores/useStores';
import { segmentOf } from './contentTypeRoutes';
import { RoutineStepCard } from './RoutineStepCard';

interface RoutineParams {
  period?: string;
  step?: string;
  component?: string;
}

const periodOf = (period: string | undefined): RoutinePeriod =>
  period === 'night' ? 'night' : 'day';

const idOf = (content: unknown): string | number | undefined => {
  const id = (content as { id?: unknown } | null | undefined)?.id;
  return (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^\d+$/.test(id))
    ? id
    : undefined;
};

/**
 * Where item `index` of the list opens: on a period's routine, the step screen of its kind;
 * inside a step, the idea, story list or roulette of the item. None for a kind without a
 * screen (an unknown kind, a list inside a step, an idea without an id).
 */
export function openPath(params: RoutineParams, index: number, item: RoutineStep) {
  const segment = segmentOf(item.content_type);
  if (!segment) return undefined;
  const period = periodOf(params.period);
  const { step, component } = params;
  if (step === undefined || component === undefined) {
    return paths.routineStep({ period, step: index, component: segment });
  }
  const inStep = { period, step, component, substep: index };
  switch (segment) {
    case 'idea': {
      const id = idOf(item.content);
      return id === undefined ? undefined : paths.routineIdea({ ...inStep, id });
    }
    case 'home':
      return paths.routineStories(inStep);
    case 'roulette':
      return paths.roulette(inStep);
    default:
      return undefined;
  }
}

export interface RoutineStepListProps {
  data?: readonly RoutineStep[];
  /** Keeps each card at its own height, also for a list of 2 or 3. */
  noFit?: boolean;
}

/** A period's steps, or a step's items, as cards that are checked off and opened. */
export const RoutineStepList = observer(function RoutineStepList({
  data,
  noFit = false,
}: RoutineStepListProps) {
  const { belvo } = useStores();
  const params = useParams<RoutineParams>();
  const history = useHistory();
  const items = data ?? [];
  const fit = !noFit && (items.length === 2 || items.length === 3);
  return (
    <ScrollView
      style={fit ? styles.filling : styles.list}
      contentContainerStyle={[styles.content, fit && styles.filling]}
      showsVerticalScrollIndicator={false}
    >
      {items.map((item, index) => (
        <RoutineStepCard
          key={`${index}-${item.action_id}`}
          label={item.label}
          icon={item.icon}
          image={item.image}
          checked={item.done === true}
          onCheck={() => void belvo.setStatus(item.action_id, periodOf(params.period))}
          onOpen={() => {
            const to = openPath(params, index, item);
            if (to) history.push(to);
          }}
          style={{ minHeight: item.image ? 120 : 100, ...(fit ? { flexGrow: 1 } : {}) }}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  filling: { flexGrow: 1 },
  content: { gap: 8 },
});
