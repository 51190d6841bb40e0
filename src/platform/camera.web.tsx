import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeCamera, openCamera, squareFromVideo } from './browserPhotos';
import type { CameraViewProps } from './photoTypes';

export type { CameraViewHandle, CameraViewProps } from './photoTypes';

/**
 * The live camera in a square, through the browser's own camera request; refused, it stays
 * black and takes no picture.
 */
export function CameraView({ facing, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stream: MediaStream | null = null;
    let gone = false;
    openCamera(element, facing).then(
      (opened) => {
        if (gone) closeCamera(opened);
        else stream = opened;
      },
      (error: unknown) => console.log('camera not opened', error),
    );
    return () => {
      gone = true;
      if (stream) closeCamera(stream);
    };
  }, [facing]);

  useImperativeHandle(
    ref,
    () => ({
      takeSquarePicture: async (output) => {
        if (!video.current) throw new Error('the camera is not shown');
        return squareFromVideo(video.current, facing === 'front', output);
      },
    }),
    [facing],
  );

  return (
    <View style={[styles.black, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // The front camera shows the parent as in a mirror, as phones do.
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: 'black', overflow: 'hidden' } });
