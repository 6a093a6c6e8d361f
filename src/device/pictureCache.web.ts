/** The browser cache the service worker keeps the backend's pictures in (see scripts/serviceWorker.mjs). */
export const PICTURE_CACHE = 'florimo-pictures';

/** Empties the pictures the service worker kept: sign-out. */
export async function clearPictureCache(): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await caches.delete(PICTURE_CACHE);
  } catch {
    // No cache storage (a private window, an old browser).
  }
}
