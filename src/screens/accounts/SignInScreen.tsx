import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function SignInScreen({ match }: ScreenProps) {
  return <Placeholder name="SignInScreen" params={match.params} />;
}
