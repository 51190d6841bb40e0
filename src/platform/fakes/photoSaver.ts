import type { PermissionRationale, PhotoSaver } from '../savingTypes';

export interface FakePhotoSaver extends PhotoSaver {
  /** The rationale of each permission asked for, oldest first. */
  asked: PermissionRationale[];
  /** What the parent answers to the permission. */
  granted: boolean;
  /** Set to make asking for the permission fail. */
  askFailure: Error | null;
  /** Each picture saved into the library, oldest first (failed saves included). */
  saved: { localUri: string; fileName: string }[];
  /** Set to make the saves fail. */
  saveFailure: Error | null;
  /** Run at the start of each call, for a test that looks at the app meanwhile. */
  onCall?: (call: 'askWritePermission' | 'savePhoto') => void;
}

/** A photo library that grants the permission and keeps every picture, unless told otherwise. */
export function createFakePhotoSaver(options: Partial<FakePhotoSaver> = {}): FakePhotoSaver {
  const fake: FakePhotoSaver = {
    asked: [],
    granted: true,
    askFailure: null,
    saved: [],
    saveFailure: null,
    ...options,
    askWritePermission: async (rationale) => {
      fake.onCall?.('askWritePermission');
      fake.asked.push(rationale);
      if (fake.askFailure) throw fake.askFailure;
      return fake.granted;
    },
    savePhoto: async (localUri, fileName) => {
      fake.onCall?.('savePhoto');
      fake.saved.push({ localUri, fileName });
      if (fake.saveFailure) throw fake.saveFailure;
    },
  };
  return fake;
}
