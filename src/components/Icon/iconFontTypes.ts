/** What drawing a glyph needs: the font family, and each glyph's name and code point. */
export type IconGlyphTable = {
  name: string;
  glyphs: { /** The glyph name callers pass. */ css: string; code: number }[];
};
