import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ActivitiesHomeScreen({ match }: ScreenProps) {
  return <Placeholder name="ActivitiesHomeScreen" params={match.params} />;
}
