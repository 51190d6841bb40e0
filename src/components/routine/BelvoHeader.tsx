/*
 * Draws a yellow bar with a logo at the left and an HTML title beside it. The logo is placed
 * absolutely and takes no room in the layout, so the bar's left padding has to keep the title
 * clear of it. Both come from the same `size`, which is larger on tablets.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { HtmlText } from '../text/HtmlText';

const logo = require('../../assets/images/routine_home/brand-logo.png');

interface Props {
  /** HTML, drawn as one paragraph. */
  title: string;
  center?: boolean;
}

/** The routine area's yellow bar: its brand at the top left and a title beside it. */
export function BelvoHeader({ title, center = false }: Props) {
  // The title is set inside a `p` as it comes, so it should hold inline markup; a bare `<` or `&`
  // in it is read as HTML.
  const { sizes, config } = useTheme();
  // With a `baseSpace` of 20, a phone's logo runs from 10 to 102 and the title starts at 112.
  const size = config.isTablet ? 125 : 92;
  const fontSize = 1.066 * sizes.baseFont;
  const bold = { color: colors.darkerGreenPea, fontFamily: undefined };
  return (
    <View
      style={[
        styles.bar,
        {
          paddingLeft: size + sizes.baseSpace,
          paddingRight: sizes.baseSpace,
          marginTop: config.isIOS ? 1.5 * sizes.statusbarHeight : 0,
        },
      ]}
    >
      <Image
        source={logo}
        accessibilityIgnoresInvertColors
        style={[styles.logo, { width: size, height: size, left: sizes.baseSpace / 2 }]}
      />
      <HtmlText
        containerStyle={styles.title}
        tagsStyles={{
          p: {
            color: colors.darkerGreenPea,
            fontSize,
            lineHeight: 1.4 * fontSize,
            textAlign: center ? 'center' : 'left',
            marginVertical: 0,
          },
          strong: bold,
        }}
      >
        {`<p>${title}</p>`}
      </HtmlText>
    </View>
  );
}

/**
 * `zIndex` lifts the bar over its siblings, which the logo needs: on a phone it ends at 4 + 92 =
 * 96, below a bar of 65.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.schoolBus,
    paddingVertical: 10,
    zIndex: 1,
  },
  // Hangs below the bar over the content.
  logo: { position: 'absolute', top: 4 },
  title: { flex: 1 },
});
