/*
 * Renders a Placeholder from its own name and route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function StoryPlayerScreen({ match }: ScreenProps) {
  return <Placeholder name="StoryPlayerScreen" params={match.params} />;
}
