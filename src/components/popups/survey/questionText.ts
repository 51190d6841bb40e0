import type { TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../theme/colors';

/** The survey's running text: the questions and the thanks. */
export function useQuestionTextStyle(): TextStyle {
  const { fonts, sizes } = useTheme();
  return {
    color: colors.doveGray,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: sizes.baseFont,
    lineHeight: 1.25 * sizes.baseFont,
  };
}
