/*
 * Overlays the photo square with guide lines that let touches through to the view beneath, so
 * pinching and dragging still work.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../theme/colors';

/**
 * Multipliers of `spacing`: at a side of 360 and a spacing of 120 the lines start at 0, 120 and
 * 240, with none on the far edge.
 */
const OFFSETS = [0, 1, 2];

/** Hairlines over the square at 0, 1 and 2 times `spacing` from the top and from the left. */
export function ThirdsGrid({ side, spacing }: { side: number; spacing: number }) {
  const { sizes } = useTheme();
  // Serves as height for rows and width for columns.
  const line = sizes.hairlineWidth || StyleSheet.hairlineWidth;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width: side, height: side }]}>
      {OFFSETS.map((step) => (
        <View
          key={`row-${step}`}
          style={[styles.line, { top: step * spacing, left: 0, width: side, height: line }]}
        />
      ))}
      {OFFSETS.map((step) => (
        <View
          key={`column-${step}`}
          style={[styles.line, { left: step * spacing, top: 0, height: side, width: line }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: colors.thirdsLine },
});
