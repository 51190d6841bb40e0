import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { abText } from '../../stores/ab';
import type { AbKey } from '../../texts/abDefaults';
import { useStores } from '../../stores/useStores';
import { useBackKey, useBackKeyWindow } from '../backKey';
import { AppText } from '../text/AppText';

export const HINT_HEIGHT = 60;
const ARROW = 8;

/** Opens the hint when shut, shuts it when open. */
export type HintToggle = () => void;

export interface HintTooltipProps {
  /** Names the hint: its text is the A/B text "TOOLTIP_" and the type. */
  type: string;
  /** Hands the owner the toggle through which it opens the hint. */
  onRef?: (toggle: HintToggle) => void;
  /** The hint has closed. */
  onClose?: () => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  /** Placed by a measure: until then the bubble is drawn unseen. */
  measured: boolean;
}

/**
 * A one-time hint that points up at where the owner places it: a bubble without a dimming
 * layer, closed by a press on it or anywhere outside.
 */
export const HintTooltip = observer(function HintTooltip({
  type,
  onRef,
  onClose,
}: HintTooltipProps) {
  const { ab } = useStores();
  const { palette, sizes } = useTheme();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const closed = useRef(onClose);
  closed.current = onClose;

  const shown = useRef(false);

  const close = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setAnchor(null);
    closed.current?.();
  }, []);

  const toggle = useCallback(() => {
    if (shown.current) {
      close();
      return;
    }
    shown.current = true;
    setAnchor({ x: 0, y: 0, width: 0, measured: false });
    anchorRef.current?.measureInWindow((x, y, width) => {
      if (shown.current) setAnchor({ x, y, width, measured: true });
    });
  }, [close]);

  useEffect(() => {
    onRef?.(toggle);
  }, [onRef, toggle]);

  // While the hint shows, the back key closes it and reaches no screen's handler.
  const backKey = useBackKey();
  useBackKeyWindow(anchor !== null, close);

  const text = abText(ab.ab, `TOOLTIP_${type}` as AbKey);
  const windowWidth = sizes['100vw'];
  const width = windowWidth - (2 * sizes.baseSpace + 10);
  const left = (windowWidth - width) / 2;
  const colour = palette.tooltip.backgroundColor;
  return (
    <View ref={anchorRef} collapsable={false} style={styles.anchor}>
      {anchor ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={backKey.windowsReceiveKey ? close : undefined}
        >
          <Pressable
            accessibilityLabel="Fechar dica"
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            pointerEvents="box-none"
            style={[
              styles.bubbleAt,
              { top: anchor.y, left, width, opacity: anchor.measured ? 1 : 0 },
            ]}
          >
            <View
              style={[
                styles.arrow,
                {
                  borderBottomColor: colour,
                  marginLeft: Math.max(
                    sizes.baseRadius,
                    anchor.x + anchor.width / 2 - ARROW - left,
                  ),
                },
              ]}
            />
            <Pressable
              accessibilityRole="alert"
              onPress={close}
              style={[
                styles.bubble,
                {
                  height: HINT_HEIGHT,
                  backgroundColor: colour,
                  borderRadius: sizes.baseRadius,
                  paddingHorizontal: sizes.baseSpace,
                  paddingVertical: sizes.baseFont,
                },
              ]}
            >
              <AppText
                style={{
                  color: palette.tooltip.fontColor,
                  fontSize: 0.85 * sizes.baseFont,
                  lineHeight: sizes.baseFont,
                  textAlign: 'center',
                }}
              >
                {text}
              </AppText>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { width: '100%', height: 0 },
  bubbleAt: { position: 'absolute' },
  // A square turned on its corner, half of it under the bubble.
  arrow: {
    width: 2 * ARROW,
    height: 2 * ARROW,
    marginTop: 2,
    marginBottom: -ARROW,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { justifyContent: 'center', alignItems: 'center' },
});
