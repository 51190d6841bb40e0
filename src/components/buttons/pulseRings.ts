/** One ring of `Pulse`. */
export interface PulseRing {
  /** Position in the list, from 1. */
  pulseKey: number;
  diameter: number;
  /** 0 to 0.5. */
  opacity: number;
  /** Distance of the ring's top and left edges from the box's, keeping it centred. */
  centerOffset: number;
}

export const RING_GROWTH = 2;
export const MAX_RING_OPACITY = 0.5;
/** The rings grow to this many times the button's diameter. */
export const BOX_FACTOR = 2.5;

export function startRing(
  rings: readonly PulseRing[],
  initialDiameter: number,
  box: number,
): PulseRing[] {
  return [
    ...rings,
    {
      pulseKey: rings.length + 1,
      diameter: initialDiameter,
      opacity: MAX_RING_OPACITY,
      centerOffset: (box - initialDiameter) / 2,
    },
  ];
}

/** One growth step: each ring grows, and one that has passed the box starts again from 0. */
export function stepRings(rings: readonly PulseRing[], box: number): PulseRing[] {
  return rings.map((ring, index) => {
    const diameter = ring.diameter > box ? 0 : ring.diameter + RING_GROWTH;
    return {
      pulseKey: index + 1,
      diameter,
      centerOffset: (box - diameter) / 2,
      opacity: Math.min(MAX_RING_OPACITY, Math.abs(diameter / box - 1)),
    };
  });
}
