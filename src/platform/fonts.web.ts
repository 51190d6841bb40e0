import type { Faces } from './fontsTypes';

// The page declares every face (public/index.html); the browser loads one when text first
// asks for it, or when asked here.
const query = (family: string) => `16px "${family}"`;
const fontsOfPage = () => (typeof document === 'undefined' ? undefined : document.fonts);

export const faces: Faces = {
  loaded: (families) => {
    const fonts = fontsOfPage();
    return !fonts || families.every((family) => fonts.check(query(family)));
  },
  load: async (families) => {
    const fonts = fontsOfPage();
    if (!fonts) return;
    await Promise.all(families.map((family) => fonts.load(query(family))));
  },
  // The files of the faces the first screens draw come with the page (its preload links, each
  // naming its family); asked for while the app's code still loads, they are ready by the
  // first drawing instead of a moment after it.
  warmUp: () => {
    const fonts = fontsOfPage();
    if (!fonts) return;
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-family]')) {
      fonts.load(query(link.dataset.family ?? '')).catch(() => {});
    }
  },
};
