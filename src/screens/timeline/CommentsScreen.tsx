/*
 * Renders the shared placeholder, labelled CommentsScreen, with the route's params.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function CommentsScreen({ match }: ScreenProps) {
  return <Placeholder name="CommentsScreen" params={match.params} />;
}
