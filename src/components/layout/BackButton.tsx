import type { ComponentProps } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useHistory } from 'react-router';

import { Icon } from '../Icon';

const AnimatedIcon = Animated.createAnimatedComponent(Icon);

// The browser's pressable starts a press 50 ms after the touch unless told otherwise, and a
// quicker click would start none; phones start at once.
export const AT_TOUCH = { delayPressIn: 0 } as Partial<PressableProps>;

export const BACK_BUTTON_SIZE = 50;

export type BackButtonProps = Omit<PressableProps, 'onPress' | 'onPressIn' | 'style'> & {
  /** Runs instead of the step back in the history. */
  onPress?: () => void;
  /** A glyph of the app's icon font. */
  name?: string;
  /** Style of the glyph; its values may be animated, so that a screen can fade its colour. */
  iconStyle?: ComponentProps<typeof AnimatedIcon>['style'];
  style?: StyleProp<ViewStyle>;
};

/** The header's back control: it acts as the finger touches it, not on release. */
export function BackButton({
  onPress,
  name = 'arrow-left',
  iconStyle,
  style,
  ...touchable
}: BackButtonProps) {
  const history = useHistory();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      {...AT_TOUCH}
      {...touchable}
      onPressIn={() => (onPress ? onPress() : history.goBack())}
      style={[styles.area, style]}
    >
      <AnimatedIcon name={name} size={17} style={iconStyle as StyleProp<TextStyle>} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
