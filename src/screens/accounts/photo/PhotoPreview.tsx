/*
 * Shows the confirmed photo cropped to a circle above two buttons. It holds no state and decides
 * nothing: the picture and both reactions come from the parent, which already has the photo, so
 * the callbacks carry no argument.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PhotoDataUri } from '../../../platform/photoTypes';
import { colors } from '../../../theme/colors';
import { OutlineButton } from '../../../components/buttons/OutlineButton';

/**
 * Width, height and, halved, the corner radius: 200 with a radius of 100 gives a full circle.
 */
const CIRCLE = 200;

export interface PhotoPreviewProps {
  /**
   * Null leaves the circle as plain backdrop, while both buttons stay pressable.
   */
  source: PhotoDataUri | null;
  onChange(): void;
  onRetry(): void;
}

/** The chosen photo in a circle, to be saved or chosen again. */
export function PhotoPreview({ source, onChange, onRetry }: PhotoPreviewProps) {
  const { palette, sizes } = useTheme();
  return (
    <View style={[styles.page, { padding: 2 * sizes.baseSpace }]}>
      <View style={styles.circle}>
        {source ? (
          <Image
            accessibilityLabel="Foto escolhida"
            source={{ uri: source }}
            style={styles.photo}
          />
        ) : null}
      </View>
      <View style={[styles.buttons, { marginTop: 2 * sizes.baseSpace }]}>
        <OutlineButton onPress={onChange} textStyle={styles.save}>
          Salvar
        </OutlineButton>
        <OutlineButton onPress={onRetry} style={styles.bare} textStyle={{ color: palette.blue }}>
          Escolher outra foto
        </OutlineButton>
      </View>
    </View>
  );
}

/**
 * The photo has square corners of its own; it looks round because `circle` clips its content with
 * `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors.photoBackdrop,
  },
  photo: { width: CIRCLE, height: CIRCLE },
  buttons: { alignSelf: 'stretch' },
  save: { color: colors.brilliantRose },
  bare: { borderColor: 'transparent' },
});
