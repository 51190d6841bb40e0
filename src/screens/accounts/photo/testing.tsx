import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Pressable } from 'react-native';
import { useHistory, useLocation } from 'react-router';

import { AppText } from '../../../components/text/AppText';
import { paths } from '../../../config/paths';
import type { PhotoDataUri } from '../../../platform/photoTypes';
import { renderWithStores, type RenderWithStoresOptions } from '../../../testing/renderWithStores';
import { PictureModal } from './PictureModal';
import { pictureRouteOf } from './pictureRoutes';

/** The child edit screen the flows of these tests are opened from. */
export const OWNER = paths.childEdit({ id: 7 });
export const OPEN = 'Trocar a foto';

/** Stands for a screen that opens the picture window and takes its photo. */
function PictureOwner({ onChange }: { onChange(photo: PhotoDataUri): void }) {
  const history = useHistory();
  const { pathname } = useLocation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => history.push(paths.childPicture({ id: 7, picker: 'camera', submit: 0 }))}
      >
        <AppText>{OPEN}</AppText>
      </Pressable>
      <PictureModal visible={pictureRouteOf(pathname) !== null} onChange={onChange} />
    </>
  );
}

/** The owner at `OWNER` (or the entries given), its window closed. */
export function renderPictureOwner(options: RenderWithStoresOptions = {}) {
  const onChange = jest.fn<void, [PhotoDataUri]>();
  const view = renderWithStores(<PictureOwner onChange={onChange} />, {
    entries: [OWNER],
    ...options,
  });
  /** The entries up to the current one: those going back walks through. */
  const stack = () => {
    const { entries, index } = view.history();
    return entries.slice(0, index + 1).map((entry) => entry.pathname);
  };
  return { ...view, onChange, stack };
}

/** Lets the adapters' answers and the state they set come in. */
export const settle = () => act(async () => {});

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A press whose work goes on after it (a picture, a permission, a chooser), and that work. */
export const pressAndWait = (name: string) =>
  act(async () => {
    press(name);
  });

/** The top bar's button acts at the touch. */
export const pressTopBar = () =>
  fireEvent(screen.getByRole('button', { name: /^(Fechar|Voltar)$/ }), 'pressIn');

export const isDisabled = (name: string): boolean =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/** The photo in the square has been drawn. */
export async function loadViewport() {
  await settle();
  await act(async () => {
    fireEvent(screen.getByTestId('photo-viewport-image'), 'load');
  });
}

type Touch = { pageX: number; pageY: number };

/** Two fingers put down `from` apart and spread to `to` apart, centred on the square. */
export function pinch(from: number, to: number | number[]) {
  const viewport = screen.getByTestId('photo-viewport');
  const fingers = (spread: number): Touch[] => [
    { pageX: 100 - spread / 2, pageY: 100 },
    { pageX: 100 + spread / 2, pageY: 100 },
  ];
  const event = (touches: Touch[]) => ({ nativeEvent: { touches } });
  fireEvent(viewport, 'responderGrant', event(fingers(from)));
  for (const spread of [to].flat()) fireEvent(viewport, 'responderMove', event(fingers(spread)));
  fireEvent(viewport, 'responderRelease', event([]));
}

/** One finger dragged by (`dx`, `dy`). */
export function drag(dx: number, dy: number) {
  const viewport = screen.getByTestId('photo-viewport');
  const at = (x: number, y: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }] } });
  fireEvent(viewport, 'responderGrant', at(100, 100));
  fireEvent(viewport, 'responderMove', at(100 + dx, 100 + dy));
  fireEvent(viewport, 'responderRelease', { nativeEvent: { touches: [] } });
}

/** Every photo reads as 400 by 300 (the test preset's image loader answers no size). */
export function givePhotosASize() {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    success?.(400, 300);
  }) as typeof Image.getSize);
}
