import { FlatList, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Medal } from '../../../api/types';
import { MedalItem } from '../../../components/profile/MedalItem';
import { AppText } from '../../../components/text/AppText';
import { colors } from '../../../theme/colors';

export interface MedalGridProps {
  medals: readonly Medal[];
  /** A medal pressed, by its position in the list. */
  onPress: (index: number) => void;
}

/** The medals, six to a row on a wide window and three otherwise. */
export function MedalGrid({ medals, onPress }: MedalGridProps) {
  const { fonts, sizes, config } = useTheme();
  // The theme's window facts are read once at load, so the grid keeps its columns on a turn.
  const columns = config.isTablet ? 6 : 3;
  return (
    <FlatList
      key={columns}
      data={medals}
      numColumns={columns}
      keyExtractor={(medal, index) => `${index}:${medal.name}`}
      renderItem={({ item, index }) => (
        <MedalItem
          image={item.image}
          name={item.name}
          won_at={item.won_at}
          onPress={() => onPress(index)}
        />
      )}
      ListHeaderComponent={
        <AppText
          style={[styles.heading, { fontFamily: fonts.bold, fontSize: 1.06 * sizes.baseFont }]}
        >
          MEDALHAS
        </AppText>
      }
      columnWrapperStyle={styles.cells}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  content: { paddingBottom: 25 },
  cells: { justifyContent: 'center' },
  heading: { marginTop: 25, color: colors.zumbiraBlue, textAlign: 'center' },
});
