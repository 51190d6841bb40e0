/*
 * Hands the route's parameters to a Placeholder under its name.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function MinigameScreen({ match }: ScreenProps) {
  return <Placeholder name="MinigameScreen" params={match.params} />;
}
