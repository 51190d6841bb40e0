/*
 * Checks the colours that reach expo-linear-gradient when a gradient is first drawn, when its
 * theme changes and when a change interrupts a running fade. Fake timers drive each fade, so a
 * test rerenders with new colours, moves the clock by a chosen amount and reads the colours back
 * from the drawn gradient. The last two tests cover the plain two-colour gradient and the
 * container that takes its gradient from the theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { AppText } from '../../text/AppText';
import { AnimatedLinearGradient, TwoColorGradient } from '../AnimatedLinearGradient';
import { GradientContainer } from '../GradientContainer';

const themes = buildThemes(phoneMetrics);
/**
 * Animated gives interpolated colours as rgba strings, so expectations use that form: #174C8E is
 * 0x17 = 23, 0x4C = 76, 0x8E = 142.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const BLUE_START = 'rgba(23, 76, 142, 1)'; // #174C8E
const BLUE_END = 'rgba(37, 166, 188, 1)'; // #25A6BC
const PINK_START = 'rgba(144, 63, 106, 1)'; // #903F6A

const drawn = () => screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
/**
 * Wrapped in `act` so that the redraws caused by the timers are applied before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLinearGradient', () => {
  const show = (colors: readonly [string, string]) => (
    <AnimatedLinearGradient colors={colors} start={{ x: 0, y: 0 }} style={{ flex: 1 }}>
      <AppText>Tela</AppText>
    </AnimatedLinearGradient>
  );

  test('draws its colours at once when created, with its content and gradient inputs', () => {
    renderWithStores(show(themes.light.palette.gradient));
    expect(drawn()).toEqual([WHITE, WHITE]);
    expect(screen.UNSAFE_getByType(LinearGradient).props.start).toEqual({ x: 0, y: 0 });
    expect(screen.getByText('Tela')).toBeTruthy();
  });

  test('a change from the light to the blue theme fades from white to blue in 300 ms', async () => {
    const { rerender } = renderWithStores(show(themes.light.palette.gradient));
    rerender(show(themes.blue.palette.gradient));
    // No time has passed since the rerender, so the old colours are still drawn.
    expect(drawn()).toEqual([WHITE, WHITE]);
    await later(150);
    const [midway] = drawn();
    expect(midway).not.toBe(WHITE);
    expect(midway).not.toBe(BLUE_START);
    // 150 + 200 = 350 ms in total, past the 300 ms fade, so the end colours must be exact.
    await later(200);
    expect(drawn()).toEqual([BLUE_START, BLUE_END]);
  });

  test('a change during a fade starts the next fade from the colours it was heading for', async () => {
    const { rerender } = renderWithStores(show(themes.light.palette.gradient));
    rerender(show(themes.blue.palette.gradient));
    await later(100);
    rerender(show(themes.pink.palette.gradient));
    // Only 100 of the 300 ms have run, yet the new fade starts from full blue, the interrupted
    // fade's target, and not from the mixed colour on screen.
    expect(drawn()[0]).toBe(BLUE_START);
    await later(400);
    expect(drawn()[0]).toBe(PINK_START);
  });

  test('drawing it again with the same colours changes nothing', async () => {
    const { rerender } = renderWithStores(show(themes.blue.palette.gradient));
    // The spread makes a new array holding the same strings, so the two inputs match by content
    // and not by identity.
    rerender(show([...themes.blue.palette.gradient]));
    await later(400);
    expect(drawn()).toEqual([BLUE_START, BLUE_END]);
  });
});

test('TwoColorGradient draws exactly its two colours, animated or plain', async () => {
  const tween = new Animated.Value(0);
  render(
    <TwoColorGradient
      color1="#ffffff"
      color2={tween.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] })}
    />,
  );
  // The plain string passes through as written, while the animated one arrives as rgba.
  expect(drawn()).toEqual(['#ffffff', 'rgba(0, 0, 0, 1)']);
  await act(() => tween.setValue(1));
  expect(drawn()).toEqual(['#ffffff', WHITE]);
});

test('GradientContainer fills its parent with the current theme’s gradient', () => {
  const { palette } = themes.orange;
  renderWithStores(
    <GradientContainer>
      <AppText>Subtela</AppText>
    </GradientContainer>,
    { theme: 'orange' },
  );
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props).toMatchObject({
    colors: palette.gradient,
    start: palette.startBackground,
    end: palette.endBackground,
    style: { flex: 1, width: '100%', height: '100%' },
  });
  expect(screen.getByText('Subtela')).toBeTruthy();
});
