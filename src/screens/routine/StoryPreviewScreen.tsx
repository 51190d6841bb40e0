/*
 * Shows the Placeholder under this screen's name with route parameters.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function StoryPreviewScreen({ match }: ScreenProps) {
  return <Placeholder name="StoryPreviewScreen" params={match.params} />;
}
