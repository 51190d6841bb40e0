/*
 * Lays out the given photos as a scrolling five-column grid and reports taps to the parent. The
 * photos and the closing "Mais fotos" tile are merged into one array of cells, so a single list
 * places both, and its key and render functions tell them apart by the `more` property. The grid
 * keeps no state: a tap hands back an index, and the faded tile moves once the parent passes a new
 * `selected`.
 */
import { FlatList, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { LibraryPhoto } from '../../../platform/photoTypes';
import { colors } from '../../../theme/colors';
import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';

/**
 * Drives the list's columns, the cell width and the edge margins together, so a change here moves
 * all three.
 */
export const GRID_COLUMNS = 5;
const SELECTED_OPACITY = 0.3;

/**
 * `more` exists in the second shape alone, which lets `'more' in cell` narrow the union.
 */
type Cell = { photo: LibraryPhoto; index: number } | { more: true; index: number };

export interface GalleryGridProps {
  photos: readonly LibraryPhoto[];
  /** The address in the square above, drawn faded in the grid. */
  selected: string | null;
  /**
   * `index` is a position in `photos`, so the parent must look it up in the same array it passed.
   */
  onSelect(index: number): void;
  onMore(): void;
}

/** "SELECIONE UMA FOTO", then the photos five to a row and, last, "Mais fotos". */
export function GalleryGrid({ photos, selected, onSelect, onMore }: GalleryGridProps) {
  const { sizes, fonts } = useTheme();
  // At a width of 360 a cell is 360 / 5 - 3 = 69. Five cells, their right margins of 2 and one
  // left margin of 4 take 345 + 10 + 4 = 359, so a row just fits.
  const cellSide = sizes['100vw'] / GRID_COLUMNS - 3;
  // The last tile continues the numbering: after 7 photos it has index 7, the third place of the
  // second row. Without photos it stands alone at index 0.
  const cells: Cell[] = [
    ...photos.map((photo, index) => ({ photo, index })),
    { more: true, index: photos.length },
  ];
  // The extra 4 goes to the outer edges only: index 5 opens the second row, so it gets the left
  // margin but no top one.
  const cellStyle = (index: number): ViewStyle => ({
    width: cellSide,
    height: cellSide,
    marginRight: 2,
    marginBottom: 2,
    marginTop: index < GRID_COLUMNS ? 4 : 0,
    marginLeft: index % GRID_COLUMNS === 0 ? 4 : 0,
  });

  return (
    <View style={styles.fill}>
      <AppText
        style={[
          styles.caption,
          {
            fontFamily: fonts.medium,
            fontSize: sizes.baseFont,
            paddingVertical: sizes.baseFont / 2,
          },
        ]}
      >
        SELECIONE UMA FOTO
      </AppText>
      <FlatList
        data={cells}
        numColumns={GRID_COLUMNS}
        keyExtractor={(cell) => ('more' in cell ? 'more' : `${cell.index}:${cell.photo.uri}`)}
        initialNumToRender={4 * GRID_COLUMNS}
        windowSize={5}
        style={styles.fill}
        renderItem={({ item: cell }) =>
          'more' in cell ? (
            <Pressable
              accessibilityRole="button"
              onPress={onMore}
              style={[styles.more, cellStyle(cell.index)]}
            >
              <Icon name="add" size={1.5 * sizes.baseFont} color={colors.doveGray} />
              <AppText style={[styles.moreLabel, { fontSize: 0.85 * sizes.baseFont }]}>
                Mais fotos
              </AppText>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${cell.index + 1}`}
              accessibilityState={{ selected: cell.photo.uri === selected }}
              onPress={() => onSelect(cell.index)}
              style={cellStyle(cell.index)}
            >
              <Image
                source={{ uri: cell.photo.uri }}
                resizeMode="cover"
                style={[styles.photo, cell.photo.uri === selected && styles.faded]}
              />
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: {
    width: '100%',
    textAlign: 'center',
    color: colors.doveGray,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whisper },
  moreLabel: { color: colors.doveGray },
  photo: { width: '100%', height: '100%' },
  faded: { opacity: SELECTED_OPACITY },
});
