import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

const placeholder = require('../../assets/images/profilePlaceholder.png');

export const AVATAR_SIZE = 36;

export type AvatarProps = ViewProps & {
  /** An address or a data address; empty shows the placeholder. */
  image: string | null | undefined;
  size?: number;
  borderColor?: string;
  /** Shows the first word of `name` under the circle. */
  showName?: boolean;
  name?: string | null;
};

/** A parent's photo in a ringed circle, optionally with the first name under it. */
export function Avatar({
  image,
  size = AVATAR_SIZE,
  borderColor = colors.zumbiraBlue,
  showName = false,
  name = null,
  style,
  ...outer
}: AvatarProps) {
  const { fonts, sizes } = useTheme();
  const firstName = showName && name ? name.split(' ')[0] : '';
  return (
    <View {...outer} style={[styles.outer, style]}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor }]}
      >
        <Image
          source={image ? { uri: image } : placeholder}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      {firstName ? (
        <AppText
          numberOfLines={1}
          style={[styles.name, { fontFamily: fonts.bold, fontSize: 0.66 * sizes.baseFont }]}
        >
          {firstName}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  circle: { borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: 5, color: colors.doveGray },
});
