/*
 * Sets padded text in bold, blue and centred at 1.25 times the base font, narrowing the side
 * padding to a quarter of `baseSpace`.
 */
import styled from 'styled-components/native';

import { PaddedText } from './PaddedText';

/** Title of the pop-ups. */
export const ModalTitle = styled(PaddedText)`
  font-family: ${(p) => p.theme.fonts.bold};
  font-size: ${(p) => p.theme.sizes.baseFont * 1.25}px;
  text-align: center;
  padding-left: ${(p) => p.theme.sizes.baseSpace / 4}px;
  padding-right: ${(p) => p.theme.sizes.baseSpace / 4}px;
  color: ${(p) => p.theme.palette.blue};
`;
ModalTitle.displayName = 'ModalTitle';
