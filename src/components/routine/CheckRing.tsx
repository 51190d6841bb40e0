/*
 * Draws the tick control as a Pressable whose props mostly come straight from the caller. It holds
 * no state: `checked` comes in as a prop and a press only runs the caller's `onPress`, so the
 * parent must pass the new value back.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { colors } from '../../theme/colors';
import { Icon } from '../Icon';

export const RING_SIZE = 38;

export type CheckRingProps = Omit<PressableProps, 'children'> & {
  type?: 'checkbox' | 'radio';
  checked?: boolean;
  color?: string;
};

/** A round tick: a check glyph (checkbox) or a dot (radio) inside a ring, all in `color`. */
export function CheckRing({
  type = 'checkbox',
  checked = false,
  color = colors.white,
  style,
  ...pressable
}: CheckRingProps) {
  // `pressable` is spread after the accessibility props, so a caller can replace them, and it also
  // carries `disabled` and `onPress`. `style` is taken out beforehand and merged last, in both its
  // plain and function forms, so it adds to the ring instead of replacing it.
  return (
    <Pressable
      accessibilityRole={type}
      accessibilityState={{ checked, disabled: Boolean(pressable.disabled) }}
      // The browser reads the tick from here.
      aria-checked={checked}
      {...pressable}
      style={(state) => [
        styles.ring,
        { borderColor: color },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {checked && type === 'checkbox' ? <Icon name="check" size={20} color={color} /> : null}
      {checked && type === 'radio' ? (
        <View style={[styles.dot, { backgroundColor: color }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 34 of the ring's 38 inside, so the centred 20-wide dot has 7 free on
 * each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
