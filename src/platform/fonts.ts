/** Phones load a font file whole when it is registered: nothing is left to wait for. */
export async function ensureFontsLoaded(_families: string[]): Promise<void> {}
