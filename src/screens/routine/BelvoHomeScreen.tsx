import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function BelvoHomeScreen({ match }: ScreenProps) {
  return <Placeholder name="BelvoHomeScreen" params={match.params} />;
}
