import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ProfileEditScreen({ match }: ScreenProps) {
  return <Placeholder name="ProfileEditScreen" params={match.params} />;
}
