export { ICON_FONT_FAMILY, Icon, iconFont } from './Icon';
export { SymbolIcon, symbolFont, type SymbolName } from './SymbolIcon';
export type { GlyphButtonProps, GlyphProps } from './createGlyphComponent';
export { iconFontConfig } from './iconFontConfig';
export type { IconGlyphTable } from './iconFontTypes';
