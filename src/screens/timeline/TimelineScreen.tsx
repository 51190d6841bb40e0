import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function TimelineScreen({ match }: ScreenProps) {
  return <Placeholder name="TimelineScreen" params={match.params} />;
}
