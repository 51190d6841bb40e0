import FontAwesome from '@expo/vector-icons/FontAwesome';

/** Phones ship the stock symbol font whole. */
export const symbolFontFile = FontAwesome.font.FontAwesome;
