/*
 * Shows a Placeholder with this screen's name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RoutineDoneScreen({ match }: ScreenProps) {
  return <Placeholder name="RoutineDoneScreen" params={match.params} />;
}
