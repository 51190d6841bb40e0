import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const COLLAPSE_MS = 300;

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows its content, growing to the content's height, or hides it, shrinking to nothing. The
 * content is drawn only while it shows or shrinks, so a closed body is out of the tree.
 */
export function Collapsible({ collapsed, children, style }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Closed all the way, so out of the tree.
  const [shut, setShut] = useState(collapsed);
  const [shownFor, setShownFor] = useState(collapsed);
  if (shownFor !== collapsed) {
    setShownFor(collapsed);
    // Opening draws the content at once; closing one never laid out has nothing to shrink.
    if (!collapsed) setShut(false);
    else if (contentHeight === null) setShut(true);
  }

  useEffect(() => {
    if (shut || contentHeight === null) return;
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) {
        setShut(true);
        setContentHeight(null);
      }
    });
    return () => animation.stop();
  }, [collapsed, shut, contentHeight, height]);

  if (shut) return null;
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.clip, style, { height }]}>
      <View onLayout={measure} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
