import createIconSet from '@expo/vector-icons/createIconSet';

import { createGlyphComponent } from './createGlyphComponent';
import { iconFontConfig } from './iconFontConfig';

export const ICON_FONT_FAMILY = 'zumbira-icons';

const fontAsset: number = require('../../assets/fonts/zumbira-icons.ttf');

/** The app's icon font, under its family name, for the app's font loading. */
export const iconFont = { [ICON_FONT_FAMILY]: fontAsset };

const glyphMap: Record<string, number> = Object.fromEntries(
  iconFontConfig.glyphs.map(({ css, code }) => [css, code]),
);

/**
 * A glyph of the app's icon font by `name`, at `size` in `color`; `Icon.Button` puts it on a
 * pressable. Names come from server data too, so `name` is any text: one the font lacks
 * draws an empty box of the glyph's size.
 */
export const Icon = createGlyphComponent<string>(
  createIconSet(glyphMap, ICON_FONT_FAMILY, fontAsset),
  ICON_FONT_FAMILY,
);
