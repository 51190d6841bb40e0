/*
 * Passes this screen's name and route parameters on to Placeholder.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RoutineIdeaScreen({ match }: ScreenProps) {
  return <Placeholder name="RoutineIdeaScreen" params={match.params} />;
}
