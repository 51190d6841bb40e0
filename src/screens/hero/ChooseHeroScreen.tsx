/*
 * Renders a Placeholder carrying this screen's name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ChooseHeroScreen({ match }: ScreenProps) {
  return <Placeholder name="ChooseHeroScreen" params={match.params} />;
}
