import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function PasswordScreen({ match }: ScreenProps) {
  return <Placeholder name="PasswordScreen" params={match.params} />;
}
