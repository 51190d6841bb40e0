import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function ChildrenScreen({ match }: ScreenProps) {
  return <Placeholder name="ChildrenScreen" params={match.params} />;
}
