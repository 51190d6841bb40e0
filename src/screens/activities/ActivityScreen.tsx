import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ActivityScreen({ match }: ScreenProps) {
  return <Placeholder name="ActivityScreen" params={match.params} />;
}
