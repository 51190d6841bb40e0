import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function MessageDetailScreen({ match }: ScreenProps) {
  return <Placeholder name="MessageDetailScreen" params={match.params} />;
}
