/**
 * `useFonts` waits for the faces itself only where its font observer works: on
 * Safari and iOS it resolves as soon as the rules are in, and after a remount it
 * starts out "loaded" because the rules already exist. Either way a glyph drawn
 * before its face arrives would flash in a fallback font, so wait for every face
 * here; where the faces are already in, this resolves at once.
 */
export async function ensureFontsLoaded(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
