// The icon font's full table in the icon-font generator's configuration form: the outlines
// and generator settings the font is built from. The app ships only names and code points.

/** One glyph of the table. */
export type IconGlyph = {
  uid: string;
  /** The glyph name callers pass. */
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  /** Outline in the 1000-unit em square, y pointing down from the ascent line. */
  svg: { path: string; width: number };
  search: string[];
};

export type IconFontConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyph[];
};
