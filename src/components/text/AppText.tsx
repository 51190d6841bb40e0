import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import styled from 'styled-components/native';

// The app's base text: theme font and size, and no scaling by the system's
// text-size setting, so layouts built on `baseFont` keep their shape. The
// attribute is fixed: a caller's `allowFontScaling` cannot turn it back on.
export const AppText = styled(Text).attrs({ allowFontScaling: false })`
  font-family: ${(p) => p.theme.fonts.regular};
  font-size: ${(p) => p.theme.sizes.baseFont}px;
`;
AppText.displayName = 'AppText';

export type AppTextProps = ComponentProps<typeof AppText>;
