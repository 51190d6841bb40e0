import { useEffect, useState } from 'react';

import { faces as platformFaces } from '../../platform/fonts';
import type { Faces } from '../../platform/fontsTypes';

/** The longest a screen holds its first drawing for a face still on its way. */
export const FACE_WAIT_MS = 300;

/**
 * Whether a screen that draws in `families` may draw: once their faces are in, or after
 * FACE_WAIT_MS without them, drawing in a fallback face until each arrives.
 */
export function useFacesReady(families: readonly string[], faces: Faces = platformFaces): boolean {
  // Asked for while drawing, not after: the first drawing's effects wait for the start's work.
  const [loading] = useState(() => (faces.loaded(families) ? null : faces.load(families)));
  const [ready, setReady] = useState(loading === null);
  useEffect(() => {
    if (!loading) return;
    let waiting = true;
    const draw = () => {
      if (!waiting) return;
      waiting = false;
      setReady(true);
    };
    const timer = setTimeout(draw, FACE_WAIT_MS);
    loading.then(draw, draw);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [loading]);
  return ready;
}
