/**
 * Browsers fetch a registered font only when some text first asks for it, so
 * a glyph drawn later would flash in a fallback font: fetch every face now.
 */
export async function ensureFontsLoaded(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
