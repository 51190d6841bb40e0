/*
 * Renders the shared placeholder, labelled FriendProfileScreen, with the route's params.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function FriendProfileScreen({ match }: ScreenProps) {
  return <Placeholder name="FriendProfileScreen" params={match.params} />;
}
