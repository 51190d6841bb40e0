import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

export const TOGGLE_MS = 1000;
export const FADE_MS = 300;
const BORDER = 2;
const ROOM = 2;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 6;

export interface DayNightSwitchColors {
  active?: string;
  inactive?: string;
  activeIndicator?: string;
  inactiveIndicator?: string;
  activeBorder?: string;
  inactiveBorder?: string;
}

export interface DayNightSwitchProps {
  /** The night side's label (`on`) and the day side's (`off`): a text or an element. */
  text?: { on?: ReactNode; off?: ReactNode };
  activeTextColor?: string;
  inactiveTextColor?: string;
  color?: DayNightSwitchColors;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  iconActive?: ReactNode;
  iconInactive?: ReactNode;
  /** The night side is chosen. */
  active?: boolean;
  /** The width of each label's area. */
  width: number;
  radius: number;
  onValueChange?: (isActive: boolean) => void;
}

interface Drag {
  startX: number;
  startOffset: number;
  moved: boolean;
}

const pageX = (event: GestureResponderEvent) => event.nativeEvent.pageX;

/**
 * A pill that shows one side at a time: the night label with the knob at its right (active),
 * or the knob at the left of the day label. A tap moves it to the other side; a drag leaves it
 * on the side it was let go nearer to. The strip is moved, not scrolled, so it stands on its
 * side from the first drawing and a mouse drags it as a finger does.
 */
export function DayNightSwitch({
  text = {},
  activeTextColor = colors.white,
  inactiveTextColor = colors.white,
  color = {},
  textStyle,
  disabled = false,
  iconActive,
  iconInactive,
  active = false,
  width,
  radius,
  onValueChange,
}: DayNightSwitchProps) {
  // Scrolled to the start shows the night side; the end, one label further, the day side.
  const end = width;
  const [isActive, setActive] = useState(active);
  const offset = useRef(active ? 0 : end);
  const [shift] = useState(() => new Animated.Value(active ? 0 : -end));
  const [opacity] = useState(() => new Animated.Value(1));
  const drag = useRef<Drag | null>(null);
  const touchStart = useRef(0);
  const takenOnMove = useRef(false);

  const moveTo = (toActive: boolean) => {
    offset.current = toActive ? 0 : end;
    Animated.timing(shift, {
      toValue: -offset.current,
      duration: TOGGLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setActive(toActive);
    onValueChange?.(toActive);
  };
  // A side chosen elsewhere (the route moved back) is followed, without a report.
  useEffect(() => {
    if (active === (offset.current === 0)) return;
    offset.current = active ? 0 : end;
    shift.setValue(-offset.current);
    setActive(active);
    // Only a change of the given side counts, not one the switch made itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  const fade = (to: number) =>
    Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start();

  const release = (event: GestureResponderEvent) => {
    const held = drag.current;
    drag.current = null;
    if (!held) return;
    if (!held.moved) {
      moveTo(!isActive);
      return;
    }
    fade(1);
    const at = Math.min(end, Math.max(0, held.startOffset - (pageX(event) - held.startX)));
    offset.current = at;
    moveTo(at <= width / 2);
  };

  const labelColor = isActive ? activeTextColor : inactiveTextColor;
  const label = (content: ReactNode, fallback: string) => (
    <View style={[styles.label, { width }]}>
      {content === undefined || typeof content === 'string' ? (
        <AppText variant="button" style={[{ color: labelColor }, textStyle]}>
          {content ?? fallback}
        </AppText>
      ) : (
        content
      )}
    </View>
  );
  const knob = 2 * radius - 2 * ROOM;

  return (
    <Animated.View
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive, disabled }}
      aria-checked={isActive}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => (disabled ? undefined : moveTo(!isActive))}
      onStartShouldSetResponderCapture={(event) => {
        touchStart.current = pageX(event);
        return false;
      }}
      onStartShouldSetResponder={() => !disabled}
      // A drag that began on a label takes the touch from it.
      onMoveShouldSetResponderCapture={(event) => {
        takenOnMove.current = !disabled && Math.abs(pageX(event) - touchStart.current) > TAP_SLOP;
        return takenOnMove.current;
      }}
      onResponderGrant={(event) => {
        drag.current = {
          startX: takenOnMove.current ? touchStart.current : pageX(event),
          startOffset: offset.current,
          moved: false,
        };
        takenOnMove.current = false;
      }}
      onResponderMove={(event) => {
        const held = drag.current;
        if (!held) return;
        const dx = pageX(event) - held.startX;
        if (!held.moved && Math.abs(dx) <= TAP_SLOP) return;
        if (!held.moved) fade(0.5);
        held.moved = true;
        shift.setValue(-Math.min(end, Math.max(0, held.startOffset - dx)));
      }}
      onResponderRelease={release}
      // A touch taken away before it moved was no tap: the switch stays where it was.
      onResponderTerminate={(event) => {
        if (drag.current?.moved) release(event);
        else drag.current = null;
      }}
      onResponderTerminationRequest={() => !drag.current?.moved}
      style={[
        styles.window,
        {
          width: width + 2 * radius + 2 * BORDER,
          height: 2 * radius + 2 * BORDER,
          borderRadius: radius + BORDER,
          borderColor: (isActive ? color.activeBorder : color.inactiveBorder) ?? 'transparent',
          backgroundColor: (isActive ? color.active : color.inactive) ?? colors.supernova,
          opacity,
        },
      ]}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]}>
        {label(text.on, 'ON')}
        <View style={[styles.knobArea, { width: 2 * radius, height: 2 * radius }]}>
          <View
            testID="day-night-knob"
            style={[
              styles.knob,
              {
                width: knob,
                height: knob,
                borderRadius: knob / 2,
                backgroundColor:
                  (isActive ? color.activeIndicator : color.inactiveIndicator) ?? colors.white,
              },
            ]}
          >
            {isActive ? iconActive : iconInactive}
          </View>
        </View>
        {label(text.off, 'OFF')}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { borderWidth: BORDER, overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  label: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  knobArea: { alignItems: 'center', justifyContent: 'center' },
  knob: { alignItems: 'center', justifyContent: 'center' },
});
