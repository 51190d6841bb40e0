import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Image, StyleSheet } from 'react-native';
import { Route } from 'react-router';

import type { Promotion } from '../../../api';
import { ACTIVITY_SHARE_CONTENT } from '../../../config/constants';
import { phoneMetrics } from '../../../platform/fakes/device';
import type { ActivitiesStore } from '../../../stores/activities';
import { ModalStore } from '../../../stores/modal';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { nearestRestingPoint, restingPoints, startPoint } from '../bubbleDrag';
import { FloatingPromotionButton } from '../FloatingPromotionButton';

const theme = buildThemes(phoneMetrics).blue;
const W = theme.sizes['100vw']; // 360
const H = theme.sizes['100vh']; // 640

const coupon: Promotion = {
  id: 7,
  image: 'https://cdn.zumbira.example/cupom-7.png',
  text: '10% de desconto',
  palette: 'gameBlue',
  asset: 'https://cdn.zumbira.example/marca.png',
};

/**
 * Leaves the promotions key out altogether when none are given, which is a different case from an
 * empty list; the face tests cover both.
 */
const idea = (promotions?: Promotion[]) => ({
  id: 12,
  type: 'idea',
  name: 'Piquenique',
  image: '',
  description: '',
  ...(promotions ? { promotions } : {}),
});

interface Setup {
  path?: string;
  pattern?: string;
  /**
   * May be given as undefined on purpose, meaning that no activity is open.
   */
  activity?: object | undefined;
  loaded?: boolean;
}

async function setup(options: Setup = {}) {
  const { path = '/activities/12', pattern = '/:menu(activities)/:id', loaded = true } = options;
  // Checks for the key and not the value: `{ activity: undefined }` must stay undefined, where a
  // destructuring default would replace it with an idea.
  const activity = 'activity' in options ? options.activity : idea();
  // The theme is left out of the observation and stays the plain object that was built above.
  const ui = observable({ isLoaded: loaded, theme }, { theme: false });
  // With observable.ref only swapping the whole activity is tracked, and the object itself stays
  // as passed in. Changing a field inside it would not re-render the bubble.
  const activities = observable({ activity }, { activity: observable.ref });
  const modal = new ModalStore();
  renderWithStores(
    <Route path={pattern}>
      <FloatingPromotionButton />
    </Route>,
    // Any object stands for the open activity: the button reads only its promotions.
    { path, stores: { ui, activities: activities as Partial<ActivitiesStore>, modal } },
  );
  // The price glyph draws once the icon font has loaded.
  await act(async () => {});
  return { modal, ui, activities };
}

/**
 * A query and not a get, so an absent bubble gives null instead of throwing. The pattern accepts
 * the labels of both faces.
 */
const bubble = () => screen.queryByRole('button', { name: /Cupom de desconto|Jogo de cartas/ });
/**
 * Carries the two page coordinates and nothing else, as the gesture code reads no other field of
 * the event.
 */
const touchAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A finger put down on the bubble, moved by (dx, dy) and lifted. */
function drag(dx: number, dy: number) {
  // The finger's starting place is arbitrary, as only the difference counts. The halfway move
  // makes it a drag in two steps, which would expose distances being added up twice.
  const target = bubble()!;
  fireEvent(target, 'responderGrant', touchAt(300, 500));
  fireEvent(target, 'responderMove', touchAt(300 + dx / 2, 500 + dy / 2));
  fireEvent(target, 'responderMove', touchAt(300 + dx, 500 + dy));
  fireEvent(target, 'responderRelease', touchAt(300 + dx, 500 + dy));
}

/**
 * Comfortably longer than the 200 ms of the settling animation, so the bubble is at rest
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * The position is found in the left and top of the rendered style, so this sees what is drawn and
 * not an inner value.
 */
const position = () => {
  const { left, top } = StyleSheet.flatten(bubble()!.props.style);
  return { x: left, y: top };
};

