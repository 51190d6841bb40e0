/*
 * Tests the phone adapters for the photo library, the system chooser and the square snapshot with
 * their native modules mocked. The cases set what a module answers, call the adapter, and check
 * the value it returns along with the arguments the module got.
 */
import {
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { captureRef } from 'react-native-view-shot';

import { photoDialog } from '../photoDialog';
import { permissionOf, photoLibrary } from '../photoLibrary';
import { snapshotSquare } from '../squareSnapshot';

// Jest hoists these mocks above the imports, so the adapters load with them in place. The
// factories build their functions themselves, and the tests reach them through the imports.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Changes the type alone: the function is the mock already, but its import still carries the real
 * signature.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

describe('the photo library on phones', () => {
  test.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
  ] as const)('the system’s %s reads as %s', (status, permission) => {
    expect(permissionOf({ status } as never)).toBe(permission);
  });

  test('asks about the photos alone, and lists the newest photos first', async () => {
    mocked(getPermissionsAsync).mockResolvedValue({ status: 'granted' });
    mocked(requestPermissionsAsync).mockResolvedValue({ status: 'denied' });
    // The id on the first asset must not come through: the list gives addresses only.
    mocked(getAssetsAsync).mockResolvedValue({
      assets: [{ uri: 'ph://1', id: '1' }, { uri: 'ph://2' }],
    });
    await expect(photoLibrary.getPermission()).resolves.toBe('granted');
    await expect(photoLibrary.requestPermission()).resolves.toBe('denied');
    // The false is the writeOnly argument: reading is asked for too, which listing photos needs.
    expect(getPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    await expect(photoLibrary.listPhotos(79)).resolves.toEqual([
      { uri: 'ph://1' },
      { uri: 'ph://2' },
    ]);
    // In the sort pair false means descending, hence newest first.
    expect(getAssetsAsync).toHaveBeenCalledWith({
      first: 79,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
  });
});

// A cancelled chooser has null for its assets, so the cancel has to be noticed before the first
// one is taken.
test.each([
  ['a chosen photo', { canceled: false, assets: [{ uri: 'file:///a.jpg' }] }, 'file:///a.jpg'],
  ['a cancelled chooser', { canceled: true, assets: null }, null],
])('the system chooser gives %s', async (_case, result, uri) => {
  mocked(launchImageLibraryAsync).mockResolvedValue(result);
  await expect(photoDialog.pick()).resolves.toBe(uri);
  expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
});

test('a phone snapshot captures the viewport as a square PNG data address', async () => {
  // The capture answers with bare base64; the adapter has to put the data prefix in front.
  mocked(captureRef).mockResolvedValue('iVBORw0KGgo=');
  const view = { current: null };
  const photo = await snapshotSquare(
    {
      view,
      side: 360,
      photo: { uri: 'ph://1', width: 4, height: 3 },
      framing: { scale: 1, x: 0, y: 0 },
    },
    { size: 390, quality: 0.5 },
  );
  expect(photo).toBe('data:image/png;base64,iVBORw0KGgo=');
  // The 390 comes from the requested output size, not from the viewport's side of 360.
  expect(captureRef).toHaveBeenCalledWith(view, {
    format: 'png',
    quality: 0.5,
    result: 'base64',
    width: 390,
    height: 390,
  });
});
