import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { fontFaces } from './fontFaces';

let loading: Promise<void> | null = null;

/**
 * The faces, added to the page through the browser's own font loading
 * (FontFace): no font library to download and run at the start, and no
 * polling of measured text to tell when a face has come. Each is swapped in
 * as it comes (font-display: swap); until then its texts are drawn in the
 * system face.
 */
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontFaces).map(async ([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, { display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/**
 * Starts loading the app's faces and is ready at once: in a browser no
 * start waits for a font, a returning visit's neither. A face that fails to
 * load leaves the system face in place.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadFaces().catch((error: unknown) => {
      console.warn(`Fonts could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, []);
  return true;
}
