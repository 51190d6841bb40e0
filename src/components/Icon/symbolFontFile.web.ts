/**
 * The browser gets the stock symbol font cut to the app's marks (scripts/build-web-fonts.ts):
 * a few hundred bytes instead of 166 KB, fetched when a mark is first drawn.
 */
export const symbolFontFile:
  number | string = require('../../assets/fonts/web/FontAwesome-symbols.ttf');
