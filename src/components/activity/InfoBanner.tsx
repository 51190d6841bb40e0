/*
 * Draws a strip of HTML in colours given by the caller. The `row` style goes to the HTML's `body`,
 * so its top-level elements, such as an image and a `div`, sit side by side, with the `div` taking
 * the width left over.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { HtmlText } from '../text/HtmlText';

export interface InfoBannerProps {
  /** The banner's HTML. */
  content?: string;
  /**
   * Missing or empty, the banner is transparent and shows what lies behind it.
   */
  background_color?: string;
  /**
   * Missing or empty, the words are white.
   */
  font_color?: string;
}

/** An activity's highlighted note: its HTML laid out as one centred row on its own colours. */
export function InfoBanner({ content, background_color, font_color }: InfoBannerProps) {
  const { fonts, sizes } = useTheme();
  // `||` rather than `??`, so that an empty string falls back to white too.
  const ink = font_color || colors.white;
  // Must follow `useTheme`, as hooks may not be skipped between renders.
  if (!content) return null;
  return (
    <View
      testID="info-banner"
      style={[
        styles.banner,
        {
          backgroundColor: background_color || 'transparent',
          paddingVertical: sizes.baseSpace,
          paddingHorizontal: 4 * sizes.baseSpace,
        },
      ]}
    >
      <HtmlText
        baseFontStyle={{ fontFamily: fonts.medium, color: ink }}
        imagesMaxWidth={60}
        tagsStyles={{
          body: styles.row,
          p: { marginTop: 0, marginBottom: 0, textAlign: 'center' },
          strong: { color: ink },
          b: { color: ink },
          div: {
            flex: 1,
            marginLeft: sizes.baseFont / 2,
            fontFamily: fonts.regular,
            fontSize: sizes.baseFont,
          },
        }}
      >
        {content}
      </HtmlText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
