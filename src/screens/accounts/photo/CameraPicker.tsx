/*
 * Shows the camera's live preview and turns a press on the shutter into a square photo for
 * `onChange`. The facing side is state because it changes what is drawn; the camera handle and the
 * busy mark are refs, read only when the shutter is pressed. The footer leads to the gallery
 * through `onSelectTab`, and its camera tab is disabled as the one already open.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CameraView, type CameraViewHandle } from '../../../platform/camera';
import type { CameraFacing, PhotoDataUri } from '../../../platform/photoTypes';
import { colors } from '../../../theme/colors';
import { Icon } from '../../../components/Icon';
import { PickerFooter } from './PickerFooter';
import { SNAPSHOT_QUALITY } from './PhotoDataUri';
import type { Picker } from './pictureRoutes';

/**
 * Limits the preview only; the photo's own size is set in `output`.
 */
const MAX_SQUARE = 600;
const TURN_BUTTON = 40;
const SHUTTER = 80;
/**
 * Inside the 80 wide shutter this leaves a ring of (80 - 54) / 2 = 13 around the face.
 */
const SHUTTER_FACE = 54;

export interface CameraPickerProps {
  /** Each shot, as a square photo. */
  onChange(photo: PhotoDataUri): void;
  /**
   * Called here with "gallery" only.
   */
  onSelectTab(tab: Picker): void;
}

/** The live camera in a square, opening on the front camera, with its shutter below. */
export function CameraPicker({ onChange, onSelectTab }: CameraPickerProps) {
  const { sizes, config } = useTheme();
  const [facing, setFacing] = useState<CameraFacing>('front');
  const camera = useRef<CameraViewHandle>(null);
  // The photo is requested at the full screen width, even where the preview is smaller. The object
  // is rebuilt only when the theme's `sizes` change.
  const output = useMemo(() => ({ size: sizes['100vw'], quality: SNAPSHOT_QUALITY }), [sizes]);
  // A screen 360 wide gives a side of 360, one 800 wide gives 600. The area around the preview
  // keeps the full width, and on a tablet the square is centred in it.
  const side = Math.min(sizes['100vw'], MAX_SQUARE);
  // A second press while a picture is on its way would confirm two pictures.
  const shooting = useRef(false);

  // Errors are caught inside, including one thrown by `onChange`, so the press handler can drop
  // the promise without leaving a rejection unhandled.
  const shoot = async () => {
    if (shooting.current) return;
    // Set before the first await. A ref changes at once, whereas state would still read false to a
    // second press arriving before the next render.
    shooting.current = true;
    try {
      // Without a mounted camera the optional call gives undefined, and `onChange` is not called.
      const shot = await camera.current?.takeSquarePicture(output);
      if (shot) onChange(shot);
    } catch (error) {
      console.log('picture not taken', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed shot would block the shutter
      // for as long as the picker stays mounted.
      shooting.current = false;
    }
  };

  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.area,
          { width: sizes['100vw'], height: side },
          config.isTablet ? styles.centred : styles.stretched,
        ]}
      >
        <CameraView
          ref={camera}
          facing={facing}
          style={{ width: side, height: side, maxWidth: MAX_SQUARE, maxHeight: MAX_SQUARE }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Virar a câmera"
          onPress={() => setFacing((now) => (now === 'front' ? 'back' : 'front'))}
          style={[styles.turn, { right: 2 * sizes.baseSpace, bottom: 2 * sizes.baseSpace }]}
        >
          <Icon name="turn-camera" size={2.6 * sizes.baseFont} color={colors.white} />
        </Pressable>
      </View>
      <View style={[styles.shutterRow, { marginTop: 2 * sizes.baseSpace }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          onPress={() => void shoot()}
          style={styles.shutter}
        >
          <View style={styles.shutterFace} />
        </Pressable>
      </View>
      <PickerFooter
        tabs={[
          { label: 'GALERIA', look: 'discreet', onPress: () => onSelectTab('gallery') },
          { label: 'CÂMERA', look: 'selected', disabled: true },
        ]}
      />
    </View>
  );
}

/**
 * Both parts of the shutter are circles because each radius is half the side: 40 for the ring, 27
 * for the face.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  area: { overflow: 'hidden', backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stretched: { alignItems: 'stretch' },
  turn: {
    position: 'absolute',
    width: TURN_BUTTON,
    height: TURN_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterRow: { flex: 1, alignItems: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.whisper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterFace: {
    width: SHUTTER_FACE,
    height: SHUTTER_FACE,
    borderRadius: SHUTTER_FACE / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
