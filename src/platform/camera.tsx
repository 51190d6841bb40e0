import { CameraView as ExpoCameraView, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  photoDataUri,
  type CameraViewProps,
  type PhotoDataUri,
  type SquareOutput,
} from './photoTypes';

export type { CameraViewHandle, CameraViewProps } from './photoTypes';

interface Picture {
  uri: string;
  width: number;
  height: number;
}

// The package's browser typings, which the second typecheck reads, give its class where the
// phones have its instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/** The picture's centred square at the output size, as a PNG. */
async function squareOf(picture: Picture, { size, quality }: SquareOutput): Promise<PhotoDataUri> {
  const crop = Math.min(picture.width, picture.height);
  const image = await manipulator
    .manipulate(picture.uri)
    .crop({
      originX: (picture.width - crop) / 2,
      originY: (picture.height - crop) / 2,
      width: crop,
      height: crop,
    })
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true, compress: quality });
  if (!saved.base64) throw new Error('the picture came back without its data');
  return photoDataUri(saved.base64);
}

/**
 * The live camera in a square. It asks for the camera itself, once per showing; refused, it
 * stays black and takes no picture.
 */
export function CameraView({ facing, style, ref }: CameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<ExpoCameraView>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(
    ref,
    () => ({
      takeSquarePicture: async (output) => {
        const shown = camera.current;
        if (!shown) throw new Error('the camera is not allowed');
        return squareOf(await shown.takePictureAsync(), output);
      },
    }),
    [],
  );

  if (!permission?.granted) return <View style={[styles.black, style]} />;
  // The front camera's preview is a mirror: so is its picture, as the parent framed it. The
  // camera's own default focus follows the scene; "on" would focus once and then lock.
  return <ExpoCameraView ref={camera} style={style} facing={facing} ratio="1:1" mirror />;
}

const styles = StyleSheet.create({ black: { backgroundColor: 'black' } });
