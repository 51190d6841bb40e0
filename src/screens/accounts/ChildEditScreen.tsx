import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ChildEditScreen({ match }: ScreenProps) {
  return <Placeholder name="ChildEditScreen" params={match.params} />;
}
