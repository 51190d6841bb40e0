import { Platform, type TextStyle } from 'react-native';

import type { Theme } from '../../theme/types';

/**
 * The look every form field shares: full width, transparent, the base font size of space
 * above the text and a hairline rule below it. Callers colour the text and the rule.
 */
export function fieldLook({ sizes, fonts }: Theme): TextStyle {
  return {
    width: '100%',
    backgroundColor: 'transparent',
    paddingTop: sizes.baseFont,
    paddingBottom: sizes.baseFont / 3,
    paddingHorizontal: 0,
    borderBottomWidth: sizes.hairlineWidth,
    fontFamily: fonts.bold,
    fontSize: sizes.baseFont,
    ...WITHOUT_FOCUS_RING,
  };
}

/** The rule below marks a field; the browser's own focus ring would box it in. */
export const WITHOUT_FOCUS_RING: TextStyle =
  // The toolkit's style type knows only drawn outlines; the browser takes "none" as it is.
  Platform.OS === 'web' ? { outlineStyle: 'none' as TextStyle['outlineStyle'] } : {};
