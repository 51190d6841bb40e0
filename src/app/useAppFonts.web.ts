import { faces } from '../platform/fonts';

faces.warmUp();

/**
 * The web page declares every face itself (public/index.html, built by
 * scripts/build-web-fonts.ts), so the root mounts at once and the start begins with it; a
 * screen waits only for the faces it draws (`useFacesReady`).
 */
export function useAppFonts(): boolean {
  return true;
}
