/*
 * Lays out the white card shared by the tour's cover and slides. The caller fixes the width, the
 * title size and an optional height limit, and the picture is sized from that width, while extra
 * content goes under the title within the same scroll area.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import { colors } from '../../../theme/colors';

interface Props {
  width: number;
  /**
   * Left undefined, the card is limited just by the room its parent gives it.
   */
  maxHeight?: number;
  picture: ImageSourcePropType;
  title: string;
  titleSize: number;
  children?: ReactNode;
}

/** The white card of a tour page: a picture, a title and what follows, scrolling when taller. */
export function BelvoOnboardingCard({
  width,
  maxHeight,
  picture,
  title,
  titleSize,
  children,
}: Props) {
  const { sizes, fonts } = useTheme();
  const space = sizes.baseSpace;
  // The 3 * space is the content's padding of 1.5 on both sides. With width 500 and space 20 the
  // picture is 0.9 * 440 = 396 wide and 198 high.
  const pictureWidth = 0.9 * (width - 3 * space);
  return (
    <View style={[styles.card, { width, maxHeight, borderRadius: sizes.baseRadius }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { padding: 1.5 * space, gap: space }]}
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: pictureWidth, height: pictureWidth / 2 }}
        />
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            { fontFamily: fonts.lunchBox.bold, fontSize: titleSize, lineHeight: 1.25 * titleSize },
          ]}
        >
          {title}
        </AppText>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets the card give way on a short page, and the ScrollView then scrolls the overflow.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    backgroundColor: colors.white,
    boxShadow: '0px 6px 18px rgba(44, 22, 109, 0.25)',
  },
  content: { alignItems: 'center' },
  title: { textAlign: 'center', color: colors.darkViolet },
});
