/*
 * Shows the Placeholder, given this screen's name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function HeroHomeScreen({ match }: ScreenProps) {
  return <Placeholder name="HeroHomeScreen" params={match.params} />;
}
