/*
 * Renders the button in its plain and busy looks and reads the flattened styles, so that what is
 * checked is the result after the caller's styles are merged. The expected sizes come from themes
 * built from the same phone metrics as the render, once for Android and once for iOS.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import type { WindowMetrics } from '../../../platform/types';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { OutlineButton, type OutlineButtonProps } from '../OutlineButton';

/**
 * Laid over the phone metrics both here and in the render, so the expected theme and the drawn one
 * agree on the platform.
 */
const iPhone = { os: 'ios', model: 'iPhone 8' } as const;
const android = buildThemes(phoneMetrics).default;
const ios = buildThemes({ ...phoneMetrics, ...iPhone }).default;

const show = (props: OutlineButtonProps, metrics?: Partial<WindowMetrics>) =>
  renderWithStores(<OutlineButton {...props} />, { metrics });

/**
 * Merges an element's style array into one object in which later entries win, as they do on
 * screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle);

test('draws its label in the bold pink of the UI theme and takes presses', () => {
  const onPress = jest.fn();
  // The caller's size of 12 must replace the theme's font size, while the bold font and the colour
  // stay.
  show({ children: 'Escolher agora', onPress, textStyle: { fontSize: 12 } });
  expect(flat(screen.getByText('Escolher agora'))).toMatchObject({
    color: '#EC559A',
    fontFamily: android.fonts.bold,
    fontSize: 12,
  });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['loading', { loading: true }],
  ['sending', { sending: true }],
  ['loading while animated', { loading: true, animated: true }],
])('while %s it shows only the white spinner and ignores presses', async (_state, flags) => {
  const onPress = jest.fn();
  const Glyph = () => null;
  // Passes a label, an icon, a handler and a style together, so the test can show which of them
  // survive in the busy look: only the style, on the spinner.
  show({
    children: 'Enviar',
    icon: Glyph,
    onPress,
    style: { marginBottom: 9 },
    ...flags,
  });
  expect(screen.queryByText('Enviar')).toBeNull();
  // `Glyph` draws nothing, so its absence can only be checked by component type.
  expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
  const frame = screen.getByRole('button', { busy: true });
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ color: '#FFFFFF', size: 'small' });
  // The caller's style goes to the spinner, not to the frame.
  expect(flat(spinner)).toMatchObject({ marginBottom: 9, flex: 0 });
  expect(flat(frame).marginBottom).toBeUndefined();
  // A real touch: the caller's handler is not on the frame at all.
  await userEvent.setup().press(frame);
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ['Android', 4, android, {}],
  ['iOS', 2, ios, iPhone],
])('on %s the ring is %d hairlines wide', (_os, hairlines, theme, metrics) => {
  show({ children: 'Ok' }, metrics);
  // The width is a multiple of the theme's hairline: with a hairline of 0.5 the ring would be 2 on
  // Android and 1 on iOS.
  expect(flat(screen.getByRole('button'))).toMatchObject({
    borderWidth: hairlines * theme.sizes.hairlineWidth,
    borderColor: '#EC559A',
    borderRadius: 2 * theme.sizes.baseFont,
  });
});
