/*
 * Draws the Placeholder with this screen's name and its route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function CardGameEntryScreen({ match }: ScreenProps) {
  return <Placeholder name="CardGameEntryScreen" params={match.params} />;
}
