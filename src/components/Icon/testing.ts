import { iconFontConfig } from './iconFontConfig';

/** The character a named glyph draws; a misspelt name throws rather than pass as "not drawn". */
export function glyphText(name: string): string {
  const found = iconFontConfig.glyphs.find((g) => g.css === name);
  if (!found) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(found.code);
}
