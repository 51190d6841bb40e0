/*
 * Pads the base text by half a font size vertically and one `baseSpace` horizontally.
 */
import styled from 'styled-components/native';

import { AppText } from './AppText';

export const PaddedText = styled(AppText)`
  min-height: ${(p) => p.theme.sizes.baseFont}px;
  padding: ${(p) => p.theme.sizes.baseFont / 2}px ${(p) => p.theme.sizes.baseSpace}px;
`;
PaddedText.displayName = 'PaddedText';
