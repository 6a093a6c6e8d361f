import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './fontFaces';

/**
 * Loads the app's faces; true once they are ready. A face that fails to load
 * does not hold the app back: the texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
