/*
 * Draws a named placeholder that is given the route's params.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function VideoPlayerScreen({ match }: ScreenProps) {
  return <Placeholder name="VideoPlayerScreen" params={match.params} />;
}
