import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function BelvoOnboardingScreen({ match }: ScreenProps) {
  return <Placeholder name="BelvoOnboardingScreen" params={match.params} />;
}
