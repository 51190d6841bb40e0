/*
 * Draws one pressable cell with a medal's picture over its name. It keeps no state: `won_at`
 * decides how the picture is drawn, and a press goes to the parent's `onPress` whether the medal
 * is won or not.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { MedalImage } from '../display/MedalImage';
import { AppText } from '../text/AppText';

export interface MedalItemProps {
  image: string;
  name: string;
  /**
   * Read for truthiness alone: a timestamp counts as won, while null, undefined, false and 0 do
   * not.
   */
  won_at: unknown;
  onPress: () => void;
}

/** One cell of a medal grid: the medal, won or still to win, over its name. */
export function MedalItem({ image, name, won_at: wonAt, onPress }: MedalItemProps) {
  const { fonts, sizes } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <MedalImage won={Boolean(wonAt)} image={image} />
      <AppText
        style={[
          styles.name,
          {
            fontFamily: fonts.bold,
            fontSize: 0.78 * sizes.baseFont,
            lineHeight: 0.88 * sizes.baseFont,
          },
        ]}
      >
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The width cap keeps a long name from widening its cell: with 10 of margin a side, a cell takes
 * at most 110 across.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginVertical: 20, marginHorizontal: 10, maxWidth: 90 },
  name: { textAlign: 'center', color: colors.doveGray },
});