// Animations run on timers, so they must be faked before the first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when it shows', () => {
  // Each row changes one condition of an otherwise showing bubble. The path and its pattern go
  // together, since the route segments come from the match.
  test.each<[string, Setup, boolean]>([
    ['on an activity’s detail', {}, true],
    [
      'on an activity’s new-post route',
      {
        path: '/activities/12/new-post/camera/0',
        pattern: '/:menu(activities)/:id/:action(new-post)/:picker(gallery|camera)/:submit',
      },
      true,
    ],
    [
      'on the story-sharing route with the built-in story content',
      {
        path: '/activities/share-history/share',
        pattern: '/:menu(activities)/:id(share-history)/:action(share)?',
        activity: { ...ACTIVITY_SHARE_CONTENT },
      },
      true,
    ],
    ['not before the start gate has opened', { loaded: false }, false],
    ['not without an open activity', { activity: undefined }, false],
    [
      'not on the activities home',
      { path: '/activities/suggestions', pattern: '/:menu(activities)/:action(suggestions)?' },
      false,
    ],
    ['not under another tab', { path: '/timeline/12', pattern: '/:menu(timeline)/:id' }, false],
  ])('%s', async (_case, options, shown) => {
    await setup(options);
    expect(bubble() !== null).toBe(shown);
  });

  test('it follows the stores: the activity closing takes it away', async () => {
    const { activities } = await setup();
    expect(bubble()).toBeTruthy();
    // Replaces the reference, the one kind of change the setup tracks; act lets the re-render
    // finish before the next check.
    act(() => runInAction(() => (activities.activity = undefined)));
    expect(bubble()).toBeNull();
  });
});

describe('its face', () => {
  test('with a promotion: the promotion’s picture on its colour backdrop, and the price badge', async () => {
    // The second coupon must leave no trace: two pictures are expected in all, the backdrop and a
    // single asset.
    await setup({ activity: idea([coupon, { ...coupon, id: 8 }]) });
    // The order is that of the tree: the backdrop's image comes first, the picture lying on it
    // second. The price badge is a glyph and adds no image.
    const pictures = within(bubble()!).UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source)).toEqual([
      require('../../../assets/images/bgColor00.png'),
      { uri: coupon.asset },
    ]);
    expect(screen.getByRole('button', { name: 'Cupom de desconto' })).toBeTruthy();
  });

  test.each([
    ['no promotions', idea()],
    ['an empty list', idea([])],
  ])('with %s: the plain bubble with the avatar', async (_case, activity) => {
    await setup({ activity });
    const pictures = within(bubble()!).UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source)).toEqual([
      require('../../../assets/images/bgColor05.png'),
      require('../../../assets/images/avatar.png'),
    ]);
    expect(screen.getByRole('button', { name: 'Jogo de cartas' })).toBeTruthy();
  });

  test('a promotion without a picture shows the avatar', async () => {
    // An empty string rather than a missing asset, to hold the fallback to a test for truth.
    await setup({ activity: idea([{ ...coupon, asset: '' }]) });
    const pictures = within(bubble()!).UNSAFE_getAllByType(Image);
    expect(pictures[1].props.source).toBe(require('../../../assets/images/avatar.png'));
  });
});

