import type { TextStyle } from 'react-native';

import type { Theme } from '../../theme/types';

/** The app's recurring type styles; `AppText` without one draws `fonts.regular` at `baseFont`. */
export type TextVariant = 'headline' | 'title' | 'body' | 'caption' | 'button';

export type TextVariantStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>> &
  Pick<TextStyle, 'lineHeight'>;

const variants: Record<TextVariant, (theme: Theme) => TextVariantStyle> = {
  // A page's own big title.
  headline: ({ fonts, sizes }) => ({ fontFamily: fonts.bold, fontSize: 1.5 * sizes.baseFont }),
  // The title of a header bar, a card or a dialog.
  title: ({ fonts, sizes }) => ({ fontFamily: fonts.semibold, fontSize: 1.15 * sizes.baseFont }),
  // Running text, spaced like the HTML blocks.
  body: ({ fonts, sizes }) => ({
    fontFamily: fonts.regular,
    fontSize: sizes.baseFont,
    lineHeight: 1.5 * sizes.baseFont,
  }),
  caption: ({ fonts, sizes }) => ({ fontFamily: fonts.regular, fontSize: 0.85 * sizes.baseFont }),
  button: ({ fonts, sizes }) => ({ fontFamily: fonts.bold, fontSize: sizes.baseFont }),
};

/** The type style `variant` has in `theme`; without a variant, the base text's. */
export function textVariantStyle(theme: Theme, variant?: TextVariant): TextVariantStyle {
  return variant
    ? variants[variant](theme)
    : { fontFamily: theme.fonts.regular, fontSize: theme.sizes.baseFont };
}
