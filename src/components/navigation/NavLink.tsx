import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { useHistory } from 'react-router';

import { AppText } from '../text/AppText';

export type NavLinkProps = ViewProps & {
  /** Where the link leads; without it, the path that is current when it is pressed. */
  to?: string;
  /** Replaces the current history entry instead of adding one. */
  replace?: boolean;
  /** Runs before the move. */
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A text link to another route: as wide as its parent, with no press highlight. */
export function NavLink({
  to,
  replace,
  onPress,
  textStyle,
  children,
  style,
  ...area
}: NavLinkProps) {
  const history = useHistory();
  const press = () => {
    onPress?.();
    // Read after `onPress`, which may itself have moved.
    const target = to ?? history.location.pathname;
    if (replace) history.replace(target);
    else history.push(target);
  };
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={press}>
      <View {...area} style={[styles.area, style]}>
        <AppText style={textStyle}>{children}</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
