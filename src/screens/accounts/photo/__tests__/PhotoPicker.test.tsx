/*
 * Runs the real picker, gallery and zoom view against fake camera, library, dialog and snapshot
 * modules. The first groups check the paths pushed to the history and the number of entries each
 * event goes back; the last one drives gestures under fake timers and reads the recorded snapshots
 * to check timing, limits and output. The shared setup gives each test the same two photos, the
 * first of which the gallery selects by itself.
 */
import { act, screen } from '@testing-library/react-native';

import { paths as build } from '../../../../config/paths';
import { fakePhotoPlatform } from '../../../../platform/fakes/photo';
import { renderWithStores } from '../../../../testing/renderWithStores';
import { PhotoPicker } from '../PhotoPicker';
import { pictureRouteOf, unwinding, type PictureEvent } from '../pictureRoutes';
import {
  drag,
  givePhotosASize,
  isDisabled,
  loadViewport,
  pinch,
  press,
  pressAndWait,
  settle,
} from '../testing';

// The factory loads the fakes with `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock(
  '../../../../platform/camera',
  () => jest.requireActual('../../../../platform/fakes/photo').photoModules.camera,
);
jest.mock(
  '../../../../platform/photoLibrary',
  () => jest.requireActual('../../../../platform/fakes/photo').photoModules.photoLibrary,
);
jest.mock(
  '../../../../platform/photoDialog',
  () => jest.requireActual('../../../../platform/fakes/photo').photoModules.photoDialog,
);
jest.mock(
  '../../../../platform/squareSnapshot',
  () => jest.requireActual('../../../../platform/fakes/photo').photoModules.squareSnapshot,
);

const { library, snapshots } = fakePhotoPlatform;

beforeEach(() => {
  givePhotosASize();
  fakePhotoPlatform.reset();
  library.photos = [{ uri: 'file:///dcim/a.jpg' }, { uri: 'file:///dcim/b.jpg' }];
});

