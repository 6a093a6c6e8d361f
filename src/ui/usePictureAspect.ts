import { useCallback, useState } from 'react';

/** What a loaded picture reports about itself. */
export type LoadedPicture = { source: { url: string; width: number; height: number } };

const NARROWEST = 1.2;
const WIDEST = 8;

/**
 * The width-to-height ratio of a carousel's pictures, learnt from the first
 * one that loads, so that banners of any shape show whole instead of cut.
 * Until then, and for an odd report, `fallback`.
 */
export function usePictureAspect(fallback: number): [number, (url: string, event: LoadedPicture) => void] {
  const [aspect, setAspect] = useState(fallback);
  const onLoad = useCallback((url: string, { source }: LoadedPicture) => {
    // Only the picture asked for counts: a placeholder standing in reports its own shape.
    if (source.url !== url || !(source.width > 0) || !(source.height > 0)) return;
    const ratio = source.width / source.height;
    if (ratio >= NARROWEST && ratio <= WIDEST) setAspect((current) => (Math.abs(current - ratio) < 0.01 ? current : ratio));
  }, []);
  return [aspect, onLoad];
}
