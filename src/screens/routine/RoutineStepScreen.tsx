import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RoutineStepScreen({ match }: ScreenProps) {
  return <Placeholder name="RoutineStepScreen" params={match.params} />;
}