describe('the flow keeps its own route', () => {
  // Each flow starts on the camera without a confirmation, so both the tab change and the
  // confirmation must rebuild the path from the current route.
  test.each([
    ['a child’s picture', '/profile/edit/children/7/change-picture'],
    ['the parent’s picture', '/profile/edit/change-picture'],
    ['an activity’s post', '/activities/12/new-post'],
    ['a timeline post', '/timeline/3/new-post'],
    ['a routine-area post', '/belvo/5/new-post'],
  ])('on %s the gallery and the confirmation keep the menu and id', async (_case, flow) => {
    const onChange = jest.fn();
    const view = renderWithStores(<PhotoPicker onChange={onChange} />, {
      path: `${flow}/camera/0`,
    });
    await pressAndWait('GALERIA');
    expect(view.path()).toBe(`${flow}/gallery/0`);
    // "AVANÇAR" is disabled until the loaded photo has been handed on, so the press below depends
    // on this step.
    await loadViewport();
    press('AVANÇAR');
    expect(view.path()).toBe(`${flow}/gallery/1`);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the history table', () => {
  const route = (picker: string, submit: string) =>
    pictureRouteOf(build.childPicture({ id: 7, picker: picker as 'camera', submit }));

  // The numbers follow the entries the picker pushes. A confirmed gallery photo sits on camera/0,
  // gallery/0 and gallery/1, so saving goes back 3, while the camera has only two entries. Before
  // confirmation in the gallery, "close" leaves both entries (2) and "backKey" returns to the
  // camera (1).
  test.each<[PictureEvent, string, string, number, boolean]>([
    ['save', '1', 'gallery', 3, false],
    ['save', '1', 'camera', 2, false],
    ['save', '0', 'gallery', 1, false],
    ['save', '0', 'camera', 1, false],
    ['close', '1', 'gallery', 1, true],
    ['close', '1', 'camera', 1, true],
    ['close', '0', 'gallery', 2, false],
    ['close', '0', 'camera', 1, false],
    ['backKey', '1', 'gallery', 1, true],
    ['backKey', '1', 'camera', 1, true],
    ['backKey', '0', 'gallery', 1, false],
    ['backKey', '0', 'camera', 1, false],
  ])('%s at submit %s on the %s goes back %i', (event, submit, picker, back, toPicker) => {
    const at = route(picker, submit);
    expect(at).not.toBeNull();
    if (at) expect(unwinding(event, at)).toEqual({ back, toPicker });
  });

  // One path has no picker part at all, the other has the right form but a picker that is neither
  // camera nor gallery.
  test('other routes are no picture routes', () => {
    expect(pictureRouteOf(build.childEdit({ id: 7 }))).toBeNull();
    expect(pictureRouteOf('/profile/edit/change-picture/video/0')).toBeNull();
  });
});

describe('framing in the gallery', () => {
  // Advances the clock inside an async `act`, so the state updates that follow a timer are applied
  // before the next check.
  const later = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Brings the gallery to its resting state: the load has already produced one snapshot, which the
  // tests below must leave out of their counts.
  async function galleryFramed() {
    const onChange = jest.fn();
    renderWithStores(<PhotoPicker onChange={onChange} />, {
      path: build.childPicture({ id: 7, picker: 'gallery', submit: 0 }),
    });
    await loadViewport();
    expect(snapshots.taken).toHaveLength(1);
    expect(isDisabled('AVANÇAR')).toBe(false);
  }

  // Installed before the gallery renders, so the debounce runs on the fake clock from its first
  // call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a pinch disables "AVANÇAR"; its snapshot comes 100 ms after the scale event', async () => {
    await galleryFramed();
    pinch(100, 150);
    expect(isDisabled('AVANÇAR')).toBe(true);
    // 99 ms is still too early and the next millisecond completes the wait, which pins the delay
    // exactly.
    await later(99);
    expect(snapshots.taken).toHaveLength(1);
    await later(1);
    expect(snapshots.taken).toHaveLength(2);
    // The snapshot has been requested, but the button changes only after its promise resolves.
    await settle();
    // Spreading the fingers from 100 to 150 gives 150 / 100 = 1.5; entry 0 is the snapshot from
    // the load.
    expect(snapshots.taken[1]?.target.framing.scale).toBeCloseTo(1.5);
    expect(isDisabled('AVANÇAR')).toBe(false);
  });

  test('while scale events keep coming, one snapshot is taken every 100 ms', async () => {
    await galleryFramed();
    // Pinches fall at 0, 25 and so on up to 225 ms, each before the 100 ms wait has run out. The
    // maximum wait still forces snapshots at 100 and 200, and the one for the last pinches is due
    // at 300, after the loop.
    for (let step = 0; step < 10; step++) {
      pinch(100, 110);
      await later(25);
    }
    // 250 ms of pinching, then the last one's own snapshot.
    expect(snapshots.taken.length - 1).toBe(2);
    await later(100);
    expect(snapshots.taken.length - 1).toBe(3);
  });

  // From a spread of 100, 1000 would mean a scale of 10 and 10 a scale of 0.1; both are cut to the
  // nearest limit, so the comparison can be exact.
  test.each([
    ['far apart', 3, 1000],
    ['pressed together', 0.5, 10],
  ])('fingers spread %s zoom no further than %s', async (_case, scale, spread) => {
    await galleryFramed();
    pinch(100, spread);
    await later(100);
    expect(snapshots.taken.at(-1)?.target.framing.scale).toBe(scale);
  });

  test('a drag moves the photo and the snapshot follows it', async () => {
    await galleryFramed();
    drag(30, -20);
    expect(isDisabled('AVANÇAR')).toBe(true);
    await later(100);
    await settle();
    // One finger moves without zooming, so the scale stays exactly 1 and the offsets equal the
    // drag.
    expect(snapshots.taken.at(-1)?.target.framing).toEqual({ scale: 1, x: 30, y: -20 });
    expect(isDisabled('AVANÇAR')).toBe(false);
  });

  test('a drag keeps the square’s centre over the photo', async () => {
    await galleryFramed();
    // 400 by 300 covers the 360 square at 480 by 360: it reaches 240 and 180 from the centre.
    drag(-1000, 1000);
    await later(100);
    // Each axis is limited separately and keeps its direction: -1000 stops at -240 and 1000 at
    // 180.
    expect(snapshots.taken.at(-1)?.target.framing).toEqual({ scale: 1, x: -240, y: 180 });
  });

  test('the snapshot is of the square at the screen width and quality 0.5', async () => {
    await galleryFramed();
    // The screen is 360 wide, below the 600 limit, so the output size and the square's side
    // coincide here although they are computed separately.
    expect(snapshots.taken[0]?.output).toEqual({ size: 360, quality: 0.5 });
    expect(snapshots.taken[0]?.target.side).toBe(360);
    // The photo's own size is passed on, not the 480 by 360 at which it is drawn.
    expect(snapshots.taken[0]?.target.photo).toEqual({
      uri: 'file:///dcim/a.jpg',
      width: 400,
      height: 300,
    });
    expect(screen.getByTestId('photo-viewport').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 360, height: 360 })]),
    );
  });
});
