/*
 * Centres the app's base text and insets it by one base font size on each side.
 */
import styled from 'styled-components/native';

import { AppText } from './AppText';

/** Body text of the pop-ups. */
export const ModalText = styled(AppText)`
  text-align: center;
  padding-left: ${(p) => p.theme.sizes.baseFont}px;
  padding-right: ${(p) => p.theme.sizes.baseFont}px;
`;
ModalText.displayName = 'ModalText';
