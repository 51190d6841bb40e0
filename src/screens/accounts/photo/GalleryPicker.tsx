/*
 * Lets the parent choose a library photo, frame it in a square and pass each framing on as a
 * snapshot. Choosing a photo mounts a fresh zoom view; its load event supplies the photo's size
 * and triggers the first snapshot, while later gestures go through a debounced one. The ref
 * `shown` holds what the next snapshot will capture, and `ticket` marks older snapshots as stale.
 * "AVANÇAR" stays disabled until the current framing has been handed on.
 */
import debounce from 'lodash.debounce';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { photoDialog } from '../../../platform/photoDialog';
import { photoLibrary, type LibraryPhoto } from '../../../platform/photoLibrary';
import type { Framing, PhotoDataUri } from '../../../platform/photoTypes';
import { snapshotSquare } from '../../../platform/squareSnapshot';
import { useStores } from '../../../stores/useStores';
import { SUCCESS } from '../../../texts/alerts';
import { colors } from '../../../theme/colors';
import { GalleryGrid } from './GalleryGrid';
import { PickerFooter } from './PickerFooter';
import { PinchZoomView, UNFRAMED, type PhotoSize } from './PinchZoomView';
import { SNAPSHOT_QUALITY } from './PhotoDataUri';
import { ThirdsGrid } from './ThirdsGrid';
import type { Picker } from './pictureRoutes';

/** How many of the library's photos the grid offers. */
export const LISTED_PHOTOS = 79;
/** Pinching asks for a snapshot this long after the last scale event, and at least this often. */
export const SNAPSHOT_DEBOUNCE_MS = 100;
/**
 * Tablets use this side as it is; on other devices it is the upper limit, so a 360-wide screen
 * gets a square of 360.
 */
const TABLET_SQUARE = 600;

export interface GalleryPickerProps {
  /** Every new snapshot of the framed square. */
  onChange(photo: PhotoDataUri): void;
  onSelectTab(tab: Picker): void;
  onConfirm(): void;
}

/**
 * The photo library: the latest photos in a grid, the selected one framed by pinching in a
 * square above it. Every framing is handed on as a square snapshot.
 */
