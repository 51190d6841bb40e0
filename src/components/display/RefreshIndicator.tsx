import {
  ActivityIndicator,
  Platform,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  refreshing: boolean;
  color: ActivityIndicatorProps['color'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser has no pull-to-refresh gesture, so a list there shows this spinner while it
 * reloads; on phones the list's own refresh control shows it, and this draws nothing.
 */
export function RefreshIndicator({ refreshing, ...spinner }: Props) {
  if (Platform.OS !== 'web' || !refreshing) return null;
  return <ActivityIndicator {...spinner} />;
}
