/*
 * Walks the picture window through its history with fakes in place of the camera, photo library,
 * file dialog and snapshot adapters. Opening pushes a camera entry, the gallery tab pushes
 * another, and confirming a photo pushes a last one; saving unwinds them all and hands the photo
 * to `onChange`. The tests read the history stack, the fakes' call records and the buttons'
 * disabled state. The fakes are shared by every test, so they are reset before each one, and a
 * test sets its failures, answers or holds before the step that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAlertHost } from '../../../../components/alerts/alertHost';
import { fakePhoto, fakePhotoLabel, fakePhotoPlatform } from '../../../../platform/fakes/photo';
import { setAlertHost } from '../../../../stores/warning';
import {
  OPEN,
  OWNER,
  givePhotosASize,
  isDisabled,
  loadViewport,
  press,
  pressAndWait,
  pressTopBar,
  renderPictureOwner,
} from '../testing';

// Jest hoists these calls above the imports, so each factory fetches the fake itself instead of
// using an imported name. All four draw on the same fakes module that `fakePhotoPlatform` comes
// from, which lets the tests steer what the window talks to.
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

/**
 * Taken once for the whole file, so `reset()` has to change these objects in place; replacing them
 * would leave the tests steering stale ones.
 */
const { library, dialog, snapshots, camera } = fakePhotoPlatform;
/**
 * The last segment is `submit`: 0 while a photo is being picked, 1 once it stands in the preview.
 * The segment before it says which picker the photo came from.
 */
const CAMERA_0 = `${OWNER}/change-picture/camera/0`;
const CAMERA_1 = `${OWNER}/change-picture/camera/1`;
const GALLERY_0 = `${OWNER}/change-picture/gallery/0`;
const GALLERY_1 = `${OWNER}/change-picture/gallery/1`;
const PHOTOS = ['file:///dcim/a.jpg', 'file:///dcim/b.jpg', 'file:///dcim/c.jpg'];

beforeEach(() => {
  givePhotosASize();
  fakePhotoPlatform.reset();
  // Set after the reset, so each test starts from these three photos whatever the reset leaves in
  // the library.
  library.photos = PHOTOS.map((uri) => ({ uri }));
});

/** The owner with its window open on the camera. */
async function openCamera() {
  const view = renderPictureOwner();
  await pressAndWait(OPEN);
  return view;
}

/** The owner with its window open on the gallery, its first photo framed and handed on. */
async function openGallery() {
  const view = await openCamera();
  await pressAndWait('GALERIA');
  // The load event has to be fired by hand, and the snapshot follows it. `loadViewport` throws
  // when no photo is framed, so a test with an empty library cannot use this helper.
  await loadViewport();
  return view;
}

/**
 * Throws when no preview is on screen, so it also proves that the confirmation page is showing.
 */
const previewPhoto = () => screen.getByLabelText('Foto escolhida').props.source.uri as string;

