import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function AddChildrenScreen({ match }: ScreenProps) {
  return <Placeholder name="AddChildrenScreen" params={match.params} />;
}
