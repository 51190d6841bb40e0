/*
 * Runs the ring animation on a fake clock and reads its state back from the styles of the drawn
 * views. Time moves only when a test advances it, so ring counts and sizes can be checked at exact
 * milliseconds. The tests cover the staggered starts, the growth and fade cycle, the first
 * diameter against later restarts, and the clearing of timers on unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { Pulse, type PulseProps } from '../Pulse';

const theme = buildThemes(phoneMetrics).default;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (props: PulseProps = {}) => renderWithStores(<Pulse {...props} />);

/**
 * Timers that fire here update React state, so the advance runs inside `act` to have the new rings
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function rings() {
  // The default query skips elements hidden from accessibility, so the layer has to be asked for
  // explicitly.
  const layer = screen.getByTestId('pulse-rings', { includeHiddenElements: true });
  // Drawn views only: the box, then one disc per ring.
  const [, ...discs] = layer.findAll((node) => node !== layer && (node.type as unknown) === 'View');
  return discs.map((ring: ReactTestInstance) => {
    const style = StyleSheet.flatten(ring.props.style as ViewStyle);
    return {
      diameter: style.width as number,
      opacity: style.opacity as number,
      offset: style.top as number,
      colour: style.backgroundColor,
    };
  });
}

test('draws nothing before it starts, then a ring at once and one more every second, up to three', () => {
  show();
  expect(screen.queryByTestId('pulse-rings', { includeHiddenElements: true })).toBeNull();
  advance(0);
  expect(rings()).toEqual([
    { diameter: 0, opacity: 0.5, offset: 500, colour: theme.palette.effects.pulse },
  ]);
  // 999 ms and then 1 ms pin the second ring to exactly 1000 ms.
  advance(999);
  expect(rings()).toHaveLength(1);
  advance(1);
  expect(rings()).toHaveLength(2);
  advance(1000);
  expect(rings()).toHaveLength(3);
  advance(5000);
  expect(rings()).toHaveLength(3);
});

test('a ring grows 2 points a step, fades past half the box, overshoots once and restarts at 0', () => {
  show();
  // The box is 2.5 x 400 = 1000; one step every 20 ms.
  const timeline: [number, number, number][] = [
    [5000, 500, 0.5],
    [7500, 750, 0.25],
    [10000, 1000, 0],
    [10020, 1002, 0.002],
    [10040, 0, 0.5],
    [10060, 2, 0.5],
  ];
  let now = 0;
  for (const [at, diameter, opacity] of timeline) {
    // The clock is cumulative, so each row advances only by the difference from the row before.
    advance(at - now);
    now = at;
    const [first] = rings();
    expect(first.diameter).toBe(diameter);
    // Computed as 1002 / 1000 - 1, the overshoot opacity is not exactly 0.002 in floating point,
    // hence the tolerance.
    expect(first.opacity).toBeCloseTo(opacity, 6);
    expect(first.offset).toBe((1000 - diameter) / 2);
  }
});

test('the first start uses initialDiameter, every restart begins at 0', () => {
  show({ diameter: 40, initialDiameter: 20, numPulses: 1 });
  advance(0);
  // Box 100: from 20 it passes the box after 41 steps, then restarts.
  expect(rings()[0]).toMatchObject({ diameter: 20, offset: 40, opacity: 0.5 });
  advance(41 * 20);
  expect(rings()[0].diameter).toBe(102);
  advance(20);
  expect(rings()[0]).toMatchObject({ diameter: 0, offset: 50, opacity: 0.5 });
});

test('leaves no timer behind when removed before its later rings are due', () => {
  const { unmount } = show({ speed: 60 });
  advance(500);
  // Without a pending timer here, the zero after unmounting would prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  advance(5000);
});
