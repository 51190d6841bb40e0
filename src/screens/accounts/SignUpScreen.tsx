import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function SignUpScreen({ match }: ScreenProps) {
  return <Placeholder name="SignUpScreen" params={match.params} />;
}
