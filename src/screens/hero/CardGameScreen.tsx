/*
 * Passes its name and the matched route's parameters to Placeholder.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function CardGameScreen({ match }: ScreenProps) {
  return <Placeholder name="CardGameScreen" params={match.params} />;
}
