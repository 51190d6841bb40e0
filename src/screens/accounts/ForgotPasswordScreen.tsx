import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ForgotPasswordScreen({ match }: ScreenProps) {
  return <Placeholder name="ForgotPasswordScreen" params={match.params} />;
}
