/*
 * Draws the Placeholder, handing it this screen's name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RoutineStoriesScreen({ match }: ScreenProps) {
  return <Placeholder name="RoutineStoriesScreen" params={match.params} />;
}
