import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ProfileScreen({ match }: ScreenProps) {
  return <Placeholder name="ProfileScreen" params={match.params} />;
}
