import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function NotificationsScreen({ match }: ScreenProps) {
  return <Placeholder name="NotificationsScreen" params={match.params} />;
}
