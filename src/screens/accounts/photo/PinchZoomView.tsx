import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import type { Framing } from '../../../platform/photoTypes';

export interface PhotoSize {
  width: number;
  height: number;
}

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;
export const UNFRAMED: Framing = { scale: 1, x: 0, y: 0 };

export interface PinchZoomViewProps {
  uri: string;
  /** The square's side in points. */
  side: number;
  /** The square itself, the view a snapshot captures. */
  viewRef?: Ref<View>;
  /** The photo has been drawn. */
  onLoad(size: PhotoSize): void;
  /** The parent zoomed or moved the photo. */
  onFrame(framing: Framing): void;
}

type Point = Pick<NativeTouchEvent, 'pageX' | 'pageY'>;

interface Gesture {
  fingers: number;
  start: Framing;
  centre: { x: number; y: number };
  spread: number;
}

const centreOf = (touches: Point[]) => ({
  x: touches.reduce((sum, touch) => sum + touch.pageX, 0) / touches.length,
  y: touches.reduce((sum, touch) => sum + touch.pageY, 0) / touches.length,
});

const spreadOf = ([a, b]: Point[]) =>
  a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The photo's size when it covers the square at scale 1. */
export function coverSize(photo: PhotoSize, side: number): PhotoSize {
  const cover = Math.max(side / photo.width, side / photo.height);
  return { width: photo.width * cover, height: photo.height * cover };
}

/**
 * One framing step of a touch gesture: two fingers zoom by their spread (0.5 to 3) and move by
 * their centre, one finger moves. The square's centre always stays over the photo.
 */
export function framingAfter(gesture: Gesture, touches: Point[], drawn: PhotoSize): Framing {
  const centre = centreOf(touches);
  const scale =
    touches.length > 1 && gesture.spread > 0
      ? clamp((gesture.start.scale * spreadOf(touches)) / gesture.spread, MIN_ZOOM, MAX_ZOOM)
      : gesture.start.scale;
  const reachX = (drawn.width * scale) / 2;
  const reachY = (drawn.height * scale) / 2;
  return {
    scale,
    x: clamp(gesture.start.x + centre.x - gesture.centre.x, -reachX, reachX),
    y: clamp(gesture.start.y + centre.y - gesture.centre.y, -reachY, reachY),
  };
}

/** A photo in a black square, framed by pinching and dragging; it covers the square at first. */
export function PinchZoomView({ uri, side, viewRef, onLoad, onFrame }: PinchZoomViewProps) {
  const [size, setSize] = useState<PhotoSize | null>(null);
  const [framing, setFraming] = useState<Framing>(UNFRAMED);
  const current = useRef(framing);
  const gesture = useRef<Gesture | null>(null);

  useEffect(() => {
    let shown = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (shown) setSize({ width, height });
      },
      (error) => console.log('photo not read', error),
    );
    return () => {
      shown = false;
    };
  }, [uri]);

  const drawn = size ? coverSize(size, side) : null;

  const begin = (touches: Point[]) => {
    gesture.current = {
      fingers: touches.length,
      start: current.current,
      centre: centreOf(touches),
      spread: spreadOf(touches),
    };
  };

  const move = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    if (!drawn || touches.length === 0) return;
    // A finger put down or lifted starts the gesture afresh from where the photo is.
    if (gesture.current?.fingers !== touches.length) begin(touches);
    if (!gesture.current) return;
    const next = framingAfter(gesture.current, touches, drawn);
    const before = current.current;
    if (next.scale === before.scale && next.x === before.x && next.y === before.y) return;
    current.current = next;
    setFraming(next);
    onFrame(next);
  };

  return (
    <View
      ref={viewRef}
      collapsable={false}
      testID="photo-viewport"
      style={[styles.square, { width: side, height: side }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => begin(event.nativeEvent.touches)}
      onResponderMove={move}
      onResponderRelease={() => {
        gesture.current = null;
      }}
    >
      {size && drawn ? (
        <Image
          testID="photo-viewport-image"
          source={{ uri }}
          fadeDuration={0}
          onLoad={() => onLoad(size)}
          style={{
            position: 'absolute',
            width: drawn.width,
            height: drawn.height,
            left: (side - drawn.width) / 2,
            top: (side - drawn.height) / 2,
            transform: [
              { translateX: framing.x },
              { translateY: framing.y },
              { scale: framing.scale },
            ],
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'black', overflow: 'hidden' },
});
