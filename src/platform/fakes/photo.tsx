import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraFacing,
  CameraViewProps,
  LibraryPhoto,
  PhotoDataUri,
  PhotoDialog,
  PhotoLibrary,
  PhotoPermission,
  SnapshotSquare,
  SnapshotTarget,
  SquareOutput,
} from '../photoTypes';

/** A PNG data address whose Base64 spells `label`, so a test can tell pictures apart. */
export const fakePhoto = (label: string): PhotoDataUri =>
  `data:image/png;base64,${Buffer.from(label).toString('base64')}`;

/** What a fake picture's data address spells. */
export const fakePhotoLabel = (photo: string): string =>
  Buffer.from(photo.replace(/^data:image\/png;base64,/, ''), 'base64').toString();

export interface FakePhotoLibrary extends PhotoLibrary {
  /** What a check answers. */
  permission: PhotoPermission;
  /** What a request answers; it becomes the permission. */
  answer: PhotoPermission;
  photos: LibraryPhoto[];
  listingFails: boolean;
  /** The calls made, in order: "get", "request", "list:<count>". */
  readonly calls: string[];
  reset(): void;
}

export function createFakePhotoLibrary(): FakePhotoLibrary {
  const library: FakePhotoLibrary = {
    permission: 'granted',
    answer: 'granted',
    photos: [],
    listingFails: false,
    calls: [],
    reset() {
      Object.assign(library, {
        permission: 'granted',
        answer: 'granted',
        photos: [],
        listingFails: false,
      });
      library.calls.length = 0;
    },
    getPermission: async () => {
      library.calls.push('get');
      return library.permission;
    },
    requestPermission: async () => {
      library.calls.push('request');
      library.permission = library.answer;
      return library.answer;
    },
    listPhotos: async (count) => {
      library.calls.push(`list:${count}`);
      if (library.listingFails) throw new Error('listing refused');
      return library.photos.slice(0, count);
    },
  };
  return library;
}

export interface FakePhotoDialog extends PhotoDialog {
  /** What the next choice gives; an Error fails it. */
  answer: string | null | Error;
  readonly opened: number;
  reset(): void;
}

export function createFakePhotoDialog(): FakePhotoDialog {
  let opened = 0;
  const dialog: FakePhotoDialog = {
    answer: null,
    get opened() {
      return opened;
    },
    reset() {
      dialog.answer = null;
      opened = 0;
    },
    pick: async () => {
      opened++;
      if (dialog.answer instanceof Error) throw dialog.answer;
      return dialog.answer;
    },
  };
  return dialog;
}

export interface HeldSnapshot {
  target: SnapshotTarget;
  output: SquareOutput;
  resolve(photo?: PhotoDataUri): void;
  reject(): void;
}

export interface FakeSnapshots {
  snapshotSquare: SnapshotSquare;
  /** Every snapshot asked for, in order. */
  readonly taken: HeldSnapshot[];
  /** While set, snapshots wait for the test to settle them. */
  hold: boolean;
  fails: boolean;
  reset(): void;
}

/** Snapshots that come back at once as `snapshot-N` (N from 1), or wait while held. */
export function createFakeSnapshots(): FakeSnapshots {
  const snapshots: FakeSnapshots = {
    taken: [],
    hold: false,
    fails: false,
    reset() {
      snapshots.taken.length = 0;
      snapshots.hold = false;
      snapshots.fails = false;
    },
    snapshotSquare: (target, output) =>
      new Promise<PhotoDataUri>((resolve, reject) => {
        const label = fakePhoto(`snapshot-${snapshots.taken.length + 1}`);
        const held: HeldSnapshot = {
          target: { ...target, framing: { ...target.framing } },
          output,
          resolve: (photo = label) => resolve(photo),
          reject: () => reject(new Error('snapshot failed')),
        };
        snapshots.taken.push(held);
        if (snapshots.hold) return;
        if (snapshots.fails) held.reject();
        else held.resolve();
      }),
  };
  return snapshots;
}

export interface FakeCamera {
  CameraView(props: CameraViewProps): React.JSX.Element;
  /** The facing of each camera view drawn, in order. */
  readonly shown: CameraFacing[];
  /** Every picture asked for, with its output. */
  readonly shots: { facing: CameraFacing; output: SquareOutput }[];
  fails: boolean;
  reset(): void;
}

/** A camera view that draws a labelled box and answers `camera-<facing>-N`. */
export function createFakeCamera(): FakeCamera {
  const camera: FakeCamera = {
    shown: [],
    shots: [],
    fails: false,
    reset() {
      camera.shown.length = 0;
      camera.shots.length = 0;
      camera.fails = false;
    },
    CameraView: function FakeCameraView({ facing, style, ref }: CameraViewProps) {
      useImperativeHandle(
        ref,
        () => ({
          takeSquarePicture: async (output) => {
            camera.shots.push({ facing, output });
            if (camera.fails) throw new Error('no picture');
            return fakePhoto(`camera-${facing}-${camera.shots.length}`);
          },
        }),
        [facing],
      );
      if (camera.shown.at(-1) !== facing) camera.shown.push(facing);
      return <View testID="camera-view" accessibilityLabel={`camera ${facing}`} style={style} />;
    },
  };
  return camera;
}

/**
 * One fake of each photo adapter, for `jest.mock` factories to hand out:
 * `jest.mock('…/platform/camera', () => jest.requireActual('…/platform/fakes/photo').photoModules.camera)`.
 */
export const fakePhotoPlatform = {
  library: createFakePhotoLibrary(),
  dialog: createFakePhotoDialog(),
  snapshots: createFakeSnapshots(),
  camera: createFakeCamera(),
  reset() {
    fakePhotoPlatform.library.reset();
    fakePhotoPlatform.dialog.reset();
    fakePhotoPlatform.snapshots.reset();
    fakePhotoPlatform.camera.reset();
  },
};

export const photoModules = {
  photoLibrary: { photoLibrary: fakePhotoPlatform.library },
  photoDialog: { photoDialog: fakePhotoPlatform.dialog },
  squareSnapshot: { snapshotSquare: fakePhotoPlatform.snapshots.snapshotSquare },
  camera: { CameraView: fakePhotoPlatform.camera.CameraView },
};
