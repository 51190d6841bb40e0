/*
 * Wraps the gradient link in the home's margins and feeds it the block's label, target and data.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../theme/colors';
import type { BlockProps } from './blockProps';
import { GradientLinkButton } from './GradientLinkButton';

/** The home's button to tell a story: a gradient pill in the theme's two colours. */
export function ShareButtonBlock(props: Pick<BlockProps, 'label' | 'to' | 'data'>) {
  const { palette, sizes, fonts } = useTheme();
  const { label, to, data } = props;
  // The data is spread first, so a gradient or textStyle inside it gives way to the values set
  // here. The gradient runs from right (x 1) to left (x 0).
  return (
    <View
      style={{
        marginTop: sizes.baseSpace,
        marginBottom: 0.5 * sizes.baseSpace,
        marginHorizontal: sizes.baseSpace,
      }}
    >
      <GradientLinkButton
        {...data}
        to={to}
        gradient={{ colors: palette.gradient, start: { x: 1, y: 0 }, end: { x: 0, y: 0 } }}
        textStyle={[styles.text, { fontFamily: fonts.bold, fontSize: sizes.baseFont }]}
      >
        {label}
      </GradientLinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white },
});
