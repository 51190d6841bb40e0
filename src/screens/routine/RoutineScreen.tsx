import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RoutineScreen({ match }: ScreenProps) {
  return <Placeholder name="RoutineScreen" params={match.params} />;
}
