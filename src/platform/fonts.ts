import type { Faces } from './fontsTypes';

/** Phones load a font file whole when it is registered: a registered face is there to draw. */
export const faces: Faces = {
  loaded: () => true,
  load: async () => {},
  warmUp: () => {},
};
