import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function EmailSignInScreen({ match }: ScreenProps) {
  return <Placeholder name="EmailSignInScreen" params={match.params} />;
}
