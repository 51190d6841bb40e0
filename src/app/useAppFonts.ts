import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Phones register every face before the root's first drawing. A face that fails to load
 * falls back to the system's: never block on it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || !!error;
}
