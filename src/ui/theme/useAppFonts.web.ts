import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

let loading: Promise<void> | null = null;

/**
 * The faces, added to the page through the browser's own font loading
 * (FontFace): no font library to download and run at the start, and no
 * polling of measured text to tell when a face has come.
 */
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontFaces).map(async ([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/**
 * Loads the app's faces; true once they are ready. A face that fails to load
 * does not hold the app back: the texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFaces().then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => {
        console.warn(`Fonts could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        if (mounted) setReady(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
