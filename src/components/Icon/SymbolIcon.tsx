import FontAwesome from '@expo/vector-icons/FontAwesome';

import { createGlyphComponent } from './createGlyphComponent';

/** The stock symbol font, for the app's font loading. */
export const symbolFont = FontAwesome.font;

export type SymbolName = keyof typeof FontAwesome.glyphMap;

/**
 * A mark of the platform's stock symbol font, for the few the app draws from it
 * ("stop-circle", "exclamation-circle", "ellipsis-h"); same inputs as `Icon`.
 */
export const SymbolIcon = createGlyphComponent<SymbolName>(FontAwesome, 'FontAwesome');
