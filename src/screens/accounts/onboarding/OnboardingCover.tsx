/*
 * Draws a static welcome page in three blocks, spread from top to bottom: texts, picture and
 * buttons. It decides nothing about navigation: one button calls `onNext`, the other `onClose`,
 * and the `section` prop it is also given goes unread.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../../components/buttons/OutlineButton';
import { AppText } from '../../../components/text/AppText';
import type { OnboardingSectionProps } from './sections';

/**
 * Loaded through `require` with a literal path, as the bundler needs to find the image at build
 * time.
 */
const cover = require('../../../assets/images/onboarding-0.png');

/** The tour's first page: a welcome, a picture, and the ways on and out. */
export function OnboardingCover({ onNext, onClose }: OnboardingSectionProps) {
  const { palette, sizes } = useTheme();
  return (
    <View style={[styles.column, { padding: sizes.baseSpace }]}>
      <View style={{ gap: sizes.baseSpace }}>
        <AppText
          accessibilityRole="header"
          variant="headline"
          style={[styles.centred, { color: palette.title.color, lineHeight: 1.9 * sizes.baseFont }]}
        >
          Bem-vindo ao ZumBIRA
        </AppText>
        <AppText variant="body" style={[styles.centred, { color: palette.fontColor }]}>
          Que tal explorar o quanto a família pode ser mais saudável e divertida?
        </AppText>
      </View>
      <Image
        source={cover}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width: sizes['100vw'] }]}
      />
      <View style={styles.buttons}>
        <OutlineButton onPress={onNext}>Vamos lá</OutlineButton>
        <OutlineButton
          onPress={onClose}
          style={styles.borderless}
          textStyle={{ color: palette.blue }}
        >
          Ver depois
        </OutlineButton>
      </View>
    </View>
  );
}

/**
 * The picture is as wide as the screen although the column is padded; centring lets it overflow
 * equally on both sides. The buttons stretch instead, so they stay within the padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { height: 150, marginVertical: 50 },
  buttons: { alignSelf: 'stretch' },
  borderless: { borderWidth: 0, borderColor: 'transparent' },
});