describe('a press', () => {
  test.each<[string, object, object]>([
    [
      'with a promotion queues it',
      idea([coupon, { ...coupon, id: 8 }]),
      { type: 'Promotion', showCloseButton: false, promotion: coupon },
    ],
    [
      'without one queues the card-deck invitation',
      idea(),
      { type: 'WarningPack', showCloseButton: false },
    ],
    [
      'on the built-in story content queues the card-deck invitation',
      { ...ACTIVITY_SHARE_CONTENT },
      { type: 'WarningPack', showCloseButton: false },
    ],
  ])('%s', async (_case, activity, request) => {
    // The modal store is the real one, so the check sees the request as it was queued, including
    // the order number the store adds.
    const { modal } = await setup({ activity });
    // Put down and lifted in the same place, the plainest press. The two coupons differ in their
    // id, so the expected request shows that the first was taken.
    drag(0, 0);
    expect(modal.queue).toEqual([{ ...request, order: 1 }]);
  });

  // Pins the limit between 4 and 5 points. The row with -4 both ways shows that each axis is
  // judged alone and without its sign: the straight-line distance is about 5.7, yet it is still a
  // press.
  test.each<[string, boolean, number, number]>([
    ['a tap', true, 0, 0],
    ['a drag of 4 points across', true, 4, 0],
    ['a drag of 4 points both ways, backwards', true, -4, -4],
    ['a drag of 5 points across', false, 5, 0],
    ['a drag of 5 points down', false, 0, 5],
    ['a long drag', false, -200, -300],
  ])('%s counts as a press: %p', async (_case, pressed, dx, dy) => {
    const { modal } = await setup();
    drag(dx, dy);
    expect(modal.queue.length).toBe(pressed ? 1 : 0);
  });
});

describe('its resting points', () => {
  // With W = 360 and H = 640 the right column lies at 360 - 95 = 265 and the last row at 640 - 185
  // = 455. The five rows share the 440 points between 15 and 455, so they are 110 apart.
  test('ten points: two columns, five rows from 15 to H - 185', () => {
    expect(restingPoints(W, H)).toEqual([
      { x: 15, y: 15 },
      { x: 15, y: 125 },
      { x: 15, y: 235 },
      { x: 15, y: 345 },
      { x: 15, y: 455 },
      { x: W - 95, y: 15 },
      { x: W - 95, y: 125 },
      { x: W - 95, y: 235 },
      { x: W - 95, y: 345 },
      { x: W - 95, y: 455 },
    ]);
    expect(startPoint(W, H)).toEqual({ x: W - 95, y: H - 185 });
  });

  // In the first row, (200, 300) is 65 from the right column and 185 from the left, 45 from the
  // row at 345 and 65 from the one at 235, hence (265, 345). The last row is a release off the
  // screen, which still ends on a visible point.
  test.each([
    [
      { x: 200, y: 300 },
      { x: W - 95, y: 345 },
    ],
    [
      { x: 100, y: 60 },
      { x: 15, y: 15 },
    ],
    [
      { x: -50, y: 900 },
      { x: 15, y: 455 },
    ],
  ])('released at %p it settles on %p', (at, point) => {
    expect(nearestRestingPoint(at, W, H)).toEqual(point);
  });

  test('it starts bottom right, follows the finger and settles on the nearest point, which stays', async () => {
    const { modal } = await setup();
    expect(position()).toEqual({ x: W - 95, y: H - 185 });
    const target = bubble()!;
    fireEvent(target, 'responderGrant', touchAt(300, 500));
    fireEvent(target, 'responderMove', touchAt(100, 300));
    // Checked before the release: while the finger is down the bubble follows it exactly, without
    // snapping. From (265, 455) it is now at (65, 255).
    expect(position()).toEqual({ x: W - 95 - 200, y: H - 185 - 200 });
    fireEvent(target, 'responderRelease', touchAt(100, 300));
    settle();
    // From (65, 255) the row at 235 is 20 away and the one at 345 is 90, and the left column is
    // the nearer one.
    expect(position()).toEqual({ x: 15, y: 235 });
    // The next drag starts from where the last one came to rest.
    drag(0, -150);
    settle();
    // Starting from (15, 235), the drag ends at (15, 85), which is 40 from the row at 125 and 70
    // from the one at 15. Had the old starting point been used, the bubble would have ended in the
    // right column.
    expect(position()).toEqual({ x: 15, y: 125 });
    // Both drags went far beyond the press limit, so neither may have queued a modal.
    expect(modal.queue).toHaveLength(0);
  });
});
