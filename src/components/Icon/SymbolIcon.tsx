import createIconSet from '@expo/vector-icons/createIconSet';

import { createGlyphComponent } from './createGlyphComponent';
import { symbolFontFile } from './symbolFontFile';
import { SYMBOL_FONT_FAMILY, SYMBOL_GLYPHS, type SymbolName } from './symbolGlyphs';

export type { SymbolName } from './symbolGlyphs';

/** The stock symbol font, for the app's font loading. */
export const symbolFont = { [SYMBOL_FONT_FAMILY]: symbolFontFile };

/**
 * A mark of the platform's stock symbol font, for the few the app draws from it
 * ("stop-circle", "exclamation-circle", "ellipsis-h"); same inputs as `Icon`.
 */
export const SymbolIcon = createGlyphComponent<SymbolName>(
  createIconSet(SYMBOL_GLYPHS, SYMBOL_FONT_FAMILY, symbolFontFile),
  SYMBOL_FONT_FAMILY,
);
