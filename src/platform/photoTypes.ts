import type { ComponentType, Ref, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** A square PNG as the app hands it on: "data:image/png;base64," and the picture's Base64. */
export type PhotoDataUri = string;

export const PHOTO_DATA_PREFIX = 'data:image/png;base64,';

/** The data address of a PNG given as bare Base64. */
export const photoDataUri = (base64: string): PhotoDataUri => PHOTO_DATA_PREFIX + base64;

/** What a square picture is made at: its side in pixels and the snapshot quality. */
export interface SquareOutput {
  size: number;
  quality: number;
}

export type PhotoPermission = 'granted' | 'denied' | 'restricted' | 'undetermined';

/** One picture of the photo library, by an address an image view can draw. */
export interface LibraryPhoto {
  uri: string;
}

/** The device's photo library: its read permission and its latest photos. */
export interface PhotoLibrary {
  getPermission(): Promise<PhotoPermission>;
  requestPermission(): Promise<PhotoPermission>;
  /** Up to `count` photos, newest first; none where the platform lists none. */
  listPhotos(count: number): Promise<LibraryPhoto[]>;
}

/** The system's own photo chooser ("Mais fotos"). */
export interface PhotoDialog {
  /** The address of the photo chosen, or null when the parent chose none. */
  pick(): Promise<string | null>;
}

export type CameraFacing = 'front' | 'back';

export interface CameraViewHandle {
  /** The centred square of what the camera shows, as the parent sees it. */
  takeSquarePicture(output: SquareOutput): Promise<PhotoDataUri>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;

/** How the framed photo lies in its square viewport: scaled about the centre, then moved. */
export interface Framing {
  scale: number;
  x: number;
  y: number;
}

/** What a square snapshot is taken of: the viewport and what it shows. */
export interface SnapshotTarget {
  /** The drawn viewport, without anything laid over it. */
  view: RefObject<View | null>;
  /** The viewport's side in points. */
  side: number;
  /** The photo, drawn to cover the viewport at scale 1 and centred. */
  photo: { uri: string; width: number; height: number };
  framing: Framing;
}

export type SnapshotSquare = (
  target: SnapshotTarget,
  output: SquareOutput,
) => Promise<PhotoDataUri>;
