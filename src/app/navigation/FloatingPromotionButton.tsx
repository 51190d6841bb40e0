/*
 * Draws a round bubble over an open activity that can be dragged about and pressed. The outer
 * component reads the stores and the route, decides whether the bubble shows and which modal a
 * press queues, and hands both to the inner one. The inner one runs the gesture: the grant records
 * where bubble and finger were, moves shift the position by the finger's travel, and the release
 * decides on a press and then settles the bubble. Position, resting point and drag live outside
 * the render state, so a moving finger causes no re-render.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Promotion } from '../../api';
import { Icon } from '../../components/Icon';
import { GameColorBackground } from '../../components/display/GameColorBackground';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { isPress, nearestRestingPoint, startPoint, type Point } from './bubbleDrag';
import { useRouteSegments } from './routeSegments';

const avatar = require('../../assets/images/avatar.png');
const plainRing = require('../../assets/images/bgColor05.png');

export const BUBBLE_SIZE = 80;
const PICTURE_SIZE = 60;
/**
 * How long the slide to the resting point takes, in milliseconds.
 */
const SETTLE_MS = 200;

/**
 * Page coordinates, because the bubble moves under the finger: coordinates relative to the bubble
 * itself would shift with it and spoil the distance.
 */
const pagePoint = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

function PromotionFace({ promotion }: { promotion: Promotion }) {
  // A test for truth and not for undefined, so an empty asset string falls back to the avatar as
  // well.
  const picture = promotion.asset ? { uri: promotion.asset } : avatar;
  return (
    <GameColorBackground
      // The palette names a mini-game theme, as the backdrops do: it picks its own colour.
      color={promotion.palette}
      style={styles.face}
      imageStyle={styles.round}
    >
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.priceBadge}>
        <Icon name="price" size={20} color={colors.white} />
      </View>
    </GameColorBackground>
  );
}

function PlainFace() {
  return (
    <ImageBackground
      source={plainRing}
      style={[styles.face, styles.plainRing]}
      imageStyle={styles.round}
    >
      <Image source={avatar} resizeMode="contain" style={styles.picture} />
    </ImageBackground>
  );
}

/** Where the bubble rested and the finger was when a drag began. */
type Drag = { from: Point; finger: Point };

/** The bubble itself: it follows the finger and settles on the nearest resting point. */
function Bubble({ promotion, onPress }: { promotion?: Promotion; onPress: () => void }) {
  const { sizes } = useTheme();
  const width = sizes['100vw'];
  const height = sizes['100vh'];
  // Computed on the first render only. A later change of screen size does not move the bubble by
  // itself; the new size counts from the next release on.
  const [start] = useState(() => startPoint(width, height));
  const [position] = useState(() => new Animated.ValueXY(start));
  // The resting point last reached, and the drag under way.
  const rest = useRef<Point>(start);
  // Null while no finger is down; the move and release handlers do nothing then.
  const drag = useRef<Drag | null>(null);

  // Measures from where the drag began, not from the previous move, so rounding cannot add up. A
  // finger going from (300, 500) to (100, 300) gives dx -200 and dy -200.
  const moved = (begun: Drag, event: GestureResponderEvent) => {
    const finger = pagePoint(event);
    return { dx: finger.x - begun.finger.x, dy: finger.y - begun.finger.y, from: begun.from };
  };
  // Ends a drag. A release may count as a press; a gesture the system takes away may not, but the
  // bubble still has to come to rest.
  const settle = (event: GestureResponderEvent, mayPress: boolean) => {
    const begun = drag.current;
    if (!begun) return;
    const { dx, dy, from } = moved(begun, event);
    drag.current = null;
    // Only the net distance counts: a finger that wanders off and returns to its starting place
    // still presses.
    if (mayPress && isPress(dx, dy)) onPress();
    // On a 360 by 640 screen, a bubble resting at (265, 455) and dragged by (-200, -200) is let go
    // at (65, 255) and settles on (15, 235).
    const target = nearestRestingPoint({ x: from.x + dx, y: from.y + dy }, width, height);
    rest.current = target;
    // The position feeds left and top, layout properties the native driver cannot animate, so this
    // must stay on the JavaScript side.
    Animated.timing(position, {
      toValue: target,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  };

  // The bubble claims each touch that starts on it and refuses to give it up, so a scrolling
  // parent cannot take over a drag. Assistive technology triggers onPress directly, without a
  // gesture.
  return (
    <Animated.View
      accessible
      accessibilityRole="button"
      accessibilityLabel={promotion ? 'Cupom de desconto' : 'Jogo de cartas'}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // Halts a slide still under way, so the bubble stops under the finger at the touch and not
        // at the first move.
        position.stopAnimation();
        drag.current = { from: rest.current, finger: pagePoint(event) };
      }}
      onResponderMove={(event) => {
        const begun = drag.current;
        if (!begun) return;
        const { dx, dy, from } = moved(begun, event);
        position.setValue({ x: from.x + dx, y: from.y + dy });
      }}
      onResponderRelease={(event) => settle(event, true)}
      onResponderTerminate={(event) => settle(event, false)}
      style={[styles.bubble, position.getLayout()]}
    >
      {promotion ? <PromotionFace promotion={promotion} /> : <PlainFace />}
    </Animated.View>
  );
}

/** The draggable bubble over an activity's detail: its coupon, or the card game's invitation. */
export const FloatingPromotionButton = observer(function FloatingPromotionButton() {
  const { ui, activities, modal } = useStores();
  const { menu, id } = useRouteSegments();
  const activity = activities.activity;
  // Returning null unmounts the bubble and drops its resting point, so when it shows again it
  // starts from the starting point.
  if (!ui.isLoaded || menu !== 'activities' || !id || !activity) return null;
  // Some kinds of activity have no promotions field at all, hence the `in` check. A missing field
  // and an empty list both end in the plain bubble with the card-game invitation.
  const promotions = 'promotions' in activity ? activity.promotions : undefined;
  const promotion = promotions?.[0];
  const press = () =>
    modal.setModal(
      promotion
        ? { type: 'Promotion', showCloseButton: false, promotion }
        : { type: 'WarningPack', showCloseButton: false },
    );
  return <Bubble promotion={promotion} onPress={press} />;
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 99999,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    elevation: 10,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
  face: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    marginTop: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  round: { borderRadius: BUBBLE_SIZE / 2 },
  plainRing: { borderWidth: 2, borderColor: colors.amber, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  priceBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.brilliantRose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
