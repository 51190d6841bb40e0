/** A point of the screen: the bubble's top-left corner. */
export interface Point {
  x: number;
  y: number;
}

/** How far a released drag may have moved, both across and down, and still count as a press. */
export const PRESS_SLOP = 5;

// The bubble is 80 points wide and keeps 15 points from the screen's edges; the lowest row
// stays clear of the navigation bar.
const SIDE_MARGIN = 15;
const RIGHT_ROOM = 95;
const TOP_MARGIN = 15;
const VERTICAL_ROOM = 200;
const ROWS = 5;

export const isPress = (dx: number, dy: number): boolean =>
  Math.abs(dx) < PRESS_SLOP && Math.abs(dy) < PRESS_SLOP;

/** The ten points where the bubble comes to rest on a screen `width` by `height`. */
export function restingPoints(width: number, height: number): Point[] {
  const columns = [SIDE_MARGIN, width - RIGHT_ROOM];
  const step = (height - VERTICAL_ROOM) / (ROWS - 1);
  return columns.flatMap((x) =>
    Array.from({ length: ROWS }, (_, k) => ({ x, y: TOP_MARGIN + k * step })),
  );
}

/** Where the bubble starts: the bottom-right resting point. */
export function startPoint(width: number, height: number): Point {
  const points = restingPoints(width, height);
  return points[points.length - 1];
}

/** The resting point nearest to `at`; the first of equals. */
export function nearestRestingPoint(at: Point, width: number, height: number): Point {
  const points = restingPoints(width, height);
  let best = points[0];
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = Math.hypot(point.x - at.x, point.y - at.y);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