export const GalleryPicker = observer(function GalleryPicker({
  onChange,
  onSelectTab,
  onConfirm,
}: GalleryPickerProps) {
  const { warning } = useStores();
  const history = useHistory();
  const { sizes, config } = useTheme();
  const side = config.isTablet ? TABLET_SQUARE : Math.min(sizes['100vw'], TABLET_SQUARE);
  // Memoised because `takePicture` depends on it: a new object on every render would rebuild the
  // debounced call, and the cleanup below would cancel the snapshot still waiting.
  const output = useMemo(() => ({ size: sizes['100vw'], quality: SNAPSHOT_QUALITY }), [sizes]);

  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  // Also the zoom view's `key`, so a different address remounts that view with its framing back at
  // the start.
  const [source, setSource] = useState<string | null>(null);
  // A pinch (or a drag) whose snapshot has not been handed on yet.
  const [scalling, setScalling] = useState(false);
  // The photo in the square has been handed on at least once as it is framed.
  const [handedOn, setHandedOn] = useState(false);

  const viewport = useRef<View>(null);
  // A ref rather than state, so a delayed snapshot reads the newest framing instead of the one
  // from the render that scheduled it. `size` is null until the photo has loaded.
  const shown = useRef<{ uri: string; size: PhotoSize | null; framing: Framing } | null>(null);
  // Each framing takes a new ticket: only the snapshot of the latest one is handed on.
  const ticket = useRef(0);
  const mounted = useRef(true);
  // Keeps the latest `onChange` without making it a dependency of `takePicture`, as a parent may
  // pass a new function on each render.
  const handOn = useRef(onChange);
  handOn.current = onChange;

  // Captures whatever `shown` holds at the moment of the call and does nothing while the photo's
  // size is unknown.
  const takePicture = useCallback(async () => {
    const photo = shown.current;
    if (!photo?.size) return;
    const mine = ++ticket.current;
    try {
      const shot = await snapshotSquare(
        {
          view: viewport,
          side,
          photo: { uri: photo.uri, ...photo.size },
          framing: { ...photo.framing },
        },
        output,
      );
      // Another framing, another selection or an unmount may have happened during the wait; the
      // old shot must then neither reach the parent nor enable "AVANÇAR".
      if (!mounted.current || mine !== ticket.current) return;
      setScalling(false);
      setHandedOn(true);
      handOn.current(shot);
    } catch (error) {
      // No state changes on failure, so a button disabled by a pinch stays disabled until a later
      // snapshot succeeds.
      console.log('snapshot not taken', error);
    }
  }, [side, output]);

  // One debounced function has to survive the renders, since its timer lives inside it.
  const takeLater = useMemo(
    () =>
      debounce(() => void takePicture(), SNAPSHOT_DEBOUNCE_MS, { maxWait: SNAPSHOT_DEBOUNCE_MS }),
    [takePicture],
  );

  useEffect(() => () => takeLater.cancel(), [takeLater]);
  useEffect(() => {
    // Set here as well as in the initial value, because React can run an effect's cleanup and
    // setup again while keeping the refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const select = useCallback(
    (uri: string) => {
      // The zoom view would not remount for the same address and so would not report a load;
      // clearing `handedOn` here would leave "AVANÇAR" disabled with no snapshot on its way.
      if (shown.current?.uri === uri) return;
      // Outdates a snapshot already being taken of the previous photo; the next line drops one
      // that is still waiting.
      ticket.current++;
      takeLater.cancel();
      shown.current = { uri, size: null, framing: UNFRAMED };
      setSource(uri);
      setScalling(false);
      setHandedOn(false);
    },
    [takeLater],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      let permission = await photoLibrary.getPermission();
      // The system is asked only when the parent has not decided yet; an earlier refusal goes
      // straight to the warning and back.
      if (permission === 'undetermined') permission = await photoLibrary.requestPermission();
      if (!live) return;
      if (permission === 'denied' || permission === 'restricted') {
        warning.message(SUCCESS.NO_PERMISSION, 'warning');
        history.goBack();
        return;
      }
      // A failed listing counts as an empty one, which still leaves the "Mais fotos" tile usable.
      const listed = await photoLibrary.listPhotos(LISTED_PHOTOS).catch((error: unknown) => {
        console.log('photo library not listed', error);
        return [];
      });
      if (!live) return;
      setPhotos(listed);
      if (listed[0]) select(listed[0].uri);
    })().catch((error: unknown) => console.log('photo permission not read', error));
    return () => {
      live = false;
    };
    // Runs once per showing of the gallery.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const morePhotos = async () => {
    try {
      const uri = await photoDialog.pick();
      // A photo from the dialog need not be among the listed ones; the square then shows it while
      // no tile is faded.
      if (uri && mounted.current) select(uri);
    } catch (error) {
      console.log('photo dialog failed', error);
    }
  };

  const framed = (framing: Framing) => {
    if (!shown.current) return;
    shown.current = { ...shown.current, framing };
    // Outdates a running snapshot at once rather than when the debounce fires; otherwise it could
    // finish in between and enable "AVANÇAR" with the previous framing.
    ticket.current++;
    setScalling(true);
    takeLater();
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.square, { width: side, height: side }]}>
        {source ? (
          <PinchZoomView
            key={source}
            uri={source}
            side={side}
            viewRef={viewport}
            onLoad={(size) => {
              // Ignores a load reported for a photo that is no longer the selected one, whose size
              // would otherwise be stored with the wrong address.
              if (shown.current?.uri !== source) return;
              shown.current = { ...shown.current, size };
              void takePicture();
            }}
            onFrame={framed}
          />
        ) : null}
        <ThirdsGrid side={side} spacing={config.isTablet ? 200 : sizes['100vw'] / 3} />
      </View>
      <GalleryGrid
        photos={photos}
        selected={source}
        onSelect={(index) => {
          const photo = photos[index];
          if (photo) select(photo.uri);
        }}
        onMore={() => void morePhotos()}
      />
      <PickerFooter
        tabs={[
          { label: 'VOLTAR', look: 'available', onPress: () => onSelectTab('camera') },
          {
            label: 'AVANÇAR',
            look: scalling || !handedOn ? 'discreet' : 'selected',
            disabled: scalling || !handedOn,
            onPress: onConfirm,
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  square: { alignSelf: 'center', backgroundColor: 'black', overflow: 'hidden' },
});
