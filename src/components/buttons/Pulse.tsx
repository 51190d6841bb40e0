import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BOX_FACTOR, startRing, stepRings, type PulseRing } from './pulseRings';

export interface PulseProps {
  /** The size of the button it pulses behind. */
  diameter?: number;
  /** Milliseconds between the starts of two rings. */
  duration?: number;
  initialDiameter?: number;
  numPulses?: number;
  /** Milliseconds between two growth steps. */
  speed?: number;
}

/** Rings that grow and fade behind a circular button; lay it first in the button. */
export function Pulse({
  diameter = 400,
  duration = 1000,
  initialDiameter = 0,
  numPulses = 3,
  speed = 20,
}: PulseProps) {
  const theme = useTheme();
  const [rings, setRings] = useState<PulseRing[] | null>(null);
  const box = BOX_FACTOR * diameter;

  useEffect(() => {
    // The first start (at 0 ms) also drops the rings of earlier settings.
    const starts = Array.from({ length: numPulses }, (_, i) =>
      setTimeout(() => {
        setRings((current) => startRing(i === 0 ? [] : (current ?? []), initialDiameter, box));
      }, i * duration),
    );
    const step = setInterval(
      () => setRings((current) => (current === null ? null : stepRings(current, box))),
      speed,
    );
    return () => {
      starts.forEach(clearTimeout);
      clearInterval(step);
    };
  }, [box, duration, initialDiameter, numPulses, speed]);

  if (rings === null) return null;
  return (
    <View
      testID="pulse-rings"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
    >
      <View style={{ width: box, height: box }}>
        {rings.map((ring) => (
          <View
            key={ring.pulseKey}
            style={[
              styles.ring,
              {
                backgroundColor: theme.palette.effects.pulse,
                width: ring.diameter,
                height: ring.diameter,
                borderRadius: ring.diameter / 2,
                opacity: ring.opacity,
                top: ring.centerOffset,
                left: ring.centerOffset,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
});
