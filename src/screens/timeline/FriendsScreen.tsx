/*
 * Renders the shared placeholder, labelled FriendsScreen, with the route's params.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function FriendsScreen({ match }: ScreenProps) {
  return <Placeholder name="FriendsScreen" params={match.params} />;
}
