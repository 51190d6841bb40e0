/*
 * Gives Placeholder this screen's name and the route's parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function RouletteGameScreen({ match }: ScreenProps) {
  return <Placeholder name="RouletteGameScreen" params={match.params} />;
}
