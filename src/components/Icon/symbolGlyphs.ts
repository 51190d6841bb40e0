/** The marks the app draws from the stock symbol font, and their code points in it. */
export const SYMBOL_GLYPHS = {
  'stop-circle': 0xf28d,
  'exclamation-circle': 0xf06a,
  'ellipsis-h': 0xf141,
} as const;

export type SymbolName = keyof typeof SYMBOL_GLYPHS;

export const SYMBOL_FONT_FAMILY = 'FontAwesome';
