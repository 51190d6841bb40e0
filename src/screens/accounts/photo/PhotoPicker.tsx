import { useRef } from 'react';
import { useHistory, useLocation } from 'react-router';

import type { PhotoDataUri } from '../../../platform/photoTypes';
import { CameraPicker } from './CameraPicker';
import { GalleryPicker } from './GalleryPicker';
import { isConfirmed, pictureRouteOf, picturePath, type Picker } from './pictureRoutes';

export interface PhotoPickerProps {
  /** Each confirmed photo. */
  onChange(photo: PhotoDataUri): void;
}

/**
 * The gallery or the camera, by the route's `picker`. A shot is confirmed at once; a gallery
 * photo when the parent presses "AVANÇAR". Each step is an entry of the history.
 */
export function PhotoPicker({ onChange }: PhotoPickerProps) {
  const history = useHistory();
  const route = pictureRouteOf(useLocation().pathname);
  const picker: Picker = route?.params.picker === 'gallery' ? 'gallery' : 'camera';
  const source = useRef<PhotoDataUri | null>(null);

  const selectTab = (tab: Picker) => {
    source.current = null;
    if (!route) return;
    if (tab === 'gallery') history.push(picturePath(route, 'gallery', '0'));
    else history.goBack();
  };

  const confirm = () => {
    // Read from the history itself: a second press in the same moment sees the first's push.
    const now = pictureRouteOf(history.location.pathname);
    const photo = source.current;
    if (!now || isConfirmed(now) || !photo) return;
    onChange(photo);
    history.push(picturePath(now, picker, '1'));
  };

  if (picker === 'gallery') {
    return (
      <GalleryPicker
        onChange={(photo) => {
          source.current = photo;
        }}
        onSelectTab={selectTab}
        onConfirm={confirm}
      />
    );
  }
  return (
    <CameraPicker
      onChange={(photo) => {
        source.current = photo;
        confirm();
      }}
      onSelectTab={selectTab}
    />
  );
}
