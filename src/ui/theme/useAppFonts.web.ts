import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './fontFaces';

/**
 * Loads the app's faces and is ready at once: in a browser the texts are
 * drawn in the system face until each face has come (font-display: swap in
 * fontFaces.web.ts), so no start waits for a font, a returning visit's
 * neither. A face that fails to load leaves the system face in place.
 */
export function useAppFonts(): boolean {
  const [, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  return true;
}
