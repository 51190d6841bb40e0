import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { textVariantStyle, type TextVariant } from './variants';

// The app's base text: theme font and size, and no scaling by the system's
// text-size setting, so layouts built on `baseFont` keep their shape. The
// attribute is fixed: a caller's `allowFontScaling` cannot turn it back on.
export const AppText = styled(Text)
  .withConfig({ shouldForwardProp: (prop) => prop !== 'variant' })
  .attrs({ allowFontScaling: false })<{ variant?: TextVariant }>`
  ${({ theme, variant }) => {
    const { fontFamily, fontSize, lineHeight } = textVariantStyle(theme, variant);
    const spacing = lineHeight === undefined ? '' : `line-height: ${lineHeight}px;`;
    return `font-family: ${fontFamily}; font-size: ${fontSize}px; ${spacing}`;
  }}
`;
AppText.displayName = 'AppText';

export type AppTextProps = ComponentProps<typeof AppText>;
