/*
 * Draws a Placeholder with its own name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function PickTimeScreen({ match }: ScreenProps) {
  return <Placeholder name="PickTimeScreen" params={match.params} />;
}
