import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { ToastKind, ToastRequest } from '../../platform/dialogTypes';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';
import { toastChannel } from './toastChannel';

/** Background per kind; every kind carries white words. */
export const TOAST_COLORS: Readonly<Record<ToastKind, string>> = {
  neutral: colors.mineShaft,
  success: colors.seaGreen,
  warning: colors.indochine,
  danger: colors.tallPoppy,
};

const FADE_IN_MS = 150;

interface Shown {
  id: number;
  request: ToastRequest;
  /** When it came up, for a hand-over of the time it has left. */
  shownAt: number;
}

const Card = styled.View<{ kind: ToastKind }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: 600px;
  padding: ${(p) => p.theme.sizes.baseSpace * 0.8}px ${(p) => p.theme.sizes.baseSpace}px;
  border-radius: ${(p) => p.theme.sizes.baseSpace / 3}px;
  background-color: ${(p) => TOAST_COLORS[p.kind]};
`;

const Message = styled(AppText)`
  flex: 1;
  color: ${(p) => p.theme.colors.white};
`;

const ButtonLabel = styled(AppText)`
  font-family: ${(p) => p.theme.fonts.bold};
  color: ${(p) => p.theme.colors.white};
`;

const OkButton = styled(Pressable)`
  margin-left: ${(p) => p.theme.sizes.baseSpace}px;
  padding: ${(p) => p.theme.sizes.baseSpace / 3}px;
`;

/**
 * Draws one toast at a time at the bottom of the screen; a newer toast replaces the one
 * showing. Mounted at the root, and again inside any modal window that shows toasts.
 */
export function ToastHost() {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  // Leaves the toast `id`, if it is still the one showing, and runs its `onClose`.
  const closeToast = useCallback((id: number) => {
    const leaving = current.current;
    if (!leaving || leaving.id !== id) return;
    current.current = null;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setShown(null);
    leaving.request.onClose?.();
  }, []);

  useEffect(() => {
    let lastId = 0;
    const unsubscribe = toastChannel.subscribe((request) => {
      const replaced = current.current;
      if (timer.current !== null) clearTimeout(timer.current);
      const entry = { id: (lastId += 1), request, shownAt: Date.now() };
      current.current = entry;
      setShown(entry);
      timer.current = setTimeout(() => closeToast(entry.id), request.duration);
      replaced?.request.onClose?.();
    });
    return () => {
      unsubscribe();
      const leaving = current.current;
      if (!leaving) return;
      // A window closing under its toast (the busy overlay lifting) hands it to the host
      // below for the time it has left; with no host below, the toast ends here.
      const left = leaving.request.duration - (Date.now() - leaving.shownAt);
      if (left > 0 && toastChannel.show({ ...leaving.request, duration: left })) {
        current.current = null;
        if (timer.current !== null) clearTimeout(timer.current);
        return;
      }
      closeToast(leaving.id);
    };
  }, [closeToast]);

  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  if (!shown) return null;
  const { id, request } = shown;
  const bottom = theme.sizes.homeIndicator + theme.sizes.baseSpace;
  return (
    <Animated.View
      style={[styles.overlay, { bottom, paddingHorizontal: theme.sizes.baseSpace, opacity }]}
    >
      <Card kind={request.kind}>
        <Message accessibilityRole="alert" accessibilityLiveRegion="polite">
          {request.text}
        </Message>
        {request.buttonText ? (
          <OkButton accessibilityRole="button" onPress={() => closeToast(id)}>
            <ButtonLabel>{request.buttonText}</ButtonLabel>
          </OkButton>
        ) : null}
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
