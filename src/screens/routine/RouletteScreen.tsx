/*
 * Renders the Placeholder for this screen with its route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RouletteScreen({ match }: ScreenProps) {
  return <Placeholder name="RouletteScreen" params={match.params} />;
}