describe('the camera', () => {
  test('shutter and "Salvar": owner, camera 0, camera 1, then back 2 with one photo handed on', async () => {
    const { stack, path, onChange } = await openCamera();
    expect(stack()).toEqual([OWNER, CAMERA_0]);
    expect(camera.shown).toEqual(['front']);

    await pressAndWait('Tirar foto');
    expect(stack()).toEqual([OWNER, CAMERA_0, CAMERA_1]);
    expect(fakePhotoLabel(previewPhoto())).toBe('camera-front-1');
    expect(camera.shots[0]?.output).toEqual({ size: 360, quality: 0.5 });

    // Saving a confirmed camera photo goes back 2: from index 2 of owner, camera 0, camera 1 to
    // index 0.
    press('Salvar');
    expect(path()).toBe(OWNER);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[0]).toMatch(/^data:image\/png;base64,/);
    expect(fakePhotoLabel(onChange.mock.calls[0]?.[0] ?? '')).toBe('camera-front-1');
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  test('a second press while the picture is on its way confirms only one', async () => {
    const { stack } = await openCamera();
    // Plain `press` does not wait for the shot, so the second press lands while the first picture
    // is still pending.
    press('Tirar foto');
    await pressAndWait('Tirar foto');
    expect(stack()).toEqual([OWNER, CAMERA_0, CAMERA_1]);
    expect(camera.shots).toHaveLength(1);
  });

  test('"turn-camera" switches between the front and the back camera', async () => {
    await openCamera();
    press('Virar a câmera');
    press('Virar a câmera');
    expect(camera.shown).toEqual(['front', 'back', 'front']);
  });

  test('a failed shot stays on the camera and shows nothing', async () => {
    camera.fails = true;
    const { stack, onChange } = await openCamera();
    await pressAndWait('Tirar foto');
    // No confirmation entry was pushed, so the parent can try the shutter again from the same
    // place.
    expect(stack()).toEqual([OWNER, CAMERA_0]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('"CÂMERA" is the current tab and cannot be pressed', async () => {
    await openCamera();
    expect(isDisabled('CÂMERA')).toBe(true);
    expect(isDisabled('GALERIA')).toBe(false);
  });
});

describe('the gallery', () => {
  test('"GALERIA", a photo, "AVANÇAR", "Salvar": back 3 with that photo handed on', async () => {
    const { stack, path, onChange } = await openGallery();
    expect(stack()).toEqual([OWNER, CAMERA_0, GALLERY_0]);
    // The permission is read before the photos are listed, and there is no 'request' because it
    // was already given.
    expect(library.calls).toEqual(['get', 'list:79']);
    expect(snapshots.taken[0]?.target.photo.uri).toBe(PHOTOS[0]);

    // Labels count from 1, so 'Foto 3' is `PHOTOS[2]`. Choosing it drops the snapshot of the first
    // photo, and the button stays disabled until the new one is loaded and captured.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Foto 3' }));
    expect(isDisabled('AVANÇAR')).toBe(true);
    await loadViewport();
    expect(snapshots.taken.at(-1)?.target.photo.uri).toBe(PHOTOS[2]);
    expect(isDisabled('AVANÇAR')).toBe(false);

    press('AVANÇAR');
    expect(stack()).toEqual([OWNER, CAMERA_0, GALLERY_0, GALLERY_1]);
    press('Salvar');
    expect(path()).toBe(OWNER);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The first snapshot was of photo 1, framed on opening, so photo 3 gives the second. Saving
    // goes back 3, from index 3 to the owner at index 0.
    expect(fakePhotoLabel(onChange.mock.calls[0]?.[0] ?? '')).toBe('snapshot-2');
  });

  test('the selected photo is drawn faded in the grid', async () => {
    await openGallery();
    // The gallery frames its first photo by itself, so 'Foto 1' is selected without a press.
    const first = screen.getByRole('imagebutton', { name: 'Foto 1' });
    expect(first.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('imagebutton', { name: 'Foto 2' }).props.accessibilityState).toEqual({
      selected: false,
    });
  });

  // Columns: case name, permission found, answer if asked, expected calls. Only 'undetermined'
  // leads to a request; in the first two rows the answer is never asked for, and no row reaches
  // the listing.
  test.each<[string, 'denied' | 'restricted' | 'undetermined', 'denied' | 'restricted', string[]]>([
    ['refused before', 'denied', 'denied', ['get']],
    ['restricted', 'restricted', 'restricted', ['get']],
    ['refused when asked', 'undetermined', 'denied', ['get', 'request']],
  ])(
    'a photo permission %s: the warning toast and back to the camera',
    async (_case, permission, answer, calls) => {
      // The host is module state that outlives the test, so the `finally` clears it even when an
      // expectation throws.
      setAlertHost(appAlertHost);
      try {
        library.permission = permission;
        library.answer = answer;
        const { path } = await openCamera();
        await pressAndWait('GALERIA');
        expect(path()).toBe(CAMERA_0);
        expect(library.calls).toEqual(calls);
        expect(screen.getByText('ZumBIRA não tem permissão para efetuar essa ação.')).toBeTruthy();
      } finally {
        setAlertHost(null);
      }
    },
  );

  test('a permission given when asked lists the photos', async () => {
    // `library.answer` stays as the reset left it, which the listing below shows to be a grant.
    library.permission = 'undetermined';
    await openGallery();
    expect(library.calls).toEqual(['get', 'request', 'list:79']);
    expect(screen.getByRole('imagebutton', { name: 'Foto 3' })).toBeTruthy();
  });

  test('an empty library shows only "Mais fotos"; a photo chosen there is framed', async () => {
    // With nothing to frame, the gallery is opened step by step here; `openGallery` would throw
    // while looking for the viewport image.
    library.photos = [];
    const { stack, onChange } = await openCamera();
    await pressAndWait('GALERIA');
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(screen.queryByTestId('photo-viewport-image')).toBeNull();
    expect(isDisabled('AVANÇAR')).toBe(true);

    dialog.answer = 'file:///downloads/chosen.png';
    await pressAndWait('Mais fotos');
    await loadViewport();
    expect(dialog.opened).toBe(1);
    expect(snapshots.taken[0]?.target.photo.uri).toBe('file:///downloads/chosen.png');
    press('AVANÇAR');
    press('Salvar');
    expect(stack()).toEqual([OWNER]);
    // Nothing was framed before the chosen file, so its snapshot is the first one.
    expect(fakePhotoLabel(onChange.mock.calls[0]?.[0] ?? '')).toBe('snapshot-1');
  });

  // The rows hold functions because the table is built before `beforeEach` runs; a fake changed at
  // that point would be reset before its test began.
  test.each<[string, () => void]>([
    ['a failed listing', () => (library.listingFails = true)],
    ['a dialog that fails', () => (dialog.answer = new Error('no dialog'))],
  ])('%s leaves the gallery as it was', async (_case, fail) => {
    fail();
    // After a failed listing no photo is framed and `loadViewport` rejects, which is expected
    // here. In the dialog row the gallery opens normally and the failure comes with the next
    // press.
    await openGallery().catch(() => undefined);
    await pressAndWait('Mais fotos');
    expect(screen.getByText('Mais fotos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AVANÇAR' })).toBeTruthy();
  });

  test('"VOLTAR" goes back to the camera entry', async () => {
    const { stack } = await openGallery();
    press('VOLTAR');
    expect(stack()).toEqual([OWNER, CAMERA_0]);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('"AVANÇAR" stays disabled until the framed photo has been handed on', async () => {
    snapshots.hold = true;
    await openGallery();
    expect(isDisabled('AVANÇAR')).toBe(true);
    // With `hold` set a snapshot stays pending until the test resolves it; `act` lets the
    // resulting state update land before the button is read.
    await act(async () => snapshots.taken[0]?.resolve());
    expect(isDisabled('AVANÇAR')).toBe(false);
  });

  test('a failed snapshot leaves "AVANÇAR" disabled', async () => {
    snapshots.fails = true;
    await openGallery();
    // One snapshot was attempted, so the button is disabled by the failure and not because no
    // capture had started.
    expect(snapshots.taken).toHaveLength(1);
    expect(isDisabled('AVANÇAR')).toBe(true);
  });

  test('of two snapshots in flight, only the later framing is handed on', async () => {
    snapshots.hold = true;
    const { onChange } = await openGallery();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Foto 2' }));
    await loadViewport();
    const [first, second] = snapshots.taken;
    // Resolved in reverse order on purpose: if the last answer to arrive won, the older framing of
    // photo 1 would replace photo 2 and 'first' would be handed on.
    await act(async () => second?.resolve(fakePhoto('second')));
    await act(async () => first?.resolve(fakePhoto('first')));
    press('AVANÇAR');
    press('Salvar');
    expect(onChange.mock.calls.map(([photo]) => fakePhotoLabel(photo))).toEqual(['second']);
  });
});

describe('the history of the window', () => {
  test('at gallery 0 the close button goes back 2 and closes the window', async () => {
    const { path } = await openGallery();
    // Closing from the gallery has to skip the camera entry as well, whereas the back key in the
    // next test steps back onto it.
    pressTopBar();
    expect(path()).toBe(OWNER);
    expect(screen.queryByText('AVANÇAR')).toBeNull();
  });

  test('at gallery 0 the back key goes back 1, to the camera', async () => {
    const { stack, pressBack } = await openGallery();
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual([OWNER, CAMERA_0]);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('at camera 0 the close button and the back key both close the window', async () => {
    const first = await openCamera();
    pressTopBar();
    expect(first.path()).toBe(OWNER);
    // The same view serves both rounds: `path` and `stack` read the current history, so `first`
    // stays valid after the window is reopened.
    await pressAndWait(OPEN);
    expect(first.pressBack()).toBe(true);
    expect(first.stack()).toEqual([OWNER]);
  });

  // The back key needs the rendered view, which exists only inside the test, so its row holds an
  // empty function and the body picks it out by its label. Renaming that row means changing the
  // comparison too.
  test.each<[string, () => void]>([
    ['"Escolher outra foto"', () => press('Escolher outra foto')],
    ['the top bar’s arrow', pressTopBar],
    ['the back key', () => undefined],
  ])(
    '%s on the preview returns to the same gallery one entry back, the preview cleared',
    async (what, goBack) => {
      const view = await openGallery();
      press('AVANÇAR');
      expect(view.path()).toBe(GALLERY_1);
      // The top bar's button reads 'Voltar' on the preview and 'Fechar' on the picker page;
      // `pressTopBar` accepts either.
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
      if (what === 'the back key') view.pressBack();
      else goBack();
      expect(view.stack()).toEqual([OWNER, CAMERA_0, GALLERY_0]);
      expect(screen.queryByLabelText('Foto escolhida')).toBeNull();
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
      // The gallery kept its framed photo: it can be confirmed again without a new snapshot.
      expect(snapshots.taken).toHaveLength(1);
      expect(isDisabled('AVANÇAR')).toBe(false);
    },
  );

  test('a window opened again starts on the camera, without the last photo', async () => {
    const { path, onChange } = await openCamera();
    await pressAndWait('Tirar foto');
    press('Salvar');
    expect(path()).toBe(OWNER);
    // The owner keeps the modal mounted and only toggles `visible`, so a preview held in its state
    // would reappear here unless it was cleared.
    await pressAndWait(OPEN);
    expect(screen.queryByLabelText('Foto escolhida')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
