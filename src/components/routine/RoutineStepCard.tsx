/*
 * Draws a step as a row with two separate touch areas: the tick column reports `onCheck` and the
 * rest reports `onOpen`. Colours are worked out first from `image` and `checked`, then the shared
 * content is placed over either a plain background or a veiled picture. The card keeps no state,
 * so a tick shows only once the parent passes `checked` as true.
 */
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AT_TOUCH } from '../layout/BackButton';
import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { CheckRing } from './CheckRing';

export interface RoutineStepCardProps {
  label: string;
  icon?: string;
  /** A picture's address, drawn behind the card under a veil. */
  image?: string;
  /**
   * Also disables the tick, so a step can be checked from here but not unchecked. Opening it still
   * works.
   */
  checked: boolean;
  onCheck: () => void;
  onOpen: () => void;
  /** Laid over the card: its height. */
  style?: ViewStyle;
}

/** One step of a routine: its tick on the left, its glyph and label opening it on the right. */
export function RoutineStepCard({
  label,
  icon,
  image,
  checked,
  onCheck,
  onOpen,
  style,
}: RoutineStepCardProps) {
  const { palette, sizes, fonts } = useTheme();
  const tick = palette.checkbox;
  // A picture outranks the checked state, since the words then stand on the veil. Without one, a
  // checked card uses `labelSelected` and an unchecked one `label`.
  const ink = image ? colors.white : checked ? tick.labelSelected : tick.label;
  // Differs from `ink` in one case: checked without a picture, the ring is white against the
  // filled tick column while the words take `labelSelected`.
  const ring = image || checked ? colors.white : tick.label;
  const content = (
    <>
      <View
        style={[
          styles.tick,
          !image && { backgroundColor: checked ? tick.borderChecked : tick.border },
        ]}
      >
        <CheckRing
          checked={checked}
          disabled={checked}
          color={ring}
          onPress={onCheck}
          accessibilityLabel={label}
          hitSlop={12}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir ${label}`}
        {...AT_TOUCH}
        onPress={onOpen}
        style={styles.open}
      >
        {icon ? <Icon name={icon} size={28} color={ink} /> : null}
        <AppText
          numberOfLines={2}
          style={[
            styles.label,
            { color: ink, fontFamily: fonts.medium, fontSize: 1.2 * sizes.baseFont },
          ]}
        >
          {label}
        </AppText>
        <Icon name="play" size={10} color={ink} />
      </Pressable>
    </>
  );
  // The caller's style comes last, so its height or growth wins over the card's own. The
  // background colour is set even with a picture, which covers it once drawn.
  const card: ViewStyle[] = [
    styles.card,
    { backgroundColor: checked ? tick.backgroundChecked : tick.background },
    style ?? {},
  ];
  // Drawing order does the layering: picture, veil, then content. Moving the content first would
  // put the picture over it.
  return (
    <View testID="routine-step-card" style={card}>
      {image ? (
        <>
          <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.routineVeil }]} />
        </>
      ) : null}
      {content}
    </View>
  );
}

/**
 * The tick column takes a quarter of the width, so a card at its full 500 gives it 125 and leaves
 * 375 for the opening area.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 15,
    overflow: 'hidden',
  },
  tick: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  label: { flex: 1 },
});
